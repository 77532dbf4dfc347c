import { StyleSheet, Text, View } from 'react-native';

import { DownArrowIcon, UpArrowIcon } from '../../views/icons';
import { AppStyles } from '../../views/theme';
import { isRising } from '../data/figures';
import { useTextColors } from '../../views/contrastColors';

const { Typography } = AppStyles;

export interface MarketChangeLineProps {
  /** Decides rise or fall. */
  percentageChange: unknown;
  /** What follows the arrow and its space. */
  text: string;
  /** A cap on the text's growth, where the line sits in a box of fixed size. */
  maxFontSizeMultiplier?: number;
}

/** An arrow and a figure at size 16, green when rising and red otherwise. */
export function MarketChangeLine({
  percentageChange,
  text,
  maxFontSizeMultiplier,
}: MarketChangeLineProps) {
  const rising = isRising(percentageChange);
  const Arrow = rising ? UpArrowIcon : DownArrowIcon;
  const { styles: colours } = useTextColors();
  return (
    <View style={styles.line} testID={rising ? 'market-rise' : 'market-fall'}>
      <Arrow />
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[Typography.fontXs, rising ? colours.rise : colours.fall]}
      >{` ${text}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
