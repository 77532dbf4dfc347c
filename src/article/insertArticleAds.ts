import { Element, type Document, type Node } from 'react-native-render-html';

import type { Ad, DetailScreenAds } from '../ads/types';

/** Marks an image element that stands for one of the article ads. */
export const AD_IMAGE = 'AD_IMAGE';

export type ArticleAds = Pick<
  DetailScreenAds,
  'aboveCoverImageAd' | 'belowCoverImageAd' | 'endOfNewsAd'
>;

function adBlock(ad: Ad): Element {
  return new Element('img', {
    imageType: AD_IMAGE,
    type: ad.type,
    code: ad.code ?? '',
    imageUrl: ad.imageUrl ?? '',
    redirectUrl: ad.redirectUrl ?? '',
  });
}

/**
 * Puts the article ads among the top-level blocks: above the cover (first), below it (after
 * the content's first block, or last when there is none) and after the end.
 */
export function insertArticleAds(blocks: Node[], ads: ArticleAds, parent: Document | null = null) {
  blocks.splice(0, 0, adBlock(ads.aboveCoverImageAd));
  blocks.splice(2, 0, adBlock(ads.belowCoverImageAd));
  blocks.push(adBlock(ads.endOfNewsAd));
  blocks.forEach((block, i) => {
    block.parent = parent;
    block.prev = blocks[i - 1] ?? null;
    block.next = blocks[i + 1] ?? null;
  });
  return blocks;
}
