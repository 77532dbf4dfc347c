/*
 * Drives the loaders that fetch ads, market figures, home page feeds, the most-read list and
 * single categories, and checks what each puts into the store. The fetchers are passed in as
 * arguments, so a test either answers at once with an async function or holds a request open
 * through a deferred promise. Plain recorded actions prove order and payload, while a real store
 * proves the resulting state. The later suites begin several loads, let pending callbacks run
 * between steps, and then settle the requests in a chosen order to see whose answer stays.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FetchedAds } from '../../ads/adClient';
import { getDetailScreenAds, getHomeScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import { createAppStore } from '../../root/store';
import type { RootState } from '../../base/storeState';
import { getNepse } from '../../market/data/marketSlice';
import type { MarketSummary } from '../../market/data/types';
import type { CategoryFeedResult } from '../categoryFeeds';
import {
  dispatchAds,
  dispatchCategoryFeed,
  dispatchHomeScreenFeed,
  dispatchMarketDetails,
  dispatchMostReadFeed,
  reloadSequence,
  type Fetchers,
} from '../dispatchers';
import type { HomePageFeeds } from '../homePageFeed';
import { getBannerFeed, getMostReadFeed, newsSlice } from '../newsSlice';
import { deferred, type Deferred } from '../../testing/deferred';
import { must } from '../../testing/must';
import { Category, type Feed, type FeedItem, type MostReadFeed } from '../types';
import { HOME_PAGE_REFERENCE, referenceOf } from '../../testing/categoryReference';

const { setBankingFeed } = newsSlice.actions;
const { getBankingFeed, getBankingFeedForHomeTab, getInterviewFeed } = newsSlice.selectors;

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

/**
 * The reference lists a category first and its feed field second; the pair is turned round here
 * because the fixture below is keyed by field.
 */
const FEED_FIELDS = HOME_PAGE_REFERENCE.map(
  ([category, field]) => [field as keyof HomePageFeeds, category] as const,
);

/**
 * Gives each section three stories that cover the three states of `hidden`: true for `-a`, false
 * for `-b` and not set for `-c`. A home-tab copy must therefore drop the first and keep the other
 * two. Each call builds new objects, so `toBe` on a feed proves that the very object fetched was
 * stored.
 */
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
  // `Object.fromEntries` yields a record with plain string keys, which TypeScript can't match to
  // the named fields, hence the cast through `unknown`.
  return {
    ...feeds,
    bannerFeed: { category: Category.BANNER, id: `${tag}-banner`, data: [] },
  } as unknown as HomePageFeeds;
}

/**
 * One ad object fills the sticky places, with the tag in its image address. The remaining article
 * ads come from the initial state of a new store, so the fixture has the full shape without
 * spelling it out.
 */
const ads = (tag: string): FetchedAds => {
  const ad = { type: AdType.STICKY, code: 'HPTSA', imageUrl: `https://img/${tag}.png` };
  return {
    homeScreenAds: { topStickyAd: ad, contentAds: [], bottomStickyAd: ad },
    detailScreenAds: { ...createAppStore().getState().ad.detailScreenAds, topStickyAd: ad },
  };
};

/**
 * The tag stands in for the index value, the gainer's ticker and the ticker symbol, so a stored
 * figure names the fetch it came from.
 */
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
  // Requests are kept in the order they were made, so the length of this list tells how often the
  // code under test fetched, and an index picks out one run's request.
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

/**
 * `deps` goes to the code under test, while the named entries stay with the test. Both refer to
 * the same call lists, so `f.ads.answer(0)` settles the promise that the first `deps.fetchAds()`
 * returned.
 */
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

/**
 * Keeps the actions in dispatch order without running a reducer. It returns the action as a
 * store's own dispatch does, so a loader can use it in place of one.
 */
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

    // The headlines come first, then the sections in reference order. A section with a home-tab
    // entry adds two actions in a row, the full feed and then its copy; the others add one.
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
    // Identity, not equality: the full feed has to reach the store as the fetched object, hidden
    // stories and marks included.
    expect(getBankingFeed(state).feed).toBe(fetched.bankingFeed);
    expect(getBannerFeed(state).feed).toBe(fetched.bannerFeed);
    // Interview has no copy: the home tab reads the full feed, hidden stories and all.
    expect(getInterviewFeed(state).feed?.items).toHaveLength(3);

    const copy = getBankingFeedForHomeTab(state).feed!;
    // Follows the fixture's order: `x-a` is hidden, `x-b` is marked as shown and `x-c` has no
    // mark. A missing mark counts as shown, so a filter that kept just `hidden === false` would
    // fail here.
    const [hidden, shown, unmarked] = must(fetched.bankingFeed, 'the banking feed').items;
    expect(copy).not.toBe(fetched.bankingFeed);
    expect(copy).toEqual({
      category: Category.BANKING,
      id: 'x-bankingFeed',
      lastPublished: '2026-01-02T03:04:05Z',
      items: [shown, unmarked],
    });
    // The copy has its own list but shares the story objects with the full feed.
    expect(copy.items[0]).toBe(shown);
    expect(copy.items).not.toContain(hidden);
  });

  it('keeps every item in the copy when nothing was hidden', async () => {
    const store = createAppStore();
    const fetched = homePageFeeds('x');
    const banking = must(fetched.bankingFeed, 'the banking feed');
    // Neither story has `hidden: true`, so the filter must leave both in place and in order.
    banking.items = [item('one'), item('two', false)];
    await dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: async () => fetched });
    expect(getBankingFeedForHomeTab(store.getState()).feed?.items).toEqual(banking.items);
  });

  it('keeps what the store had for a section the assembly left out', async () => {
    const store = createAppStore();
    await dispatchHomeScreenFeed(store.dispatch, {
      fetchHomePageFeed: async () => homePageFeeds('old'),
    });
    // Removes one section from the second load, as happens when its page could not be used. An
    // absent field must cause no action at all: storing `undefined` would wipe the older feed and
    // its home-tab copy.
    const { bankingFeed: _, ...withoutBanking } = homePageFeeds('new');
    await dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: async () => withoutBanking });
    const state = store.getState();
    expect(getBankingFeed(state).feed?.id).toBe('old-bankingFeed');
    expect(getBankingFeedForHomeTab(state).feed?.id).toBe('old-bankingFeed');
    expect(getInterviewFeed(state).feed?.id).toBe('new-interviewFeed');
  });

  it('stores nothing when a fetched record cannot be stored', async () => {
    const { actions, dispatch } = recordingDispatch();
    // Filtering a `null` list for the home-tab copy throws a `TypeError`. The headlines would be
    // the first action, yet none is recorded, so the actions have to be prepared in full before
    // the first dispatch. Dispatching while still building them would leave the store half
    // updated.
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
    // A missing index figure is still dispatched, so the five actions keep their number and order
    // whatever the answer lacks.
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
    // `toBe` asks for the same error object, so a loader may not wrap or replace the reason it was
    // given.
    await expect(dispatcher(dispatch, { [fetcher]: () => Promise.reject(reason) })).rejects.toBe(
      reason,
    );
    // A rejection without a reason has to pass through as `undefined` too, not be turned into an
    // error on the way.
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
    // The ads are the gate: neither the market nor the home page is asked for while they are
    // outstanding.
    expect(f.ads.calls).toHaveLength(1);
    expect(f.market.calls).toHaveLength(0);
    expect(f.home.calls).toHaveLength(0);

    const fetchedAds = ads('x');
    f.ads.answer(0).resolve(fetchedAds);
    await settle();
    expect(getHomeScreenAds(store.getState())).toBe(fetchedAds.homeScreenAds);
    expect(getDetailScreenAds(store.getState())).toBe(fetchedAds.detailScreenAds);
    // Storing the ads opens two requests, and the most-read list still waits for the home feeds.
    expect(f.market.calls).toHaveLength(1);
    expect(f.home.calls).toHaveLength(1);
    expect(f.mostRead.calls).toHaveLength(0);
    expect(settled).toBe(false);

    const fetchedFeeds = homePageFeeds('x');
    f.home.answer(0).resolve(fetchedFeeds);
    // Would hang until the test times out if the sequence also waited for the market or most-read
    // answers, which are both unanswered here.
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
    // No `settle` comes before this, so the ads request has to be made synchronously inside the
    // call to `reloadSequence`; otherwise there would be no request 0 to reject.
    f.ads.answer(0).reject();

    await expect(run).rejects.toBeUndefined();
    await settle();
    expect(f.market.calls).toHaveLength(0);
    expect(f.home.calls).toHaveLength(0);
    expect(f.mostRead.calls).toHaveLength(0);
    // Redux hands back the same root object when no slice changes, so identity rules out any
    // write, even one of equal values.
    expect(store.getState()).toBe(before);
  });

  it('rejects when the home feeds fail and does not start the most-read list', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const run = reloadSequence(store.dispatch, f.deps);
    f.ads.answer(0).resolve(ads('x'));
    await settle();
    // Taken after the ads are stored, so that a later difference in this slice could come from the
    // failed home load alone.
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
    // A second, untouched store supplies the expected initial market state, which avoids repeating
    // its defaults here.
    expect(state.market).toEqual(createAppStore().getState().market);
    expect(getMostReadFeed(state)).toEqual({ isLoading: true });
    expect(getBankingFeed(state).feed?.id).toBe('x-bankingFeed');
    expect(getHomeScreenAds(state)).toEqual(ads('x').homeScreenAds);
  });

  // Both requests start in the same step after the ads, so the counts in the first test can't tell
  // which went out first. Each fetcher notes its name as soon as it is called, which makes `order`
  // the order of the calls and not of the answers.
  it('sends the market requests after the home page requests', async () => {
    const order: string[] = [];
    const deps: Fetchers = {
      fetchAds: async () => ads('x'),
      fetchMarketDetails: async () => {
        order.push('market');
        return market('x');
      },
      fetchHomePageFeed: async () => {
        order.push('home');
        return homePageFeeds('x');
      },
      fetchMostRead: async () => mostRead('x'),
    };
    await reloadSequence(createAppStore().dispatch, deps);
    expect(order).toEqual(['home', 'market']);
  });
});

describe('overlapping loads', () => {
  type Tag = 'older' | 'newer';
  // Each loader with its fetcher and what the store shows of an answer.
  const loaders = [
    {
      name: 'dispatchAds',
      run: dispatchAds,
      fetcher: 'fetchAds',
      answer: ads,
      shown: (state: RootState) => state.ad.homeScreenAds.topStickyAd.imageUrl,
      expected: (tag: Tag) => ads(tag).homeScreenAds.topStickyAd.imageUrl,
    },
    {
      name: 'dispatchMarketDetails',
      run: dispatchMarketDetails,
      fetcher: 'fetchMarketDetails',
      answer: market,
      shown: (state: RootState) => getNepse(state)?.current,
      expected: (tag: Tag) => tag,
    },
    {
      name: 'dispatchHomeScreenFeed',
      run: dispatchHomeScreenFeed,
      fetcher: 'fetchHomePageFeed',
      answer: homePageFeeds,
      // Reads the home-tab copy and not the full feed, so these cases also cover the second action
      // of a section.
      shown: (state: RootState) => getBankingFeedForHomeTab(state).feed?.id,
      expected: (tag: Tag) => `${tag}-bankingFeed`,
    },
    {
      name: 'dispatchMostReadFeed',
      run: dispatchMostReadFeed,
      fetcher: 'fetchMostRead',
      answer: mostRead,
      shown: (state: RootState) => getMostReadFeed(state).feed?.data[0]?.title,
      expected: (tag: Tag) => tag,
    },
  ] as const;

  /** A store, the loader's controlled fetcher and a way to call the loader over them. */
  function loaderOn({ run, fetcher }: (typeof loaders)[number]) {
    // The runs of one test go through this one store and this one fetcher, so `calls.calls` counts
    // the requests of them together.
    const store = createAppStore();
    const calls = controlled<unknown>(fetcher);
    const deps = { [fetcher]: calls.fetch } as Partial<Fetchers>;
    return { store, calls, call: () => run(store.dispatch, deps) };
  }

  /** Two runs of the loader, the second begun in a later task than the first. */
  async function olderAndNewer(loader: (typeof loaders)[number]) {
    // The `settle` between the two calls is essential: calls made in one task share a single
    // request, so without it there would be no second request to answer separately.
    const on = loaderOn(loader);
    const older = on.call();
    await settle();
    return { ...on, older, newer: on.call() };
  }

  it.each(loaders)(
    '$name keeps the newer answer when the older arrives after it',
    async (loader) => {
      const { answer, shown, expected } = loader;
      const { store, calls, older, newer } = await olderAndNewer(loader);
      expect(calls.calls).toHaveLength(2);

      // Request 1 belongs to the newer run. Once its answer is stored, the older answer must be
      // dropped without an error, since `older` is awaited and has to resolve.
      calls.answer(1).resolve(answer('newer'));
      await newer;
      expect(shown(store.getState())).toBe(expected('newer'));
      calls.answer(0).resolve(answer('older'));
      await older;
      expect(shown(store.getState())).toBe(expected('newer'));
    },
  );

  it.each(loaders)(
    '$name stores the older answer when the newer one failed or has not arrived',
    async (loader) => {
      const { answer, shown, expected } = loader;
      const { store, calls, older, newer } = await olderAndNewer(loader);

      // The older answer is written although a newer request is open. A loader that discarded it
      // for being overtaken would show nothing if the newer one then failed, as it does here.
      calls.answer(0).resolve(answer('older'));
      await older;
      expect(shown(store.getState())).toBe(expected('older'));
      calls.answer(1).reject();
      await expect(newer).rejects.toBeUndefined();
      expect(shown(store.getState())).toBe(expected('older'));
    },
  );

  it.each(loaders)(
    '$name joins the newer of two runs in flight instead of starting more',
    async (loader) => {
      const { answer, shown, expected } = loader;
      const { store, calls, call } = loaderOn(loader);
      const runs: Promise<void>[] = [];
      // Each call falls in its own task. The first opens request 0, the second opens request 1,
      // and the remaining 98 join request 1, which keeps the count at two.
      for (let n = 0; n < 100; n += 1) {
        runs.push(call());
        await settle();
      }
      expect(calls.calls).toHaveLength(2);

      calls.answer(1).resolve(answer('newer'));
      // The first run is left out because it still hangs on request 0; the 99 others settle with
      // request 1. Awaiting the whole list here would never end.
      await Promise.all(runs.slice(1));
      expect(shown(store.getState())).toBe(expected('newer'));
      calls.answer(0).resolve(answer('older'));
      await runs[0];

      // Once both have settled, the next call fetches afresh.
      void call().catch(() => undefined);
      // Read straight after the call, so the new request has to go out synchronously. Three means
      // that neither finished run is still being joined.
      expect(calls.calls).toHaveLength(3);
    },
  );

  it.each(loaders)('$name is fetched once for calls in one task', async (loader) => {
    const { calls, call } = loaderOn(loader);
    // The 100 calls run in one synchronous loop, so they share one request, and its failure has to
    // reach each caller.
    const runs = Array.from({ length: 100 }, call);
    expect(calls.calls).toHaveLength(1);
    calls.answer(0).reject(new Error('offline'));
    for (const each of runs) await expect(each).rejects.toThrow('offline');
  });

  it('keeps the headlines of the later of two reloads when the earlier answers last', async () => {
    const store = createAppStore();
    const f = controlledFetchers();
    const first = reloadSequence(store.dispatch, f.deps);
    await settle();
    const second = reloadSequence(store.dispatch, f.deps);
    // The two ads answers arrive in order, and each one releases its own reload's home request.
    // That is why home request 0 belongs to the first reload and request 1 to the second.
    f.ads.answer(0).resolve(ads('first'));
    await settle();
    f.ads.answer(1).resolve(ads('second'));
    await settle();
    expect(f.home.calls).toHaveLength(2);

    f.home.answer(1).resolve(homePageFeeds('second'));
    await second;
    f.home.answer(0).resolve(homePageFeeds('first'));
    await first;
    expect(getBannerFeed(store.getState()).feed?.id).toBe('second-banner');
    expect(getBankingFeed(store.getState()).feed?.id).toBe('second-bankingFeed');
    expect(getHomeScreenAds(store.getState())).toEqual(ads('second').homeScreenAds);
  });

  it('keeps a category refresh begun after a home-page load that answers later', async () => {
    const store = createAppStore();
    const home = controlled<HomePageFeeds>('home');
    const tab = controlled<CategoryFeedResult>('banking');
    // What counts is the order in which the loads begin, not the order of their answers. The
    // refresh starts second, so it outranks this load for the banking feed even though the home
    // page answers last.
    const homeLoad = dispatchHomeScreenFeed(store.dispatch, { fetchHomePageFeed: home.fetch });
    const refresh = dispatchCategoryFeed(store.dispatch, setBankingFeed, tab.fetch);

    const refreshed = must(homePageFeeds('tab').bankingFeed, 'the banking feed');
    tab.answer(0).resolve({ feed: refreshed });
    await refresh;
    home.answer(0).resolve(homePageFeeds('home'));
    await homeLoad;

    const state = store.getState();
    // The refreshed object itself must survive; the late home-page answer may not replace this one
    // entry.
    expect(getBankingFeed(state).feed).toBe(refreshed);
    // The rest of the home-page load is stored: its own copy for the home tab included.
    expect(getBankingFeedForHomeTab(state).feed?.id).toBe('home-bankingFeed');
    expect(getInterviewFeed(state).feed?.id).toBe('home-interviewFeed');
  });

  it('drops a category refresh overtaken by a later home-page load', async () => {
    const store = createAppStore();
    const tab = controlled<CategoryFeedResult>('banking');
    // The reverse order of the test above: the refresh begins first, and the home-page load begins
    // and finishes while it waits. Its answer is then the older one and is dropped, yet the
    // refresh still resolves.
    const refresh = dispatchCategoryFeed(store.dispatch, setBankingFeed, tab.fetch);
    await dispatchHomeScreenFeed(store.dispatch, {
      fetchHomePageFeed: async () => homePageFeeds('home'),
    });
    tab.answer(0).resolve({ feed: must(homePageFeeds('tab').bankingFeed, 'the banking feed') });
    await refresh;
    expect(getBankingFeed(store.getState()).feed?.id).toBe('home-bankingFeed');
  });
});
