import { StyleSheet, Text } from 'react-native';

import { HEADING_FOCUS_PROPS } from './screenFocus';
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
      style={styles.unseen}
      {...HEADING_FOCUS_PROPS}
    >
      {title}
    </Text>
  );
}

// A clipped point of transparent text: in the reading order, out of sight and layout. No focus
// ring either: on the web it would leave a speck under the header when the heading takes focus.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
