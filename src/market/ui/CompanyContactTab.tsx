/*
 * Draws a company's contact card from constants: the name, one text per contact line, then the
 * board members as cells in a wrapping-style grid row. It holds no state and takes no props, so
 * its content changes only with the sample data. The one thing read while rendering is the text
 * colour set from useTextColors, which styles the members' roles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../views/theme';
import {
  BOARD_MEMBERS,
  BOARD_TITLE,
  COMPANY_NAME,
  CONTACT_LINES,
} from '../data/sampleData/companyContact';
import { MarketTabScrollView } from './MarketTabScrollView';
import { useTextColors } from '../../views/contrastColors';

const { Typography, Card, Grid, GlobalStyles } = AppStyles;

/** The company's contact lines and its board; nothing here reacts to taps. */
export function CompanyContactTab() {
  const { styles: colours } = useTextColors();
  // Contact lines are keyed by label, which is unique among them, while members are keyed by index
  // because their roles repeat. That suits a fixed list; if members were ever reordered or removed
  // at run time, they would need a key of their own.
  return (
    <MarketTabScrollView testID="company-contact" label="Contact">
      <View style={[Card.card, Card.cardBody, GlobalStyles.marginTopTen]}>
        <Text style={[Typography.textColor, Typography.fontXL]}>{COMPANY_NAME}</Text>
        {CONTACT_LINES.map((line) => (
          <Text key={line.label} style={[Typography.textColor, Typography.fontMd]}>
            {line.label}
            {line.value}
          </Text>
        ))}
        <View style={GlobalStyles.HR} />
        <Text style={[Typography.textColor, Typography.fontXL]}>{BOARD_TITLE}</Text>
        <View style={Grid.row}>
          {BOARD_MEMBERS.map((member, index) => (
            <View key={index} testID="board-member" style={Grid.colFifty}>
              <View style={[GlobalStyles.HR, styles.member]}>
                <Text style={[colours.light, Typography.fontXs]}>{member.role}</Text>
                <Text style={[Typography.textColor, Typography.fontSm]}>{member.name}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </MarketTabScrollView>
  );
}

/**
 * Merged after GlobalStyles.HR in the member's style array, so this bottom padding wins over one
 * set there.
 */
const styles = StyleSheet.create({
  member: { paddingBottom: 5 },
});
