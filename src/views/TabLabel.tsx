import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from './fontScale';

export interface TabLabelProps {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A tab bar's label, capped in growth; the tab itself carries the name. */
export function TabLabel({ text, color, style }: TabLabelProps) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tabLabel} style={[styles.label, style, { color }]}>
      {text}
    </Text>
  );
}

// What the tab bars' own labels share, which a label of our own replaces.
const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, textAlign: 'center', backgroundColor: 'transparent' },
});
