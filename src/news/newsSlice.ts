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

// A selector is given the slice's own state; newsSlice.selectors takes the store's.
type FeedSelectors = {
  [K in FeedKey as `get${FeedEntries[K]}`]: (state: NewsState) => FeedState<FeedOf<K>>;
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

const selectors = Object.fromEntries(
  feedKeys.map((key) => [`get${FEED_ENTRIES[key]}`, (state: NewsState) => state.feeds[key]]),
) as FeedSelectors;

// This slice's field of the store's state.
declare module '../base/storeState' {
  interface RootState {
    news: NewsState;
  }
}

/**
 * The slice, with every entry's action (`newsSlice.actions.setBankingFeed`) and selector
 * (`newsSlice.selectors.getBankingFeed`) named from the category table.
 */
export const newsSlice = createSlice({ name: 'news', initialState, reducers, selectors });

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
  const all = newsSlice.selectors as unknown as Record<string, unknown>;
  return all[`get${FEED_ENTRIES[key]}`] as (state: RootState) => FeedState<FeedOf<K>>;
}

// The headlines and the most-read list are no category's: their own dispatchers store them,
// and the article screen and the most-read block read them, by name.
export const { setBannerFeed, setMostReadFeed } = newsSlice.actions;
export const { getBannerFeed, getMostReadFeed } = newsSlice.selectors;
