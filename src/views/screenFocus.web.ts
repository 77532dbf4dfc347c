import { takeReturnFocus } from './returnFocus';
import type { ScreenFocusApi } from './screenFocusTypes';

// Focusable from script but no stop for Tab. React Native's Text props lack tabIndex.
export const HEADING_FOCUS_PROPS: ScreenFocusApi['HEADING_FOCUS_PROPS'] = { tabIndex: -1 };

/**
 * Moves the browser's focus to a screen's heading, where a screen reader then reads on; back
 * on the screen a card was opened from, to that card, where the reader left off.
 */
export const focusHeading: ScreenFocusApi['focusHeading'] = (heading) => {
  const card = takeReturnFocus() as unknown as HTMLElement | undefined;
  if (card?.isConnected && !card.closest('[inert]')) {
    card.focus();
    return;
  }
  (heading as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
};
