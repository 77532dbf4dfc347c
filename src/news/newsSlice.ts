import {
  createSlice,
  type ActionCreatorWithPayload,
  type CaseReducer,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '../base/storeState';
import { FEED_ENTRY_NAMES } from './categories';
import type { BannerFeed, Feed, FeedState, MostReadFeed } from './types';

// The entries come from the category table: key in the slice, and the name its action
// (set...) and selector (get...) carry. The life-style names differ from their keys on purpose.
const FEED_ENTRIES = FEED_ENTRY_NAMES;

type FeedEntries = typeof FEED_ENTRIES;
export type FeedKey = keyof FeedEntries;

/** The record an entry holds once stored. */
export type FeedOf<K extends FeedKey> = K extends 'bannerFeed'
  ? BannerFeed
  : K extends 'mostReadFeed'
    ? MostReadFeed
    : Feed;

export type NewsFeeds = { [K in FeedKey]: FeedState<FeedOf<K>> };

export interface NewsState {
  feeds: NewsFeeds;
}

type FeedReducers = {
  [K in FeedKey as `set${FeedEntries[K]}`]: CaseReducer<
    NewsState,
    PayloadAction<FeedState<FeedOf<K>>>
  >;
};

type FeedSelectors = {
  [K in FeedKey as `get${FeedEntries[K]}`]: (state: RootState) => FeedState<FeedOf<K>>;
};

const feedKeys = Object.keys(FEED_ENTRIES) as FeedKey[];

const initialState: NewsState = {
  feeds: Object.fromEntries(feedKeys.map((key) => [key, { isLoading: true }])) as NewsFeeds,
};

// Each action replaces its entry wholesale with the payload; none merges.
const reducers = Object.fromEntries(
  feedKeys.map((key) => [
    `set${FEED_ENTRIES[key]}`,
    (state: NewsState, action: PayloadAction<FeedState>) => {
      (state.feeds as Record<FeedKey, FeedState>)[key] = action.payload;
    },
  ]),
) as FeedReducers;

// This slice's field of the store's state.
declare module '../base/storeState' {
  interface RootState {
    news: NewsState;
  }
}

export const newsSlice = createSlice({ name: 'news', initialState, reducers });

const selectors = Object.fromEntries(
  feedKeys.map((key) => [`get${FEED_ENTRIES[key]}`, (state: RootState) => state.news.feeds[key]]),
) as FeedSelectors;

/** The action that stores an entry, found by the entry's key. */
export function feedSetter<K extends FeedKey>(
  key: K,
): ActionCreatorWithPayload<FeedState<FeedOf<K>>> {
  const actions = newsSlice.actions as unknown as Record<string, unknown>;
  return actions[`set${FEED_ENTRIES[key]}`] as ActionCreatorWithPayload<FeedState<FeedOf<K>>>;
}

/** The selector of an entry, found by the entry's key. */
export function feedSelector<K extends FeedKey>(
  key: K,
): (state: RootState) => FeedState<FeedOf<K>> {
  const all = selectors as unknown as Record<string, unknown>;
  return all[`get${FEED_ENTRIES[key]}`] as (state: RootState) => FeedState<FeedOf<K>>;
}

/**
 * Every entry's action by its own name, the store's vocabulary; the dispatchers and tabs reach
 * them by key through `feedSetter`.
 * @public
 */
export const {
  setBannerFeed,
  setUpdatesFeed,
  setUpdatesFeedForHomeTab,
  setNewsFeed,
  setNewsFeedForHomeTab,
  setBankingFeed,
  setBankingFeedForHomeTab,
  setInterviewFeed,
  setCountryFeed,
  setCountryFeedForHomeTab,
  setCorporateFeed,
  setCorporateFeedForHomeTab,
  setMarketFeed,
  setMarketFeedForHomeTab,
  setCorporateMovementsFeed,
  setAutoFeed,
  setAutoFeedForHomeTab,
  setInfoTechFeed,
  setInfoTechFeedForHomeTab,
  setJobFeed,
  setJobFeedForHomeTab,
  setLifestyleFeed,
  setLifestyleFeedForHomeTab,
  setSpecialFeed,
  setSpecialFeedForHomeTab,
  setMostReadFeed,
} = newsSlice.actions;

/**
 * Every entry's selector by its own name; the tabs and the home tab reach them by key through
 * `feedSelector`.
 * @public
 */
export const {
  getBannerFeed,
  getUpdatesFeed,
  getUpdatesFeedForHomeTab,
  getNewsFeed,
  getNewsFeedForHomeTab,
  getBankingFeed,
  getBankingFeedForHomeTab,
  getInterviewFeed,
  getCountryFeed,
  getCountryFeedForHomeTab,
  getCorporateFeed,
  getCorporateFeedForHomeTab,
  getMarketFeed,
  getMarketFeedForHomeTab,
  getCorporateMovementsFeed,
  getAutoFeed,
  getAutoFeedForHomeTab,
  getInfoTechFeed,
  getInfoTechFeedForHomeTab,
  getJobFeed,
  getJobFeedForHomeTab,
  getLifestyleFeed,
  getLifestyleFeedForHomeTab,
  getSpecialFeed,
  getSpecialFeedForHomeTab,
  getMostReadFeed,
} = selectors;
