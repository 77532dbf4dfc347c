import { Image, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import { memo, useMemo } from 'react';
import type { StyleProp } from 'react-native';

export type { ImageLoadEventData };

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
}

/**
 * A picture from the disk cache: once an address has loaded it is never fetched again.
 * The source object is kept per address so a redraw never looks like a new picture.
 */
function CachedImageView({ uri, style, onLoad, testID }: CachedImageProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      source={source}
      priority="high"
      cachePolicy="disk"
      contentFit="contain"
      style={style}
      onLoad={onLoad}
      testID={testID}
      accessible={false}
    />
  );
}

export const CachedImage = memo(CachedImageView);
