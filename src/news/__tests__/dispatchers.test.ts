import type { UnknownAction } from '@reduxjs/toolkit';

import type { FetchedAds } from '../../ads/adClient';
import { getDetailScreenAds, getHomeScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import { createAppStore } from '../../app/store';
import { getNepse, getTopGainers } from '../../market/data/marketSlice';
import type { MarketSummary } from '../../market/data/types';
import {
  dispatchAds,
  dispatchHomeScreenFeed,
  dispatchMarketDetails,
  dispatchMostReadFeed,
  reloadSequence,
  type Fetchers,
} from '../dispatchers';
import type { HomePageFeeds } from '../homePageFeed';
import {
  getBankingFeed,
  getBankingFeedForHomeTab,
  getBannerFeed,
  getInterviewFeed,
  getMostReadFeed,
} from '../newsSlice';
import { deferred, type Deferred } from '../../testing/deferred';
import { must } from '../../testing/must';
import { Category, type Feed, type FeedItem, type MostReadFeed } from '../types';
import { HOME_PAGE_REFERENCE, referenceOf } from '../../testing/categoryReference';

// Fixtures: every record carries a tag so a test can tell which fetch it came from.

const item = (slug: string, hidden?: boolean): FeedItem => ({
  id: slug,
  title: slug,
  content: '',
  weblink: `https://example.test/content/${slug}.html`,
  authors: [],
  links: [],
  ...(hidden === undefined ? {} : { hidden }),
});

const FEED_FIELDS = HOME_PAGE_REFERENCE.map(
  ([category, field]) => [field as keyof HomePageFeeds, category] as const,
);

function homePageFeeds(tag: string): HomePageFeeds {
  const feeds = Object.fromEntries(
    FEED_FIELDS.map(([field, category]): [string, Feed] => [
      field,
      {
        category,
        id: `${tag}-${field}`,
        lastPublished: '2026-01-02T03:04:05Z',
        items: [item(`${tag}-a`, true), item(`${tag}-b`, false), item(`${tag}-c`)],
      },
    ]),
  );
  return {
    ...feeds,
    bannerFeed: { category: Category.BANNER, id: `${tag}-banner`, data: [] },
  } as unknown as HomePageFeeds;
}

const ads = (tag: string): FetchedAds => {
  const ad = { type: AdType.STICKY, code: 'HPTSA', imageUrl: `https://img/${tag}.png` };
  return {
    homeScreenAds: { topStickyAd: ad, contentAds: [], bottomStickyAd: ad },
    detailScreenAds: { ...createAppStore().getState().ad.detailScreenAds, topStickyAd: ad },
  };
};

const market = (tag: string): MarketSummary => ({
  nepse: { current: tag, pointChange: 1, percentageChange: '0.5' },
  sensitiveIndex: { current: 2, pointChange: 0, percentageChange: 0 },
  topGainers: [{ ticker: tag, ltp: 10, percentageChange: 9.9 }],
  topLosers: [],
  ticker: [{ symbol: tag }],
});

const mostRead = (tag: string): MostReadFeed => ({
  category: Category.MOST_READ,
  data: [{ title: tag, content: '' }],
});

/** A fetcher whose every call waits until the test settles it. */
function controlled<T>(name: string) {
  const calls: Deferred<T>[] = [];
  const fetch = () => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  };
  /** The answer to the n-th request (from 0), which must have been made. */
  const answer = (n: number) => must(calls[n], `${name} request ${n + 1}`);
  return { fetch, calls, answer };
}

function controlledFetchers() {
  const fetchers = {
    ads: controlled<FetchedAds>('ads'),
    market: controlled<MarketSummary>('market'),
    home: controlled<HomePageFeeds>('home'),
    mostRead: controlled<MostReadFeed>('most-read'),
  };
  const deps: Fetchers = {
    fetchAds: fetchers.ads.fetch,
    fetchMarketDetails: fetchers.market.fetch,
    fetchHomePageFeed: fetchers.home.fetch,
    fetchMostRead: fetchers.mostRead.fetch,
  };
  return { ...fetchers, deps };
}

// Lets every pending promise callback and rejection check run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = <A extends UnknownAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

describe('dispatchHomeScreenFeed', () => {
  it('stores the home page entries in order, each no longer loading', async () => {
    const { actions, dispatch } = recordingDispatch();
    await dispatchHomeScreenFeed(dispatch, { fetchHomePageFeed: async () => homePageFeeds('x') });

    expect(actions.map((action) => action.type.replace('news/', ''))).toEqual([
      'setBannerFeed',
      ...HOME_PAGE_REFERENCE.flatMap(([category]) => {
        const { name, homeTabEntry } = referenceOf(category);
        return homeTabEntry ? [`set${name}Feed`, `set${name}FeedForHomeTab`] : [`set${name}Feed`];
      }),
    ]);
    for (const action of actions) {
      expect(action.payload).toMatchObject({ isLoading: false, feed: expect.any(Object) });
    }
  });

  it('stores each full feed as fetched and a home-tab copy without its hidden stories', async () => {
    const store = createAppStore();
    const fetched = homePageFeeds('x');
    await dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: async () => fetched });

    const state = store.getState();
    expect(getBankingFeed(state).feed).toBe(fetched.bankingFeed);
    expect(getBannerFeed(state).feed).toBe(fetched.bannerFeed);
    // Interview has no copy: the home tab reads the full feed, hidden stories and all.
    expect(getInterviewFeed(state).feed?.items).toHaveLength(3);

    const copy = getBankingFeedForHomeTab(state).feed!;
    const [hidden, shown, unmarked] = must(fetched.bankingFeed, 'the banking feed').items;
    expect(copy).not.toBe(fetched.bankingFeed);
    expect(copy).toEqual({
      category: Category.BANKING,
      id: 'x-bankingFeed',
      lastPublished: '2026-01-02T03:04:05Z',
      items: [shown, unmarked],
    });
    expect(copy.items[0]).toBe(shown);
    expect(copy.items).not.toContain(hidden);
  });

  it('keeps every item in the copy when nothing was hidden', async () => {
    const store = createAppStore();
    const fetched = homePageFeeds('x');
    const banking = must(fetched.bankingFeed, 'the banking feed');
    banking.items = [item('one'), item('two', false)];
    await dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: async () => fetched });
    expect(getBankingFeedForHomeTab(store.getState()).feed?.items).toEqual(banking.items);
  });

  it('keeps what the store had for a section the assembly left out', async () => {
    const store = createAppStore();
    await dispatchHomeScreenFeed(store.dispatch, {
      fetchHomePageFeed: async () => homePageFeeds('old'),
    });
    const { bankingFeed: _, ...withoutBanking } = homePageFeeds('new');
    await dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: async () => withoutBanking });
    const state = store.getState();
    expect(getBankingFeed(state).feed?.id).toBe('old-bankingFeed');
    expect(getBankingFeedForHomeTab(state).feed?.id).toBe('old-bankingFeed');
    expect(getInterviewFeed(state).feed?.id).toBe('new-interviewFeed');
  });

  it('stores nothing when a fetched record cannot be stored', async () => {
    const { actions, dispatch } = recordingDispatch();
    const broken = {
      ...homePageFeeds('x'),
      lifestyleFeed: { category: Category.LIFE_STYLE, id: 'x', items: null },
    } as unknown as HomePageFeeds;
    await expect(
      dispatchHomeScreenFeed(dispatch, { fetchHomePageFeed: async () => broken }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(actions).toEqual([]);
  });
});

describe('the other dispatchers', () => {
  it('dispatchAds stores the home ads, then the article ads', async () => {
    const { actions, dispatch } = recordingDispatch();
    const fetched = ads('x');
    await dispatchAds(dispatch, { fetchAds: async () => fetched });
    expect(actions).toEqual([
      { type: 'ad/setHomeScreenAds', payload: fetched.homeScreenAds },
      { type: 'ad/setDetailScreenAds', payload: fetched.detailScreenAds },
    ]);
  });

  it('dispatchMarketDetails stores the five figures in order, as fetched', async () => {
    const { actions, dispatch } = recordingDispatch();
    const fetched = { ...market('x'), nepse: undefined };
    await dispatchMarketDetails(dispatch, { fetchMarketDetails: async () => fetched });
    expect(actions).toEqual([
      { type: 'market/setNepse', payload: undefined },
      { type: 'market/setSensitiveIndex', payload: fetched.sensitiveIndex },
      { type: 'market/setTopGainers', payload: fetched.topGainers },
      { type: 'market/setTopLosers', payload: fetched.topLosers },
      { type: 'market/setTicker', payload: fetched.ticker },
    ]);
  });

  it('dispatchMostReadFeed stores the list, no longer loading', async () => {
    const store = createAppStore();
    const fetched = mostRead('x');
    await dispatchMostReadFeed(store.dispatch, { fetchMostRead: async () => fetched });
    expect(getMostReadFeed(store.getState())).toEqual({ isLoading: false, feed: fetched });
  });

  it.each([
    ['dispatchAds', dispatchAds, 'fetchAds'],
    ['dispatchMarketDetails', dispatchMarketDetails, 'fetchMarketDetails'],
    ['dispatchHomeScreenFeed', dispatchHomeScreenFeed, 'fetchHomePageFeed'],
    ['dispatchMostReadFeed', dispatchMostReadFeed, 'fetchMostRead'],
  ] as const)('%s stores nothing and passes on the rejection', async (_, dispatcher, fetcher) => {
    const { actions, dispatch } = recordingDispatch();
    const reason = new Error('offline');
    await expect(dispatcher(dispatch, { [fetcher]: () => Promise.reject(reason) })).rejects.toBe(
      reason,
    );
    await expect(dispatcher(dispatch, { [fetcher]: () => Promise.reject() })).rejects.toBe(
      undefined,
    );
    expect(actions).toEqual([]);
  });
});

describe('reloadSequence', () => {
  it('requests the home feeds only once the ads are stored, and settles before the market figures arrive', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    let settled = false;
    const run = reloadSequence(store.dispatch, f.deps).then(() => {
      settled = true;
    });

    await settle();
    expect(f.ads.calls).toHaveLength(1);
    expect(f.market.calls).toHaveLength(0);
    expect(f.home.calls).toHaveLength(0);

    const fetchedAds = ads('x');
    f.ads.answer(0).resolve(fetchedAds);
    await settle();
    expect(getHomeScreenAds(store.getState())).toBe(fetchedAds.homeScreenAds);
    expect(getDetailScreenAds(store.getState())).toBe(fetchedAds.detailScreenAds);
    expect(f.market.calls).toHaveLength(1);
    expect(f.home.calls).toHaveLength(1);
    expect(f.mostRead.calls).toHaveLength(0);
    expect(settled).toBe(false);

    const fetchedFeeds = homePageFeeds('x');
    f.home.answer(0).resolve(fetchedFeeds);
    await run;
    expect(getBankingFeed(store.getState()).feed).toBe(fetchedFeeds.bankingFeed);
    expect(f.mostRead.calls).toHaveLength(1);
    // Settled while the market figures and the most-read list are still on their way.
    expect(getNepse(store.getState())).toEqual({ current: 0, pointChange: 0, percentageChange: 0 });
    expect(getMostReadFeed(store.getState())).toEqual({ isLoading: true });

    const figures = market('x');
    f.market.answer(0).resolve(figures);
    f.mostRead.answer(0).resolve(mostRead('x'));
    await settle();
    expect(getNepse(store.getState())).toBe(figures.nepse);
    expect(getMostReadFeed(store.getState()).feed).toEqual(mostRead('x'));
  });

  it('stops before the home feeds when the ads fail, keeping what the store held', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const before = store.getState();
    const run = reloadSequence(store.dispatch, f.deps);
    f.ads.answer(0).reject();

    await expect(run).rejects.toBeUndefined();
    await settle();
    expect(f.market.calls).toHaveLength(0);
    expect(f.home.calls).toHaveLength(0);
    expect(f.mostRead.calls).toHaveLength(0);
    expect(store.getState()).toBe(before);
  });

  it('rejects when the home feeds fail and does not start the most-read list', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const run = reloadSequence(store.dispatch, f.deps);
    f.ads.answer(0).resolve(ads('x'));
    await settle();
    const newsBefore = store.getState().news;
    f.home.answer(0).reject();

    await expect(run).rejects.toBeUndefined();
    await settle();
    expect(f.mostRead.calls).toHaveLength(0);
    expect(store.getState().news).toBe(newsBefore);
    expect(getHomeScreenAds(store.getState())).toEqual(ads('x').homeScreenAds);
  });

  it('lets the market and most-read steps fail without effect or report', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const run = reloadSequence(store.dispatch, f.deps);
    f.ads.answer(0).resolve(ads('x'));
    await settle();
    f.market.answer(0).reject(new Error('stock service down'));
    f.home.answer(0).resolve(homePageFeeds('x'));
    await run;
    f.mostRead.answer(0).reject();
    // A missing catch would surface here as an unhandled rejection and fail the test.
    await settle();

    const state = store.getState();
    expect(state.market).toEqual(createAppStore().getState().market);
    expect(getMostReadFeed(state)).toEqual({ isLoading: true });
    expect(getBankingFeed(state).feed?.id).toBe('x-bankingFeed');
    expect(getHomeScreenAds(state)).toEqual(ads('x').homeScreenAds);
  });

  it('keeps, field by field, what the later of two overlapping runs fetched last', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const first = reloadSequence(store.dispatch, f.deps);
    const second = reloadSequence(store.dispatch, f.deps);

    // Ads: the second run's answer comes first, so the first run's stays.
    f.ads.answer(1).resolve(ads('second'));
    await settle();
    f.ads.answer(0).resolve(ads('first'));
    await settle();
    expect(getHomeScreenAds(store.getState())).toEqual(ads('first').homeScreenAds);

    // The second run got its ads first, so it asked first for the feeds and the figures.
    const [secondHome, firstHome] = [f.home.answer(0), f.home.answer(1)];
    const [secondMarket, firstMarket] = [f.market.answer(0), f.market.answer(1)];

    // Home feeds: the first run's answer comes first, so the second run's stay.
    firstHome.resolve(homePageFeeds('first'));
    await first;
    secondHome.resolve(homePageFeeds('second'));
    await second;
    expect(getBankingFeed(store.getState()).feed?.id).toBe('second-bankingFeed');
    expect(getBankingFeedForHomeTab(store.getState()).feed?.items[0]?.id).toBe('second-b');

    // Market: the second run's answer comes first, so the first run's stays.
    secondMarket.resolve(market('second'));
    await settle();
    firstMarket.resolve(market('first'));
    await settle();
    expect(getTopGainers(store.getState())).toEqual(market('first').topGainers);
  });
});
