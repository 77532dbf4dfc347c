import { Image, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShownAddress } from './pictureAddress';
import { Colors } from './theme';

export type { ImageLoadEventData };

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
  /** The picture's name for screen readers; without one it is decorative. */
  alt?: string;
}

/**
 * A picture from the disk cache: once an address has loaded it is never fetched again.
 * The source object is kept per address so a redraw never looks like a new picture.
 * Until the picture has loaded the box is light grey, so a picture that never loads reads as
 * missing instead of as a white gap in the card.
 */
function CachedImageView({ uri, style, onLoad, testID, alt }: CachedImageProps) {
  const shownUri = useShownAddress(uri);
  const source = useMemo(() => shownUri && { uri: shownUri }, [shownUri]);
  const [loadedUri, setLoadedUri] = useState<string>();
  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      setLoadedUri(shownUri);
      onLoad?.(event);
    },
    [shownUri, onLoad],
  );
  if (!source) return <View style={[style as StyleProp<ViewStyle>, styles.notLoaded]} />;
  return (
    <Image
      source={source}
      priority="high"
      cachePolicy="disk"
      contentFit="contain"
      style={loadedUri === shownUri ? style : [style, styles.notLoaded]}
      onLoad={handleLoad}
      testID={testID}
      // Without a name a picture is decorative (a cover, an ad inside its link): alt="" on the
      // web (expo-image writes the label there), hidden from TalkBack on Android.
      {...(alt ? { accessibilityLabel: alt, accessible: true, role: 'img' as const } : DECORATIVE)}
    />
  );
}

const DECORATIVE = {
  accessibilityLabel: '',
  accessible: false,
  importantForAccessibility: 'no',
} as const;

export const CachedImage = memo(CachedImageView);

const styles = StyleSheet.create({
  notLoaded: { backgroundColor: Colors.backgroundColor },
});
