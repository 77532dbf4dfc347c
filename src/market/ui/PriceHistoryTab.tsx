import { StyleSheet, Text, View } from 'react-native';

import { UpArrowIcon } from '../../views/icons';
import { MAX_FONT_SCALE } from '../../views/fontScale';
import { AppStyles } from '../../views/theme';
import { formatChangeWithPercent, formatFigure, formatNumber } from '../data/numberFormat';
import {
  PRICE_DETAILS,
  PRICE_HISTORY_DAYS,
  PRICE_HISTORY_HEAD as head,
  type PriceDay,
} from '../data/sampleData/priceHistory';
import { marketTableStyles as table } from './marketTableStyles';
import { MarketTabScrollView } from './MarketTabScrollView';
import { useTextColors } from '../../views/contrastColors';

const { Typography, Card, Grid } = AppStyles;

function DayRow({ day }: { day: PriceDay }) {
  const { styles: colours } = useTextColors();
  return (
    <View style={[Grid.row, Grid.alignItemCenter]}>
      <View style={Grid.colFourty}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.text}>
          {day.date}
        </Text>
      </View>
      <View style={[Grid.colThirty, styles.right]}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
          style={[table.text, Typography.textRight]}
        >
          {formatNumber(day.price)}
        </Text>
      </View>
      <View style={[Grid.colThirty, styles.right, styles.change]}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={colours.rise}>
          {'  '}
        </Text>
        <UpArrowIcon />
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={colours.rise}>
          {' '}
          {formatChangeWithPercent(day.pointChange, day.percentageChange)}
        </Text>
      </View>
    </View>
  );
}

function DayDetails() {
  const { styles: colours } = useTextColors();
  return (
    <View testID="price-details" style={table.ruledTop}>
      {PRICE_DETAILS.map((pairs, rowIndex) => (
        <View key={rowIndex} style={table.row}>
          {pairs.map((pair) => (
            <View key={pair.label} style={[table.cell, styles.pair]}>
              <Text style={[colours.light, styles.label]}>{pair.label}</Text>
              <Text
                maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
                style={[table.text, Typography.fontBold]}
              >
                {formatFigure(pair.figure)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The last trading days, newest first; the first one with its details. */
export function PriceHistoryTab() {
  return (
    <MarketTabScrollView testID="price-history" label="Price History">
      <View style={table.columnHead}>
        <View style={Grid.colFourty}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.headText}>
            {head.date}
          </Text>
        </View>
        <View style={Grid.colThirty}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
            style={[table.headText, Typography.textRight]}
          >
            {head.price}
          </Text>
        </View>
        <View style={Grid.colThirty}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
            style={[table.headText, Typography.textRight]}
          >
            {head.change}
          </Text>
        </View>
      </View>
      {PRICE_HISTORY_DAYS.map((day, index) => (
        <View key={index} testID="price-day" style={[Card.card, Card.cardBody]}>
          <DayRow day={day} />
          {index === 0 && <DayDetails />}
        </View>
      ))}
    </MarketTabScrollView>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  label: { marginRight: 5 },
});
