import type { ViewStyle } from 'react-native';

// The browser otherwise claims a sideways swipe on a list as a scroll (it sends pointercancel),
// so the tab view's pager never sees it. React Native's style types lack the CSS property.
export const verticalPanOnly = { touchAction: 'pan-y' } as ViewStyle;
