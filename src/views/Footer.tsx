import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../app/settings';
import { contentUrl } from '../net/http';
import { LinkIcon } from './icons';
import { openUrl } from './openUrl';
import { AppStyles, Colors } from './theme';

const { GlobalStyles } = AppStyles;

// The labels start with a space: it separates them from the link icon.
const FOOTER_LINKS = [
  { key: 'advertise', label: ' Advertise With Us', path: '/content/advertise-with-us.html' },
  { key: 'post-news', label: ' Post Your News', path: '/content/post-your-news.html' },
] as const;

function FooterView() {
  return (
    <View testID="footer">
      <View style={[GlobalStyles.quickLinks, styles.linksRow]}>
        {FOOTER_LINKS.map(({ key, label, path }, index) => (
          <View key={key} style={[styles.half, index > 0 && styles.endHalf]}>
            <TouchableOpacity
              testID={`footer-${key}`}
              accessibilityRole="link"
              accessibilityLabel={label.trim()}
              onPress={() => openUrl(contentUrl(path))}
              style={styles.link}
            >
              <LinkIcon color={Colors.white} />
              <Text style={styles.linkText}>{label}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <View style={GlobalStyles.FooterWrap}>
        <Text style={[GlobalStyles.TextCenter, styles.publisher]}>{settings.publisherName}</Text>
        <Text style={[GlobalStyles.TextCenter, styles.line]}>{settings.publisherAddress}</Text>
        <Text style={[GlobalStyles.TextCenter, styles.line]}>{settings.publisherEmail}</Text>
        <Text style={[GlobalStyles.TextCenter, styles.line]}>{settings.publisherRegistration}</Text>
      </View>
    </View>
  );
}

export const Footer = memo(FooterView);

const styles = StyleSheet.create({
  linksRow: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row' },
  endHalf: { justifyContent: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: Colors.white, fontSize: 16 },
  publisher: { color: Colors.white, fontSize: 24 },
  line: { fontSize: 16 },
});
