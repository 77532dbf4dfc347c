import { Text, View } from 'react-native';

import { VerticalPager } from '../../views/VerticalPager';
import { AppStyles } from '../../views/theme';
import { MarketMoverRow } from './MarketMoverRow';
import type { MarketMover } from '../data/types';
import { useTextColors } from '../../views/contrastColors';

const { GlobalStyles } = AppStyles;

/** The pager always has five pages: the first five entries, and empty pages for missing ones. */
const PAGES = 5;

export interface MarketMoversCellProps {
  name: string;
  items: readonly (MarketMover | null | undefined)[] | undefined;
}

export function MarketMoversCell({ name, items }: MarketMoversCellProps) {
  const { styles: colours } = useTextColors();
  const entries = Array.isArray(items) ? items : [];
  const pages = Array.from({ length: PAGES }, (_, index) => (
    <MarketMoverRow key={index} item={entries[index]} />
  ));
  return (
    <View style={GlobalStyles.MarketTikerList} testID={`market-cell-${name}`}>
      <Text style={[GlobalStyles.MarketTikerListTitle, colours.light]}>{name}</Text>
      <VerticalPager pages={pages} width={150} height={50} testID={`pager-${name}`} />
    </View>
  );
}
