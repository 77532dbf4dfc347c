import { Element, isTag, isText, type Document, type Node } from 'domhandler';

import type { Ad, DetailScreenAds } from '../../ads/types';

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

// What HTML collapses away: a text of only these draws nothing.
const BLANK = /^[ \t\n\f\r]*$/;

/** A node that draws something: an element, or a text that is not only white space. */
const isDrawn = (node: Node) => isTag(node) || (isText(node) && !BLANK.test(node.data));

/**
 * Puts the article ads among the top-level blocks: above the cover (first), below it (after
 * the content's first drawn block, or last when there is none) and after the end. The blank
 * texts between blocks (carriage returns survive the cleaning) and comments are no block.
 */
export function insertArticleAds(blocks: Node[], ads: ArticleAds, parent: Document | null = null) {
  const cover = blocks.findIndex(isDrawn);
  blocks.splice(cover < 0 ? blocks.length : cover + 1, 0, adBlock(ads.belowCoverImageAd));
  blocks.splice(0, 0, adBlock(ads.aboveCoverImageAd));
  blocks.push(adBlock(ads.endOfNewsAd));
  blocks.forEach((block, i) => {
    block.parent = parent;
    block.prev = blocks[i - 1] ?? null;
    block.next = blocks[i + 1] ?? null;
  });
  return blocks;
}
