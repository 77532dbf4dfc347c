import { createAppStore } from '../../root/store';
import { Category } from '../../news/types';
import {
  emptyAd,
  getDetailScreenAds,
  getHomeScreenAds,
  setDetailScreenAds,
  setHomeScreenAds,
} from '../adSlice';
import {
  getAdvertisement,
  getAdvertisementEndIndex,
  getAdvertisementStartIndex,
} from '../placement';
import { AdType, type DetailScreenAds, type HomeScreenAds } from '../types';
import {
  CATEGORY_REFERENCE,
  HOME_AD_COUNT,
  HOME_TAB_REFERENCE,
} from '../../testing/categoryReference';

const ad = (type: AdType, code: string) => ({ type, code, imageUrl: `https://img/${code}.png` });

describe('ad slice', () => {
  it('starts with empty ads of the kind of each place', () => {
    const state = createAppStore().getState();
    expect(getHomeScreenAds(state)).toEqual({
      topStickyAd: { type: AdType.STICKY },
      contentAds: [],
      bottomStickyAd: { type: AdType.STICKY },
    });
    const detail = getDetailScreenAds(state);
    expect(detail.mostReadBannerAd).toEqual({ type: AdType.BANNER });
    expect(detail.aboveCoverImageAd).toEqual({ type: AdType.CONTENT });
    expect(detail.bottomStickyAd).toEqual({ type: AdType.STICKY });
    expect(detail.contentAds).toEqual([]);
    for (const value of Object.values(detail).flat()) {
      expect(getAdvertisement(value)).toBeUndefined();
    }
  });

  it('replaces each record wholesale and leaves the other alone', () => {
    const store = createAppStore();
    const detailBefore = getDetailScreenAds(store.getState());
    const home: HomeScreenAds = {
      topStickyAd: ad(AdType.STICKY, 'HPTSA'),
      contentAds: [ad(AdType.CONTENT, 'AA01')],
      bottomStickyAd: ad(AdType.STICKY, 'HPBSA'),
    };
    store.dispatch(setHomeScreenAds(home));
    expect(getHomeScreenAds(store.getState())).toBe(home);
    expect(getDetailScreenAds(store.getState())).toBe(detailBefore);

    const detail = { ...detailBefore, endOfNewsAd: ad(AdType.CONTENT, 'IPANE') };
    store.dispatch(setDetailScreenAds(detail as DetailScreenAds));
    expect(getDetailScreenAds(store.getState())).toBe(detail);
    expect(getHomeScreenAds(store.getState())).toBe(home);
  });
});

describe('placement', () => {
  // Position of the ad above the section, and the last position of the ads inside it.
  it.each(
    CATEGORY_REFERENCE.map(({ category }): [Category, number, number | undefined] => {
      const place = HOME_TAB_REFERENCE.find((row) => row.category === category);
      return [category, place?.start ?? 0, place?.end];
    }),
  )('category %s starts at %s and ends at %s', (category, start, end) => {
    expect(getAdvertisementStartIndex(category)).toBe(start);
    expect(getAdvertisementEndIndex(category)).toBe(end);
  });

  it('gives the home sections disjoint positions covering the whole home ad list', () => {
    const owned = HOME_TAB_REFERENCE.flatMap(({ category: c }) => {
      const start = getAdvertisementStartIndex(c);
      const end = getAdvertisementEndIndex(c) ?? start;
      return Array.from({ length: end - start + 1 }, (_, i) => start + i);
    });
    expect(owned.sort((a, b) => a - b)).toEqual(Array.from({ length: HOME_AD_COUNT }, (_, i) => i));
  });

  it.each([
    ['no ad', undefined, undefined],
    ['null', null, undefined],
    ['an empty ad', emptyAd(AdType.STICKY), undefined],
    ['an ad with a picture', ad(AdType.STICKY, 'HPTSA'), 'https://img/HPTSA.png'],
  ])('getAdvertisement of %s', (_, value, expected) => {
    expect(getAdvertisement(value)).toBe(expected);
  });
});
