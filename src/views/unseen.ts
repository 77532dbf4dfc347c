import { StyleSheet } from 'react-native';

// A clipped point of transparent text: in the reading order, out of sight and layout. No focus
// ring either: on the web it would leave a speck under the header when the text takes focus.
export const unseen = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}).text;
