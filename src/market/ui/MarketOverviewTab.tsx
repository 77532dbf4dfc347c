import { StyleSheet, Text, View } from 'react-native';

import { ClockIcon, UpArrowIcon } from '../../views/icons';
import { HEADING_FOCUS_PROPS } from '../../views/screenFocus';
import { SUB_HEADING } from '../../views/subHeading';
import { AppStyles } from '../../views/theme';
import { useScreenHeadingFocus } from '../../views/useScreenHeadingFocus';
import { formatNumber, formatPercent } from '../data/numberFormat';
import {
  DAY_FIGURES,
  FUNDAMENTALS,
  FUNDAMENTALS_TITLE,
  OVERVIEW_QUOTE as quote,
  TREND_POINTS,
  TREND_TITLE,
} from '../data/sampleData/marketOverview';
import { MarketFigureGrid } from './MarketFigureGrid';
import { MarketTrendChart, TREND_CHART_INSET } from './MarketTrendChart';
import { MarketTabScrollView } from './MarketTabScrollView';
import { useTextColors } from '../../views/contrastColors';

const { Typography, Card, Alert } = AppStyles;

/** The day's trend and price, the day's figures and the fundamentals. */
export function MarketOverviewTab() {
  const heading = useScreenHeadingFocus('parent');
  const { styles: colours } = useTextColors();
  return (
    <MarketTabScrollView testID="market-overview" label="Overview">
      <View style={[Card.card, styles.trendCard]}>
        <Text
          {...SUB_HEADING}
          style={[Typography.textColor, Typography.fontMd, Typography.textRight]}
        >
          {TREND_TITLE}
        </Text>
        <MarketTrendChart points={TREND_POINTS} />
        <View style={styles.line}>
          <ClockIcon width={16} height={16} />
          <Text style={[Typography.textColor, Typography.fontMd]}> {quote.asOf}</Text>
        </View>
        <Text
          ref={heading}
          testID="overview-company"
          role="heading"
          {...HEADING_FOCUS_PROPS}
          style={[Typography.textColor, Typography.fontXXL]}
        >
          {quote.companyName} ({quote.ticker})
        </Text>
        <Text style={[Typography.textColor, Typography.fontXXL, Typography.fontBold]}>
          {formatNumber(quote.lastPrice)}
        </Text>
        <View style={styles.line}>
          <UpArrowIcon />
          <Text style={[colours.rise, Typography.fontMd, styles.change]}>
            {formatNumber(quote.pointChange)}
          </Text>
          <Text
            testID="overview-change-badge"
            style={[Alert.alertSuccess, colours.riseBadge, Typography.fontMd]}
          >
            {formatPercent(quote.percentageChange)}
          </Text>
        </View>
      </View>
      <View testID="overview-day-figures" style={[Card.card, Card.cardBody]}>
        <MarketFigureGrid rows={DAY_FIGURES} />
      </View>
      <View testID="overview-fundamentals" style={[Card.card, Card.cardBody]}>
        <Text {...SUB_HEADING} style={[Typography.textColor, Typography.fontXL]}>
          {FUNDAMENTALS_TITLE}
        </Text>
        <MarketFigureGrid rows={FUNDAMENTALS} />
      </View>
    </MarketTabScrollView>
  );
}

const styles = StyleSheet.create({
  // The page's 5 and this card's 10 on each side leave exactly the chart's width.
  trendCard: { marginTop: 10, paddingVertical: 12, paddingHorizontal: TREND_CHART_INSET / 2 - 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  change: { marginLeft: 5, marginRight: 10 },
});
