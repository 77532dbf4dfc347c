import type { Ad } from '../../ads/types';
import type { AnyFeed, FeedState } from '../../news/types';
import { sectionItems, type SectionItem } from '../../views/data/sectionItems';
import { getRowAds } from './feedListAds';

/** One item of a feed list: the list draws, and windows, these one by one. */
export type FeedListItem =
  | { kind: 'strip'; key: string }
  | { kind: 'bannerAd'; key: string; ad: Ad }
  | { kind: 'section'; key: string; item: SectionItem }
  | { kind: 'footer'; key: string };

/** A row draws only once its feed has arrived; category 0 (the banner feed) counts. */
export function isShowable(item: FeedState): item is FeedState & { feed: AnyFeed } {
  return item.feed != null && item.feed.category != null;
}

/**
 * The rows of a list, each section taken apart into its heading, cards and ads: the market
 * strip before the first row, each row's ad above it, the footer after the last row. A row
 * whose feed has not arrived draws none of these.
 */
export function feedListItems(
  data: readonly FeedState[],
  contentAds: readonly Ad[],
  isHomeScreen: boolean,
): FeedListItem[] {
  const items: FeedListItem[] = [];
  data.forEach((row, index) => {
    if (!isShowable(row)) return;
    const { category } = row.feed;
    if (index === 0) items.push({ kind: 'strip', key: 'strip' });
    const { bannerAd, sectionAds } = getRowAds(contentAds, category, isHomeScreen);
    if (bannerAd) items.push({ kind: 'bannerAd', key: `${index}:ad`, ad: bannerAd });
    for (const item of sectionItems(row.feed, { isHomeScreen, contentAds: sectionAds })) {
      items.push({ kind: 'section', key: `${index}:${item.key}`, item });
    }
    if (index === data.length - 1) items.push({ kind: 'footer', key: 'footer' });
  });
  return items;
}
