import { Text } from 'react-native';

import { HEADING_FOCUS_PROPS } from './screenFocus';
import { unseen } from './unseen';
import { useScreenHeadingFocus } from './useScreenHeadingFocus';
import { ENGLISH } from './englishText';

/**
 * The first-level heading of a screen that draws no title of its own (the tab bar shows
 * it): screen readers read it and land on it when the screen is shown; nothing is drawn.
 */
export function ScreenHeading({ title }: { title: string }) {
  const heading = useScreenHeadingFocus();
  return (
    <Text
      ref={heading}
      testID="screen-heading"
      {...ENGLISH}
      role="heading"
      style={unseen}
      {...HEADING_FOCUS_PROPS}
    >
      {title}
    </Text>
  );
}
