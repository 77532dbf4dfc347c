import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../base/settings';
import { contentUrl } from '../net/http';
import { LinkIcon } from './icons';
import { openUrl } from './openUrl';
import { AppStyles, Colors } from './theme';
import { TouchArea } from './TouchArea';
import { MIN_TOUCH_SIZE } from './touchReach';

const { GlobalStyles } = AppStyles;

// The labels start with a space: it separates them from the link icon.
const FOOTER_LINKS = [
  { key: 'advertise', label: ' Advertise With Us', path: '/content/advertise-with-us.html' },
  { key: 'post-news', label: ' Post Your News', path: '/content/post-your-news.html' },
] as const;

function FooterView() {
  return (
    // No contentinfo role: the footer ends each scrolling list inside the screen's main region,
    // and a contentinfo landmark inside main is not allowed.
    <View testID="footer">
      <View style={[GlobalStyles.quickLinks, styles.linksRow]}>
        {FOOTER_LINKS.map(({ key, label, path }, index) => (
          <View key={key} style={styles.half}>
            <TouchArea
              testID={`footer-${key}`}
              accessibilityRole="link"
              accessibilityLabel={label.trim()}
              onPress={() => openUrl(contentUrl(path))}
              minSize={MIN_TOUCH_SIZE}
              style={[styles.link, index > 0 && styles.endLink]}
            >
              <LinkIcon color={Colors.white} />
              <Text style={styles.linkText}>{label}</Text>
            </TouchArea>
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
  // The band's top spacing lies inside the links, so a tap anywhere in a half counts; the band
  // stands above the imprint, which the links' touch areas reach into.
  linksRow: { flexDirection: 'row', paddingTop: 0, zIndex: 1 },
  half: { flex: 1, flexDirection: 'row' },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  endLink: { justifyContent: 'flex-end' },
  linkText: { color: Colors.white, fontSize: 16 },
  publisher: { color: Colors.white, fontSize: 24 },
  line: { fontSize: 16 },
});
