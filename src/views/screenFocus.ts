import { AccessibilityInfo } from 'react-native';

import { takeReturnFocus } from './returnFocus';
import type { ScreenFocusApi } from './screenFocusTypes';

/** Nothing extra: TalkBack can focus any text. */
export const HEADING_FOCUS_PROPS: ScreenFocusApi['HEADING_FOCUS_PROPS'] = {};

/**
 * Puts TalkBack's focus on a screen's heading, so the reader hears where they are; back on
 * the screen a card was opened from, on that card instead.
 */
export const focusHeading: ScreenFocusApi['focusHeading'] = (heading) => {
  const target = takeReturnFocus() ?? heading;
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
