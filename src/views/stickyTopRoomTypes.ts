import type { ViewStyle } from 'react-native';

/** What both platform files of the room under a sticky top export. */
export interface StickyTopRoomApi {
  /**
   * Style of a scroller whose first item sticks on top, `height` high: what the scroller
   * brings into view for focus stays below that item.
   */
  stickyTopRoom: (height: number) => ViewStyle;
}
