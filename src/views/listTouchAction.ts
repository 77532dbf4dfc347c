import type { ViewStyle } from 'react-native';

/** Native lists need nothing: the tab view's pager sees sideways swipes on its own. */
export const verticalPanOnly: ViewStyle = {};
