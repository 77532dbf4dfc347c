import { getAdvertisementEndIndex, getAdvertisementStartIndex } from '../../ads/placement';
import type { Ad } from '../../ads/types';
import type { Category } from '../../news/types';

export interface RowAds {
  /** The ad drawn above the section; absent when the list is too short. */
  bannerAd?: Ad;
  /** The ads the section places between its stories. */
  sectionAds: Ad[];
}

// Every list other than the home tab has one section: ad 0 above it, ads 1 to 6 inside.
const OTHER_LIST_START = 0;
const OTHER_LIST_END = 6;

/** Picks a row's ads from the home content-ad list; positions past its end give none. */
export function getRowAds(
  contentAds: readonly Ad[],
  category: Category,
  isHomeScreen: boolean,
): RowAds {
  const start = isHomeScreen ? getAdvertisementStartIndex(category) : OTHER_LIST_START;
  const end = isHomeScreen ? getAdvertisementEndIndex(category) : OTHER_LIST_END;
  return {
    bannerAd: contentAds[start],
    sectionAds: end === undefined ? [] : contentAds.slice(start + 1, end + 1),
  };
}
