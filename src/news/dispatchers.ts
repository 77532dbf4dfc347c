// Loaders: each awaits one fetch, then stores its parts. A failed fetch stores nothing. A
// store never takes an older answer over a newer one, and calls do not pile up (reloadRuns).

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchAds } from '../ads/adClient';
import { setDetailScreenAds, setHomeScreenAds } from '../ads/adSlice';
import { fetchMarketDetails } from '../market/data/marketClient';
import {
  setNepse,
  setSensitiveIndex,
  setTicker,
  setTopGainers,
  setTopLosers,
} from '../market/data/marketSlice';
import { fetchMostRead, type CategoryFeedResult } from './categoryFeeds';
import { fetchHomePageFeed, type HomePageFeeds } from './homePageFeed';
import { HOME_PAGE_FEEDS } from './categories';
import { feedSetter, setBannerFeed, setMostReadFeed, type FeedKey } from './newsSlice';
import { runNewest } from './reloadRuns';
import type { AnyFeed, Feed, FeedState } from './types';

export type StoreDispatch = Dispatch<UnknownAction>;

/** The fetches the loaders await; tests hand in their own. */
export interface Fetchers {
  fetchAds: typeof fetchAds;
  fetchMarketDetails: typeof fetchMarketDetails;
  fetchHomePageFeed: typeof fetchHomePageFeed;
  fetchMostRead: typeof fetchMostRead;
}

const realFetchers: Fetchers = { fetchAds, fetchMarketDetails, fetchHomePageFeed, fetchMostRead };

const fetchersWith = (deps: Partial<Fetchers>): Fetchers => ({ ...realFetchers, ...deps });

/** The feed without the stories the home-page assembly hid; the item records are shared. */
export function homeTabCopy(feed: Feed): Feed {
  return { ...feed, items: feed.items.filter((item) => item.hidden !== true) };
}

const stored = <F extends AnyFeed>(feed: F): FeedState<F> => ({ isLoading: false, feed });

/** The action that stores one part, none for a section the assembly left out. */
type HomeStore = (feeds: HomePageFeeds) => UnknownAction | undefined;

// The order in which the home-page feeds are stored: the headlines, then each feed of the
// home page whole and, where it has one, as its home-tab copy.
const HOME_SCREEN_STORES: readonly HomeStore[] = [
  (feeds) => setBannerFeed(stored(feeds.bannerFeed)),
  ...HOME_PAGE_FEEDS.flatMap(({ field, row }): HomeStore[] => {
    const full = feedSetter(row.feedEntry as FeedKey);
    // A section left out keeps what the store had for it.
    const stores: HomeStore[] = [(feeds) => feeds[field] && full(stored(feeds[field]))];
    if (row.homeTabEntry !== undefined) {
      const copy = feedSetter(row.homeTabEntry as FeedKey);
      stores.push((feeds) => feeds[field] && copy(stored(homeTabCopy(feeds[field]))));
    }
    return stores;
  }),
];

// Every loader builds all of its actions before storing the first, so a fetched record that
// cannot be stored rejects the loader with nothing half-stored. A call while the loader is
// already in flight may join that run, whose fetchers it then shares.

export function dispatchAds(dispatch: StoreDispatch, deps: Partial<Fetchers> = {}): Promise<void> {
  return runNewest(dispatch, dispatchAds, async (store) => {
    const { homeScreenAds, detailScreenAds } = await fetchersWith(deps).fetchAds();
    store([setHomeScreenAds(homeScreenAds), setDetailScreenAds(detailScreenAds)]);
  });
}

export function dispatchMarketDetails(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  return runNewest(dispatch, dispatchMarketDetails, async (store) => {
    const summary = await fetchersWith(deps).fetchMarketDetails();
    store([
      setNepse(summary.nepse),
      setSensitiveIndex(summary.sensitiveIndex),
      setTopGainers(summary.topGainers),
      setTopLosers(summary.topLosers),
      setTicker(summary.ticker),
    ]);
  });
}

export function dispatchHomeScreenFeed(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  return runNewest(dispatch, dispatchHomeScreenFeed, async (store) => {
    const feeds = await fetchersWith(deps).fetchHomePageFeed();
    store(HOME_SCREEN_STORES.flatMap((toAction) => toAction(feeds) ?? []));
  });
}

export function dispatchMostReadFeed(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  return runNewest(dispatch, dispatchMostReadFeed, async (store) => {
    const feed = await fetchersWith(deps).fetchMostRead();
    store([setMostReadFeed(stored(feed))]);
  });
}

/**
 * A category tab's own refresh: stores its full feed under `setFeed`, unless a later load
 * (another refresh of the tab, or a home-page load begun after it) has stored that entry.
 */
export function dispatchCategoryFeed(
  dispatch: StoreDispatch,
  setFeed: (payload: FeedState<Feed>) => UnknownAction,
  fetchFeed: () => Promise<CategoryFeedResult>,
): Promise<void> {
  return runNewest(dispatch, setFeed, async (store) => {
    const { feed } = await fetchFeed();
    store([setFeed(stored(feed))]);
  });
}

// The steps that are not awaited fail silently: the store keeps its last good data.
const ignoreFailure = () => {};

/**
 * Refreshes everything the home screen shows: ads (awaited), market figures (started),
 * home-page feeds (awaited), most-read list (started). Rejects when the ads or the
 * home-page feeds fail; the later steps are then not started. The market requests go out
 * just after the home page's, so they do not take the host's few connections ahead of them.
 */
export async function reloadSequence(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  await dispatchAds(dispatch, deps);
  const homeFeeds = dispatchHomeScreenFeed(dispatch, deps);
  dispatchMarketDetails(dispatch, deps).catch(ignoreFailure);
  await homeFeeds;
  dispatchMostReadFeed(dispatch, deps).catch(ignoreFailure);
}
