import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { showDialog } from '../../base/dialog';
import { MAX_FONT_SCALE } from '../../views/fontScale';
import { AppStyles, Colors } from '../../views/theme';
import { formatCount, formatNumber } from '../data/numberFormat';
import {
  DEPTH_HEAD,
  DEPTH_TEXTS as texts,
  DEPTH_TOTALS,
  DEPTH_TRADES,
  type DepthTrade,
} from '../data/sampleData/marketDepth';
import { marketTableStyles as table } from './marketTableStyles';
import { MarketTabScrollView } from './MarketTabScrollView';
import { useTextColors } from '../../views/contrastColors';

const { Typography, Card, Grid, GlobalStyles } = AppStyles;

// The page input shows only a number as its placeholder.
const PAGE_LABEL = 'Page';

/** Room for "Broker No" at the inputs' size with their padding and border. */
const BROKER_INPUT_MIN_WIDTH = 72;

// The buttons only say they were pressed; they read no input and change nothing.
const showPressed = () =>
  showDialog({
    title: texts.dialogTitle,
    message: '',
    buttons: [{ text: texts.dialogButton, onPress: () => undefined }],
  });

function DepthButton({ testID, title }: { testID: string; title: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={showPressed}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function NumberInput(props: {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  /** The nativeID of the text that names the input. */
  'aria-labelledby'?: string;
  accessibilityLabel?: string;
}) {
  const { colors } = useTextColors();
  return (
    <TextInput
      {...props}
      keyboardType="numeric"
      inputMode="numeric"
      style={[styles.input, props.style]}
      placeholderTextColor={colors.lightTextColor}
    />
  );
}

/** A broker number input under or beside its label. */
function BrokerField({
  label,
  ...input
}: {
  label: string;
  testID: string;
  value: string;
  onChangeText(text: string): void;
}) {
  const labelID = `${input.testID}-label`;
  return (
    <View style={[Grid.colThirtyFive, styles.searchColumn]}>
      <Text nativeID={labelID} style={[Typography.dangerTextColor, Typography.fontMd]}>
        {label}
      </Text>
      <NumberInput
        {...input}
        aria-labelledby={labelID}
        style={styles.brokerInput}
        placeholder={texts.brokerPlaceholder}
      />
    </View>
  );
}

/** Trades by broker, with a search row and a pager that only answer with a dialog. */
export function MarketDepthTab() {
  const [buyer, setBuyer] = useState('');
  const [seller, setSeller] = useState('');
  const [page, setPage] = useState('');
  // Empty when the tab is built and filled when it shows; the lists are constants, so a
  // later visit sets the same values and draws nothing anew.
  const [head, setHead] = useState<readonly string[]>([]);
  const [trades, setTrades] = useState<readonly DepthTrade[]>([]);
  useFocusEffect(
    useCallback(() => {
      setHead(DEPTH_HEAD);
      setTrades(DEPTH_TRADES);
    }, []),
  );

  return (
    <MarketTabScrollView
      testID="market-depth"
      label="Market Depth"
      keyboardShouldPersistTaps="handled"
    >
      <View style={[Card.card, Card.cardBody, GlobalStyles.marginTopTen]}>
        <View style={[Grid.row, Grid.alignItemCenter]}>
          <BrokerField
            label={texts.buyer}
            testID="depth-buyer-input"
            value={buyer}
            onChangeText={setBuyer}
          />
          <BrokerField
            label={texts.seller}
            testID="depth-seller-input"
            value={seller}
            onChangeText={setSeller}
          />
          <View style={Grid.colThirty}>
            <DepthButton testID="depth-search" title={texts.search} />
          </View>
        </View>
        <View style={GlobalStyles.HR} />
        <Text style={[Typography.textColor, Typography.fontMd]}>
          {texts.totalAmount}
          {formatNumber(DEPTH_TOTALS.amount)}
        </Text>
        <Text style={[Typography.textColor, Typography.fontMd]}>
          {texts.totalQuantity}
          {formatCount(DEPTH_TOTALS.quantity)}
        </Text>
        <View testID="depth-table" style={GlobalStyles.marginTopTen}>
          {head.length > 0 && (
            <View style={table.head}>
              {head.map((label) => (
                <View key={label} style={table.cell}>
                  <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.headText}>
                    {label}
                  </Text>
                </View>
              ))}
            </View>
          )}
          {trades.map((trade, index) => (
            <View key={index} testID="depth-row" style={table.row}>
              {[
                formatCount(trade.buyerBroker),
                formatCount(trade.sellerBroker),
                formatCount(trade.quantity),
                formatNumber(trade.rate),
              ].map((text, column) => (
                <View key={column} style={table.cell}>
                  <Text maxFontSizeMultiplier={MAX_FONT_SCALE.tableCell} style={table.text}>
                    {text}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        <View style={[styles.paging, GlobalStyles.marginTopTen]}>
          <View style={styles.third}>
            <DepthButton testID="depth-previous" title={texts.previous} />
          </View>
          <View style={styles.third}>
            <NumberInput
              testID="depth-page-input"
              accessibilityLabel={PAGE_LABEL}
              value={page}
              onChangeText={setPage}
              placeholder={texts.pagePlaceholder}
            />
          </View>
          <View style={styles.third}>
            <DepthButton testID="depth-next" title={texts.next} />
          </View>
        </View>
      </View>
    </MarketTabScrollView>
  );
}

const styles = StyleSheet.create({
  // The input sits beside its label where the column has room for "Broker No" and wraps
  // under it where it has not, as on a narrow phone.
  searchColumn: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 5,
    rowGap: 5,
  },
  brokerInput: { flexGrow: 1, flexBasis: BROKER_INPUT_MIN_WIDTH, minWidth: BROKER_INPUT_MIN_WIDTH },
  input: {
    // Small text, so the placeholders fit the narrow columns.
    paddingVertical: 4,
    paddingHorizontal: 2,
    fontSize: 12,
    borderWidth: 1,
    borderColor: Colors.redColor,
    textAlign: 'center',
    color: Colors.textColor,
  },
  button: { backgroundColor: Colors.redColor, paddingVertical: 8, paddingHorizontal: 5 },
  buttonText: { color: Colors.white, textAlign: 'center', fontSize: 16 },
  paging: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, paddingHorizontal: 5 },
});
