// A category tab's own feed, and the most-read list.

import { feedPagePath, TAB_CATEGORY_ROWS, type TabCategoryName } from './categories';
import { contentUrl, getJsonObject, getText, isJsonObject, withoutReason } from '../net/http';
import { parse } from './parse';
import { MOST_READ_TEXT_BOUNDS, withShownTexts } from './shownText';
import { FEED_PAGE } from './xmlText';
import { Category, type Feed, type MostReadFeed, type MostReadNews } from './types';

export interface CategoryFeedResult {
  feed: Feed;
}

const MOST_READ_PATH = '/api/content/mostread.json';

async function fetchCategory(category: Category): Promise<CategoryFeedResult> {
  const text = await getText(contentUrl(feedPagePath(category)), FEED_PAGE);
  return { feed: await parse(text, category) };
}

/** A fetcher of one category's whole feed; rejects without a reason. */
function categoryFetcher(category: Category): () => Promise<CategoryFeedResult> {
  return () => withoutReason(fetchCategory(category));
}

type CategoryFetchers = {
  [N in TabCategoryName as `fetch${N}Feeds`]: () => Promise<CategoryFeedResult>;
};

/** One fetcher for each category with a tab of its own, named after the category. */
export const CATEGORY_FETCHERS = Object.fromEntries(
  TAB_CATEGORY_ROWS.map((row) => [`fetch${row.name}Feeds`, categoryFetcher(row.category)]),
) as CategoryFetchers;

/** The fetcher of a category's own tab. */
export function fetcherOf(name: TabCategoryName): () => Promise<CategoryFeedResult> {
  return CATEGORY_FETCHERS[`fetch${name}Feeds`];
}

async function loadMostRead(): Promise<MostReadFeed> {
  const body = await getJsonObject(contentUrl(MOST_READ_PATH));
  // The list views walk `data`; a body without a list is a failed fetch, not an empty one.
  if (!Array.isArray(body.data)) {
    throw new Error('mostread.json without a data list');
  }
  // Entries are kept as received, save the texts a card shows, cut to their bounds.
  const data = (body.data as unknown[]).map((entry) =>
    isJsonObject(entry) ? withShownTexts(entry, MOST_READ_TEXT_BOUNDS) : entry,
  );
  return { ...body, data: data as MostReadNews[], category: Category.MOST_READ };
}

/** The most-read list; rejects without a reason. */
export function fetchMostRead(): Promise<MostReadFeed> {
  return withoutReason(loadMostRead());
}
