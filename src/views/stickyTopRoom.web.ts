import type { ViewStyle } from 'react-native';

import type { StickyTopRoomApi } from './stickyTopRoomTypes';

// The browser scrolls a focused element only just into view: Shift+Tab up a page would put it
// under the sticky item. React Native's style types lack the CSS property.
export const stickyTopRoom: StickyTopRoomApi['stickyTopRoom'] = (height) =>
  ({ scrollPaddingTop: height }) as ViewStyle;
