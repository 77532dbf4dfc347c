import type { ViewStyle } from 'react-native';

import type { ListTouchActionApi } from './listTouchActionTypes';

// The browser otherwise claims a sideways swipe on a list as a scroll (it sends pointercancel),
// so the tab view's pager never sees it. React Native's style types lack the CSS property.
export const verticalPanOnly: ListTouchActionApi['verticalPanOnly'] = {
  touchAction: 'pan-y',
} as ViewStyle;
