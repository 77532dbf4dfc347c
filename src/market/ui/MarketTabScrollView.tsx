import { ScrollView, type ScrollViewProps } from 'react-native';

import { verticalPanOnly } from '../../views/listTouchAction';
import { AppStyles } from '../../views/theme';

const { GlobalStyles } = AppStyles;

/**
 * The scrolling page of one market tab; a sideways swipe on it still changes the tab. It is a
 * region named after its tab that the keyboard can reach, so its arrows scroll it.
 */
export function MarketTabScrollView({
  style,
  label,
  ...rest
}: ScrollViewProps & { label: string }) {
  return (
    <ScrollView
      {...rest}
      focusable
      role="region"
      accessibilityLabel={label}
      style={[GlobalStyles.container, verticalPanOnly, style]}
    />
  );
}
