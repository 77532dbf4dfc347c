import { memo, useRef } from 'react';
import { ScrollView, Text, View, type HostInstance } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentDate } from '../../news/dates';
import { useKeepSidewaysDrag } from '../../views/keepSidewaysDrag';
import { AppStyles } from '../../views/theme';
import { MarketIndexCell } from './MarketIndexCell';
import { MarketMoversCell } from './MarketMoversCell';
import { getNepse, getSensitiveIndex, getTopGainers, getTopLosers } from '../data/marketSlice';
import { useTextColors } from '../../views/contrastColors';
import { ENGLISH } from '../../views/englishText';

const { GlobalStyles, Typography } = AppStyles;

/** Today's date and the four market cells, read from the market slice. */
function MarketSummaryStripView() {
  const nepse = useSelector(getNepse);
  const sensitiveIndex = useSelector(getSensitiveIndex);
  const topGainers = useSelector(getTopGainers);
  const topLosers = useSelector(getTopLosers);
  const scroller = useRef<HostInstance>(null);
  const { styles: colours } = useTextColors();
  useKeepSidewaysDrag(scroller);
  return (
    <View style={GlobalStyles.MarketTiker} testID="market-strip">
      <Text style={[GlobalStyles.MarketTikerDate, colours.light, Typography.textRight]}>
        {getCurrentDate()}
      </Text>
      <View ref={scroller}>
        <ScrollView
          horizontal
          // Reachable with the keyboard, so its arrows scroll it.
          focusable
          role="region"
          {...ENGLISH}
          accessibilityLabel="Market summary"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={GlobalStyles.MarketTikerListWrap}
        >
          <MarketIndexCell name="NEPSE" item={nepse} />
          <MarketIndexCell name="Sensitive Index" item={sensitiveIndex} />
          <MarketMoversCell name="Top Gainers" items={topGainers} />
          <MarketMoversCell name="Top Losers" items={topLosers} />
        </ScrollView>
      </View>
    </View>
  );
}

export const MarketSummaryStrip = memo(MarketSummaryStripView);
