// Loaders: each awaits one fetch, then stores its parts. A failed fetch stores nothing.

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
import { fetchMostRead } from './categoryFeeds';
import { fetchHomePageFeed, type HomePageFeeds } from './homePageFeed';
import { HOME_PAGE_FEEDS } from './categories';
import { feedSetter, setBannerFeed, setMostReadFeed, type FeedKey } from './newsSlice';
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

// Every loader builds all of its actions before dispatching the first, so a fetched
// record that cannot be stored rejects the loader with nothing half-stored.
function dispatchAll(dispatch: StoreDispatch, actions: readonly UnknownAction[]): void {
  for (const action of actions) dispatch(action);
}

export async function dispatchAds(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  const { homeScreenAds, detailScreenAds } = await fetchersWith(deps).fetchAds();
  dispatchAll(dispatch, [setHomeScreenAds(homeScreenAds), setDetailScreenAds(detailScreenAds)]);
}

export async function dispatchMarketDetails(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  const summary = await fetchersWith(deps).fetchMarketDetails();
  dispatchAll(dispatch, [
    setNepse(summary.nepse),
    setSensitiveIndex(summary.sensitiveIndex),
    setTopGainers(summary.topGainers),
    setTopLosers(summary.topLosers),
    setTicker(summary.ticker),
  ]);
}

export async function dispatchHomeScreenFeed(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  const feeds = await fetchersWith(deps).fetchHomePageFeed();
  dispatchAll(
    dispatch,
    HOME_SCREEN_STORES.flatMap((toAction) => toAction(feeds) ?? []),
  );
}

export async function dispatchMostReadFeed(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  const feed = await fetchersWith(deps).fetchMostRead();
  dispatch(setMostReadFeed(stored(feed)));
}

// The steps that are not awaited fail silently: the store keeps its last good data.
const ignoreFailure = () => {};

/**
 * Refreshes everything the home screen shows: ads (awaited), market figures (started),
 * home-page feeds (awaited), most-read list (started). Rejects when the ads or the
 * home-page feeds fail; the later steps are then not started.
 */
export async function reloadSequence(
  dispatch: StoreDispatch,
  deps: Partial<Fetchers> = {},
): Promise<void> {
  await dispatchAds(dispatch, deps);
  dispatchMarketDetails(dispatch, deps).catch(ignoreFailure);
  await dispatchHomeScreenFeed(dispatch, deps);
  dispatchMostReadFeed(dispatch, deps).catch(ignoreFailure);
}
