import { NavigationContainer } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { skipUnchangedHistoryWrites } from './historyWrites';
import { linking } from './containerLinking';
import { documentTitle } from './linking';
import { getCurrentRouteName, navigationRef } from '../base/navigation';
import { setActiveScreen } from '../base/screenSlice';

// Before the container's first write to the browser's history.
skipUnchangedHistoryWrites();

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
    documentTitle(route),
};

/**
 * The navigation container, attached to navigationRef, keeping activeScreen in step. Its
 * linking table gives every screen an address (browser history, links opened on the phone).
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();

  // Not called for the initial state, so activeScreen stays "Splash" until the first change.
  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    if (name) dispatch(setActiveScreen(name));
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
