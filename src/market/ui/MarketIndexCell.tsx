/*
 * Shows one market index as its name, its current figure and a change line. The figures may be
 * numbers or text as received, so they pass through figureText before display, and the change line
 * gets the raw percentage to judge the direction by.
 */
import { Text, View } from 'react-native';

import { AppStyles } from '../../views/theme';
import { figureText } from '../data/figures';
import { MarketChangeLine } from './MarketChangeLine';
import type { MarketIndex } from '../data/types';
import { useTextColors } from '../../views/contrastColors';

const { GlobalStyles, Typography } = AppStyles;

export interface MarketIndexCellProps {
  name: string;
  /** Absent when the index answer carried no figures: the cell then shows its name and a fall. */
  item: MarketIndex | undefined;
}

export function MarketIndexCell({ name, item }: MarketIndexCellProps) {
  const { styles: colours } = useTextColors();
  // The arrow and colour follow percentageChange, while the text beside them is pointChange.
  // Optional chaining lets a missing item reach the helpers as undefined instead of throwing.
  return (
    <View style={GlobalStyles.MarketTikerList} testID={`market-cell-${name}`}>
      <Text style={[GlobalStyles.MarketTikerListTitle, colours.light]}>{name}</Text>
      <Text style={[Typography.fontLg, Typography.fontBold]}>{figureText(item?.current)}</Text>
      <MarketChangeLine
        percentageChange={item?.percentageChange}
        text={figureText(item?.pointChange)}
      />
    </View>
  );
}
