import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { reloadSequence } from '../news/dispatchers';
import type { AppDispatch } from './store';

/** True when the app comes back to the foreground: from inactive or background to active. */
export function shouldReload(last: string, next: string): boolean {
  return (last.includes('inactive') || last.includes('background')) && next === 'active';
}

/**
 * Reloads the shared data in the background whenever the app returns to the foreground,
 * without a connectivity check or a loader; a failed reload leaves the store as it was.
 */
export function useForegroundReload(
  reload: (dispatch: AppDispatch) => Promise<void> = reloadSequence,
): void {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // Unknown until the platform has reported a state; unknown never counts as background.
    let last: string = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (shouldReload(last, next)) reload(dispatch).catch(() => undefined);
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch, reload]);
}
