import { createAppStore } from '../../app/store';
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
  it.each([
    [Category.BANNER, 0, undefined],
    [Category.UPDATES, 1, 2],
    [Category.SPECIAL, 3, 4],
    [Category.BANKING, 5, 6],
    [Category.MARKET, 7, 8],
    [Category.INTERVIEW, 9, undefined],
    [Category.NEWS, 10, 11],
    [Category.CORPORATE, 12, 13],
    [Category.CORPORATE_MOVEMENTS, 14, undefined],
    [Category.COUNTRY, 15, 16],
    [Category.AUTO, 17, 18],
    [Category.INFO_TECH, 19, 20],
    [Category.JOB, 21, 22],
    [Category.LIFE_STYLE, 23, 24],
    [Category.RETAIL, 0, undefined],
    [Category.MOST_READ, 0, undefined],
  ])('category %s starts at %s and ends at %s', (category, start, end) => {
    expect(getAdvertisementStartIndex(category)).toBe(start);
    expect(getAdvertisementEndIndex(category)).toBe(end);
  });

  it('gives the home sections disjoint positions covering AA01 to AA25', () => {
    const homeSections = Object.values(Category).filter(
      (c): c is Category =>
        typeof c === 'number' && c !== Category.RETAIL && c !== Category.MOST_READ,
    );
    const owned = homeSections.flatMap((c) => {
      const start = getAdvertisementStartIndex(c);
      const end = getAdvertisementEndIndex(c) ?? start;
      return Array.from({ length: end - start + 1 }, (_, i) => start + i);
    });
    expect(owned.sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i));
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
