/*
 * Renders one label and value pair of a figure grid. The cell's data carries its own display
 * switches, and formatFigure turns the figure into text according to its form, so this component
 * needs no knowledge of the forms.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../views/theme';
import { formatFigure } from '../data/numberFormat';
import type { FigureCellData } from '../data/figure';

const { Typography, GlobalStyles } = AppStyles;

export interface MarketFigureCellProps {
  cell: FigureCellData;
}

/** A small label above its bold value, with a thin rule under both. */
export function MarketFigureCell({ cell }: MarketFigureCellProps) {
  // Both switches are optional: a cell that sets neither gets the small label, the large value and
  // the rule. With compact, label and value share the medium size.
  const { label, figure, compact = false, rule = true } = cell;
  return (
    <View testID="figure-cell" style={rule ? GlobalStyles.HR : styles.noRule}>
      <Text style={[Typography.textColor, compact ? Typography.fontMd : Typography.fontSm]}>
        {label}
      </Text>
      <Text
        testID="figure-value"
        style={[
          Typography.textColor,
          compact ? Typography.fontMd : Typography.fontLg,
          Typography.fontBold,
        ]}
      >
        {formatFigure(figure)}
      </Text>
    </View>
  );
}

/**
 * Stands in for GlobalStyles.HR when rule is false, keeping some space above and below the cell.
 */
const styles = StyleSheet.create({
  noRule: { marginTop: 5, marginBottom: 5 },
});
