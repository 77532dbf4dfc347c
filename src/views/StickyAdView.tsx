import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { getAdvertisement } from '../ads/placement';
import type { Ad } from '../ads/types';
import { CachedImage } from './CachedImage';
import { openWebUrl } from './openUrl';
import { AppStyles, Colors } from './theme';
import { ENGLISH } from './englishText';

const { GlobalStyles } = AppStyles;

export interface StickyAdViewProps {
  ad?: Ad | null;
}

/** The strip's height: an ad without picture takes none. */
export const stickyAdHeight = (ad?: Ad | null): number =>
  getAdvertisement(ad) ? GlobalStyles.topAdvertisement.height : 0;

/** The 50-high strip above or below a screen; an ad without picture takes no space. */
function StickyAdViewContent({ ad }: StickyAdViewProps) {
  const imageUrl = getAdvertisement(ad);
  if (!ad || !imageUrl) return null;
  return (
    <TouchableHighlight
      testID="sticky-ad"
      {...ENGLISH}
      accessibilityRole="link"
      accessibilityLabel="Advertisement"
      underlayColor={Colors.borderColor}
      onPress={() => openWebUrl(ad.redirectUrl)}
    >
      <View style={GlobalStyles.topAdvertisement}>
        <CachedImage
          uri={imageUrl}
          style={[GlobalStyles.topAdvertisement, styles.fullWidth]}
          testID="sticky-ad-picture"
        />
      </View>
    </TouchableHighlight>
  );
}

export const StickyAdView = memo(StickyAdViewContent);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
