/*
 * Shows one gaining or losing share, with the ticker in bold above a change line. Both texts use
 * the pager page's cap on font growth.
 */
import { Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '../../views/fontScale';
import { AppStyles } from '../../views/theme';
import { figureText } from '../data/figures';
import { MarketChangeLine } from './MarketChangeLine';
import type { MarketMover } from '../data/types';

const { Typography } = AppStyles;

export interface MarketMoverRowProps {
  item?: MarketMover | null;
}

/** One page of a movers pager: ticker, then price and change; nothing for an absent entry. */
export function MarketMoverRow({ item }: MarketMoverRowProps) {
  // Covers null as well as undefined, and must come before the fields of item are read below.
  if (!item) return null;
  // percentageChange is used twice: raw, to choose the arrow and colour, and as text in the
  // brackets after the price.
  return (
    <View testID="market-mover">
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE.pagerPage}
        style={[Typography.fontLg, Typography.fontBold]}
      >
        {figureText(item.ticker)}
      </Text>
      <MarketChangeLine
        maxFontSizeMultiplier={MAX_FONT_SCALE.pagerPage}
        percentageChange={item.percentageChange}
        text={`${figureText(item.ltp)} (${figureText(item.percentageChange)}%)`}
      />
    </View>
  );
}
