import { ScrollView, type ScrollViewProps } from 'react-native';

import { verticalPanOnly } from '../../views/listTouchAction';
import { AppStyles } from '../../views/theme';

const { GlobalStyles } = AppStyles;

/** The scrolling page of one market tab; a sideways swipe on it still changes the tab. */
export function MarketTabScrollView({ style, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} style={[GlobalStyles.container, verticalPanOnly, style]} />;
}
