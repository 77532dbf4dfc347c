import type { Dispatch, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../app/rootReducer';
import {
  AUTO_TAB_ROUTE,
  BANKING_TAB_ROUTE,
  CORPORATE_TAB_ROUTE,
  COUNTRY_TAB_ROUTE,
  INFO_TECH_TAB_ROUTE,
  JOB_TAB_ROUTE,
  LIFE_STYLE_TAB_ROUTE,
  MARKET_TAB_ROUTE,
  NEWS_TAB_ROUTE,
  SPECIAL_TAB_ROUTE,
  UPDATES_TAB_ROUTE,
} from '../app/routes';
import {
  fetchAutoFeeds,
  fetchBankingFeeds,
  fetchCorporateFeeds,
  fetchCountryFeeds,
  fetchInfoTechFeeds,
  fetchJobFeeds,
  fetchLifestyleFeeds,
  fetchMarketFeeds,
  fetchNewsFeeds,
  fetchSpecialFeeds,
  fetchUpdatesFeeds,
  type CategoryFeedResult,
} from '../news/categoryFeeds';
import {
  getAutoFeed,
  getBankingFeed,
  getCorporateFeed,
  getCountryFeed,
  getInfoTechFeed,
  getJobFeed,
  getLifestyleFeed,
  getMarketFeed,
  getNewsFeed,
  getSpecialFeed,
  getUpdatesFeed,
  setAutoFeed,
  setBankingFeed,
  setCorporateFeed,
  setCountryFeed,
  setInfoTechFeed,
  setJobFeed,
  setLifestyleFeed,
  setMarketFeed,
  setNewsFeed,
  setSpecialFeed,
  setUpdatesFeed,
} from '../news/newsSlice';
import type { Feed, FeedState } from '../news/types';

/** One category screen: the tab that shows it and where its full feed comes from and goes. */
export interface CategoryTabEntry {
  /** Route key of the tab in its host (home or miscellaneous screen). */
  tab: string;
  getFeed: (state: RootState) => FeedState<Feed>;
  fetchFeed: () => Promise<CategoryFeedResult>;
  setFeed: (payload: FeedState<Feed>) => PayloadAction<FeedState<Feed>>;
}

export const CATEGORY_TABS = {
  UpdatesTab: {
    tab: UPDATES_TAB_ROUTE,
    getFeed: getUpdatesFeed,
    fetchFeed: fetchUpdatesFeeds,
    setFeed: setUpdatesFeed,
  },
  NewsTab: {
    tab: NEWS_TAB_ROUTE,
    getFeed: getNewsFeed,
    fetchFeed: fetchNewsFeeds,
    setFeed: setNewsFeed,
  },
  BankingTab: {
    tab: BANKING_TAB_ROUTE,
    getFeed: getBankingFeed,
    fetchFeed: fetchBankingFeeds,
    setFeed: setBankingFeed,
  },
  CorporateTab: {
    tab: CORPORATE_TAB_ROUTE,
    getFeed: getCorporateFeed,
    fetchFeed: fetchCorporateFeeds,
    setFeed: setCorporateFeed,
  },
  MarketTab: {
    tab: MARKET_TAB_ROUTE,
    getFeed: getMarketFeed,
    fetchFeed: fetchMarketFeeds,
    setFeed: setMarketFeed,
  },
  AutoTab: {
    tab: AUTO_TAB_ROUTE,
    getFeed: getAutoFeed,
    fetchFeed: fetchAutoFeeds,
    setFeed: setAutoFeed,
  },
  InfoTechTab: {
    tab: INFO_TECH_TAB_ROUTE,
    getFeed: getInfoTechFeed,
    fetchFeed: fetchInfoTechFeeds,
    setFeed: setInfoTechFeed,
  },
  JobTab: {
    tab: JOB_TAB_ROUTE,
    getFeed: getJobFeed,
    fetchFeed: fetchJobFeeds,
    setFeed: setJobFeed,
  },
  LifestyleTab: {
    tab: LIFE_STYLE_TAB_ROUTE,
    getFeed: getLifestyleFeed,
    fetchFeed: fetchLifestyleFeeds,
    setFeed: setLifestyleFeed,
  },
  CountryTab: {
    tab: COUNTRY_TAB_ROUTE,
    getFeed: getCountryFeed,
    fetchFeed: fetchCountryFeeds,
    setFeed: setCountryFeed,
  },
  SpecialTab: {
    tab: SPECIAL_TAB_ROUTE,
    getFeed: getSpecialFeed,
    fetchFeed: fetchSpecialFeeds,
    setFeed: setSpecialFeed,
  },
} as const satisfies Record<string, CategoryTabEntry>;

export type CategoryTabName = keyof typeof CATEGORY_TABS;

/** Fetches the category's full feed and stores it; a failed fetch rejects and stores nothing. */
export async function loadCategoryFeed(
  entry: CategoryTabEntry,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  const { feed } = await entry.fetchFeed();
  dispatch(entry.setFeed({ feed, isLoading: false }));
}
