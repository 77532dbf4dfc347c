// A category tab's own feed, and the most-read list.

import { feedPagePath } from './categories';
import { contentUrl, getJsonObject, getText, withoutReason } from '../net/http';
import { parse } from './parse';
import { Category, type Feed, type MostReadFeed, type MostReadNews } from './types';

export interface CategoryFeedResult {
  feed: Feed;
}

export const MOST_READ_PATH = '/api/content/mostread.json';

async function fetchCategory(category: Category): Promise<CategoryFeedResult> {
  return { feed: await parse(await getText(contentUrl(feedPagePath(category))), category) };
}

/** A fetcher of one category's whole feed; rejects without a reason. */
function categoryFetcher(category: Category): () => Promise<CategoryFeedResult> {
  return () => withoutReason(fetchCategory(category));
}

export const CATEGORY_FETCHERS = {
  fetchUpdatesFeeds: categoryFetcher(Category.UPDATES),
  fetchNewsFeeds: categoryFetcher(Category.NEWS),
  fetchBankingFeeds: categoryFetcher(Category.BANKING),
  fetchCountryFeeds: categoryFetcher(Category.COUNTRY),
  fetchCorporateFeeds: categoryFetcher(Category.CORPORATE),
  fetchMarketFeeds: categoryFetcher(Category.MARKET),
  fetchAutoFeeds: categoryFetcher(Category.AUTO),
  fetchInfoTechFeeds: categoryFetcher(Category.INFO_TECH),
  fetchJobFeeds: categoryFetcher(Category.JOB),
  fetchLifestyleFeeds: categoryFetcher(Category.LIFE_STYLE),
  fetchSpecialFeeds: categoryFetcher(Category.SPECIAL),
} as const;

export const {
  fetchUpdatesFeeds,
  fetchNewsFeeds,
  fetchBankingFeeds,
  fetchCountryFeeds,
  fetchCorporateFeeds,
  fetchMarketFeeds,
  fetchAutoFeeds,
  fetchInfoTechFeeds,
  fetchJobFeeds,
  fetchLifestyleFeeds,
  fetchSpecialFeeds,
} = CATEGORY_FETCHERS;

async function loadMostRead(): Promise<MostReadFeed> {
  const body = await getJsonObject(contentUrl(MOST_READ_PATH));
  // The list views walk `data`; a body without a list is a failed fetch, not an empty one.
  if (!Array.isArray(body.data)) {
    throw new Error('mostread.json without a data list');
  }
  return { ...body, data: body.data as MostReadNews[], category: Category.MOST_READ };
}

/** The most-read list; rejects without a reason. */
export function fetchMostRead(): Promise<MostReadFeed> {
  return withoutReason(loadMostRead());
}
