import { StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from '../../views/icons';
import { AppStyles } from '../../views/theme';
import { ANNOUNCEMENTS, NEWS_HEADING } from '../data/sampleData/marketNews';
import { MarketTabScrollView } from './MarketTabScrollView';
import { useTextColors } from '../../views/contrastColors';

const { Typography, Card, GlobalStyles } = AppStyles;

/** The company's announcements; nothing here reacts to taps. */
export function MarketNewsTab() {
  const { styles: colours } = useTextColors();
  return (
    <MarketTabScrollView testID="market-news" label="News">
      <Text style={[Typography.sectionHeading, GlobalStyles.marginTopTen]}>{NEWS_HEADING}</Text>
      {ANNOUNCEMENTS.map((item) => (
        <View key={item.title} testID="announcement" style={[Card.card, Card.cardBody]}>
          <Text style={[Typography.primaryTextColor, Typography.fontXL]}>{item.title}</Text>
          <Text style={[Typography.textColor, Typography.fontSm]}>{item.body}</Text>
          <View style={styles.dateLine}>
            <ClockIcon />
            <Text style={colours.light}> {item.date}</Text>
          </View>
        </View>
      ))}
    </MarketTabScrollView>
  );
}

const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
