import type { ViewStyle } from 'react-native';

/** What both platform files of the list touch action export. */
export interface ListTouchActionApi {
  /** Style of a vertical list that lets sideways swipes reach the tab view's pager. */
  verticalPanOnly: ViewStyle;
}
