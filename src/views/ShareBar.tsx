import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../base/settings';
import { encodeComponent } from '../net/encode';
import { FbIcon, MessengerIcon, WhatsappIcon, type IconProps } from './icons';
import { openUrl } from './openUrl';
import { CHAT_SHARE_URLS } from '../services/shareSchemes';
import { AppStyles, Colors } from './theme';
import { TouchArea } from './TouchArea';
import { MIN_TOUCH_SIZE } from './touchReach';

const { Grid, GlobalStyles, Typography } = AppStyles;

// The name of each button starts with the word it shows.
const SHARE_LABEL = 'शेयर';

interface ShareTarget {
  key: string;
  network: string;
  Icon: ComponentType<IconProps>;
  url: (encodedLink: string) => string;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    key: 'facebook',
    network: 'Facebook',
    Icon: FbIcon,
    url: (link) => `https://${settings.shareHost}/sharer/sharer.php?u=${link}`,
  },
  {
    key: 'whatsapp',
    network: 'WhatsApp',
    Icon: WhatsappIcon,
    url: CHAT_SHARE_URLS.whatsapp,
  },
  {
    key: 'messenger',
    network: 'Messenger',
    Icon: MessengerIcon,
    url: CHAT_SHARE_URLS.messenger,
  },
];

export interface ShareBarProps {
  /** The story's link; without one the buttons show but are disabled. */
  link?: string | null;
}

function ShareBarView({ link }: ShareBarProps) {
  const shareable = typeof link === 'string' && link !== '';
  return (
    <View style={styles.bar}>
      {SHARE_TARGETS.map(({ key, network, Icon, url }) => (
        <TouchArea
          key={key}
          testID={`share-${key}`}
          accessibilityRole="button"
          accessibilityLabel={`${SHARE_LABEL} ${network}`}
          accessibilityState={{ disabled: !shareable }}
          disabled={!shareable}
          onPress={() => {
            if (shareable) openUrl(url(encodeComponent(link)));
          }}
          minSize={MIN_TOUCH_SIZE}
          style={[GlobalStyles.column, Grid.colTwentyFive, styles.cell]}
        >
          <Icon style={styles.iconGap} />
          <Text style={Typography.textColor}>{SHARE_LABEL}</Text>
        </TouchArea>
      ))}
    </View>
  );
}

export const ShareBar = memo(ShareBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1.2,
    borderTopColor: Colors.borderColor,
    marginTop: -5,
  },
  // The bar's spacing lies inside the buttons, so a tap anywhere in a cell counts.
  cell: { paddingTop: 10, paddingBottom: 10 },
  iconGap: { marginRight: 5 },
});
