import { takeReturnFocus } from './returnFocus';
import type { ScreenFocusApi } from './screenFocusTypes';

// Focusable from script but no stop for Tab. React Native's Text props lack tabIndex.
export const HEADING_FOCUS_PROPS: ScreenFocusApi['HEADING_FOCUS_PROPS'] = { tabIndex: -1 };

// What only script focuses (tabindex -1: a heading, a dialog's card) draws no ring: the
// browser would draw one on a screen opened from an address, where nothing was clicked yet.
// Tab never lands there, and everything Tab reaches keeps the browser's ring.
const NO_RING = '[tabindex="-1"]:focus { outline: none; }';

function addNoRingRule(): void {
  if (typeof document === 'undefined' || document.getElementById('no-script-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'no-script-focus-ring';
  style.textContent = NO_RING;
  document.head.appendChild(style);
}

/**
 * Moves the browser's focus to a screen's heading, where a screen reader then reads on; back
 * on the screen a card was opened from, to that card, where the reader left off.
 */
export const focusHeading: ScreenFocusApi['focusHeading'] = (heading) => {
  addNoRingRule();
  const card = takeReturnFocus() as unknown as HTMLElement | undefined;
  if (card?.isConnected && !card.closest('[inert]')) {
    card.focus();
    return;
  }
  (heading as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
};
