import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { AdType, type Ad } from '../ads/types';
import { CachedImage, type ImageLoadEventData } from './CachedImage';
import { openWebUrl } from './openUrl';
import { AppStyles, Colors } from './theme';
import { ENGLISH } from './englishText';

const { GlobalStyles } = AppStyles;

/** Height of a banner picture before its own size is known (the common 300 x 250 format). */
const BANNER_DEFAULT_RATIO = 250 / 300;
const AD_HEIGHT = 50;
const WIDTH_SHARE = 0.97;

export interface AdViewProps {
  data?: Ad | null;
  /** Width of the space the ad sits in; the window's width when absent. */
  parentWidth?: number;
}

function AdViewContent({ data, parentWidth }: AdViewProps) {
  const window = useWindowDimensions();
  const imageUrl = data?.imageUrl;
  // Ratio of the loaded picture, kept with its address so a new picture starts from the default.
  const [loaded, setLoaded] = useState<{ url: string; ratio: number }>();
  const onLoad = useCallback(
    ({ source }: ImageLoadEventData) => {
      if (imageUrl && source.width > 0 && source.height > 0) {
        setLoaded({ url: imageUrl, ratio: source.height / source.width });
      }
    },
    [imageUrl],
  );

  if (!data || !imageUrl) return null;

  const width = WIDTH_SHARE * (parentWidth ?? window.width);
  const banner = data.type === AdType.BANNER;
  const ratio = loaded?.url === imageUrl ? loaded.ratio : BANNER_DEFAULT_RATIO;
  const box = banner
    ? [styles.picture, styles.banner, { width, height: width * ratio }]
    : [styles.picture, { width, height: AD_HEIGHT }];

  return (
    <TouchableHighlight
      testID="ad-view"
      {...ENGLISH}
      accessibilityRole="link"
      accessibilityLabel="Advertisement"
      underlayColor={Colors.borderColor}
      onPress={() => openWebUrl(data.redirectUrl)}
    >
      <View style={GlobalStyles.container}>
        <CachedImage
          uri={imageUrl}
          style={box}
          onLoad={banner ? onLoad : undefined}
          testID="ad-view-picture"
        />
      </View>
    </TouchableHighlight>
  );
}

export const AdView = memo(AdViewContent);

const styles = StyleSheet.create({
  picture: { marginTop: 5, marginBottom: 15 },
  banner: { borderWidth: 1, borderColor: Colors.borderColor },
});
