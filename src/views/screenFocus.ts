import { AccessibilityInfo } from 'react-native';

import type { ScreenFocusApi } from './screenFocusTypes';

/** Nothing extra: TalkBack can focus any text. */
export const HEADING_FOCUS_PROPS: ScreenFocusApi['HEADING_FOCUS_PROPS'] = {};

/** Puts TalkBack's focus on a screen's heading, so the reader hears where they are. */
export const focusHeading: ScreenFocusApi['focusHeading'] = (heading) => {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
};
