import type { Element } from 'domhandler';
import { StyleSheet, View } from 'react-native';

import { AdType } from '../ads/types';
import { AdView } from '../views/AdView';
import { CachedImage } from '../views/CachedImage';
import { AD_IMAGE } from './content/insertArticleAds';

/** An inserted ad block as a content ad at the column's width; any other picture, a box. */
export function ArticlePicture({ node, contentWidth }: { node: Element; contentWidth: number }) {
  const { attribs } = node;
  if (attribs.imageType === AD_IMAGE) {
    if (!attribs.imageUrl) return null;
    const ad = {
      type: AdType.CONTENT,
      code: attribs.code,
      imageUrl: attribs.imageUrl,
      redirectUrl: attribs.redirectUrl,
    };
    return (
      <View style={styles.picture} testID="article-ad">
        <AdView data={ad} parentWidth={contentWidth} />
      </View>
    );
  }
  if (!attribs.src) return null;
  return (
    <View style={styles.picture}>
      <CachedImage uri={attribs.src} style={styles.pictureBox} testID="article-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 10, width: '100%' },
  // A 350-wide box, but never wider than the text column on a narrow phone.
  pictureBox: { width: 350, maxWidth: '100%', height: 230 },
});
