import type { Text } from 'react-native';

import type { focusHeading as nativeFocusHeading } from './screenFocus';

// Focusable from script but no stop for Tab. React Native's Text props lack tabIndex.
export const HEADING_FOCUS_PROPS = { tabIndex: -1 } as object;

/** Moves the browser's focus to a screen's heading, where a screen reader then reads on. */
export const focusHeading = ((heading: Text | null): void => {
  (heading as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}) satisfies typeof nativeFocusHeading;
