import { categoryRow } from '../news/categories';
import type { Category } from '../news/types';
import type { Ad } from './types';

/** The picture to draw for an ad; none for no ad or an empty one. */
export function getAdvertisement(ad: Ad | null | undefined): string | undefined {
  return ad?.imageUrl ?? undefined;
}

// Positions in HomeScreenAds.contentAds come from the category table, in the home tab's
// section order: the ad above a category's section, and the last ad inside it.

export function getAdvertisementStartIndex(category: Category): number {
  return categoryRow(category)?.ads.start ?? 0;
}

export function getAdvertisementEndIndex(category: Category): number | undefined {
  return categoryRow(category)?.ads.end;
}
