import type { Element } from 'domhandler';
import { Pressable, StyleSheet, View } from 'react-native';

import { AdType } from '../ads/types';
import { AdView } from '../views/AdView';
import { CachedImage } from '../views/CachedImage';
import { openWebUrl } from '../views/openUrl';
import { AD_IMAGE } from './data/insertArticleAds';
import { linkProps } from './linkProps';

export interface ArticlePictureProps {
  node: Element;
  contentWidth: number;
  /** The address of the link the picture stands in; a tap opens it. */
  href?: string;
}

/**
 * An inserted ad block as a content ad at the column's width; any other picture, a box named
 * by its own `alt` (decorative without one), a link when it stands inside one.
 */
export function ArticlePicture({ node, contentWidth, href }: ArticlePictureProps) {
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
  const alt = attribs.alt?.trim();
  const picture = (
    <CachedImage
      uri={attribs.src}
      style={styles.pictureBox}
      testID="article-picture"
      alt={href ? undefined : alt}
    />
  );
  if (!href) return <View style={styles.picture}>{picture}</View>;
  return (
    <Pressable
      style={styles.picture}
      {...linkProps(href, () => openWebUrl(href))}
      // The link is named by the picture it holds, else by its address.
      accessibilityLabel={alt || href}
      testID="article-picture-link"
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 10, width: '100%' },
  // A 350-wide box, but never wider than the text column on a narrow phone.
  pictureBox: { width: 350, maxWidth: '100%', height: 230 },
});
