/*
 * Draws the equities table from constant sample rows: a heading, a head row and one line per
 * entry. RowCells supplies the same three cells for every line, and the screen decides whether the
 * wrapper around them can be pressed. Numbers are stored raw and formatted only while rendering.
 * Pressing the first row navigates to the details route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../base/navigation';
import { MARKET_DETAILS_ROUTE } from '../../base/routes';
import { HEADING_FOCUS_PROPS } from '../../views/screenFocus';
import { MAX_FONT_SCALE } from '../../views/fontScale';
import { AppStyles } from '../../views/theme';
import { useScreenHeadingFocus } from '../../views/useScreenHeadingFocus';
import { formatNumber, formatSignedPercent } from '../data/numberFormat';
import {
  MARKET_LIST_HEAD,
  MARKET_LIST_ROWS,
  MARKET_LIST_TITLE,
  VOLUME_PREFIX,
  type MarketListRow,
} from '../data/sampleData/marketList';
import { marketTableStyles as table } from './marketTableStyles';
import { useTextColors } from '../../views/contrastColors';
import { ENGLISH } from '../../views/englishText';

const { Typography, Card, GlobalStyles } = AppStyles;

/**
 * Passes only the route and drops the press event, so the details screen isn't told which row was
 * pressed.
 */
const openDetails = () => navigate(MARKET_DETAILS_ROUTE);

/**
 * Returns a fragment, so the cells become direct children of the row wrapper and share its layout;
 * their order must match MARKET_LIST_HEAD. The ZEPL row reads "412.00" over "Vol: 8,730.50", then
 * "7.20" over "+1.78%".
 */
function RowCells({ row }: { row: MarketListRow }) {
  // Both change figures take the rise colour without looking at the sign, which relies on the
  // sample rows holding only positive changes.
  const { styles: colours } = useTextColors();
  return (
    <>
      <View style={table.cell}>
        <View style={table.barred}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.text}>
            {row.ticker}
          </Text>
        </View>
      </View>
      <View style={table.cell}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.text}>
          {formatNumber(row.ltp)}
        </Text>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
          style={[table.text, Typography.fontXsmall]}
        >
          {VOLUME_PREFIX}
          {formatNumber(row.volume)}
        </Text>
      </View>
      <View style={table.cell}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={colours.rise}>
          {formatNumber(row.pointChange)}
        </Text>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell}
          style={[colours.rise, Typography.fontXsmall]}
        >
          {formatSignedPercent(row.percentageChange)}
        </Text>
      </View>
    </>
  );
}

/** The equities table; only its first row leads on, to the company's page. */
export function MarketListScreen() {
  // This ref belongs on the title text, next to HEADING_FOCUS_PROPS; moving the heading means
  // moving both together.
  const heading = useScreenHeadingFocus();
  // MARKET_LIST_ROWS holds the four samples twice, so tickers repeat and the index has to be the
  // key. It also picks the pressable row: index 0 is a button, whereas index 4 shows the same QRVH
  // figures in a plain view. The test IDs run from market-list-row-0 to market-list-row-7.
  return (
    <ScrollView
      testID="market-list"
      role="main"
      {...ENGLISH}
      style={[GlobalStyles.container, styles.fill]}
    >
      <View style={[Card.card, Card.cardBody, GlobalStyles.marginTopTen]}>
        <Text
          ref={heading}
          testID="market-list-title"
          role="heading"
          {...HEADING_FOCUS_PROPS}
          style={[Typography.primaryTextColor, Typography.fontMd, GlobalStyles.marginBottomTen]}
        >
          {MARKET_LIST_TITLE}
        </Text>
        <View testID="market-list-head" style={table.head}>
          {MARKET_LIST_HEAD.map((label) => (
            <View key={label} style={table.cell}>
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.headText}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        {MARKET_LIST_ROWS.map((row, index) =>
          index === 0 ? (
            <Pressable
              key={index}
              testID={`market-list-row-${index}`}
              accessibilityRole="button"
              onPress={openDetails}
              style={table.row}
            >
              <RowCells row={row} />
            </Pressable>
          ) : (
            <View key={index} testID={`market-list-row-${index}`} style={table.row}>
              <RowCells row={row} />
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Lets the scroll view take the height its parent offers.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
