import { Category } from '../news/types';
import type { Ad } from './types';

// Positions in HomeScreenAds.contentAds, following the home tab's section order: the ad
// above a category's section, and the last ad inside it (the ones after start, up to end).
const AD_POSITIONS: Record<Category, { start: number; end?: number }> = {
  [Category.BANNER]: { start: 0 },
  [Category.UPDATES]: { start: 1, end: 2 },
  [Category.SPECIAL]: { start: 3, end: 4 },
  [Category.BANKING]: { start: 5, end: 6 },
  [Category.MARKET]: { start: 7, end: 8 },
  [Category.INTERVIEW]: { start: 9 },
  [Category.NEWS]: { start: 10, end: 11 },
  [Category.CORPORATE]: { start: 12, end: 13 },
  [Category.CORPORATE_MOVEMENTS]: { start: 14 },
  [Category.COUNTRY]: { start: 15, end: 16 },
  [Category.AUTO]: { start: 17, end: 18 },
  [Category.INFO_TECH]: { start: 19, end: 20 },
  [Category.JOB]: { start: 21, end: 22 },
  [Category.LIFE_STYLE]: { start: 23, end: 24 },
  [Category.RETAIL]: { start: 0 },
  [Category.MOST_READ]: { start: 0 },
};

/** The picture to draw for an ad; none for no ad or an empty one. */
export function getAdvertisement(ad: Ad | null | undefined): string | undefined {
  return ad?.imageUrl ?? undefined;
}

export function getAdvertisementStartIndex(category: Category): number {
  return AD_POSITIONS[category].start;
}

export function getAdvertisementEndIndex(category: Category): number | undefined {
  return AD_POSITIONS[category].end;
}
