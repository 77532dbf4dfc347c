import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../base/storeState';
import { HOME_ROUTE, MISCELLANEOUS_ROUTE } from '../../base/routes';
import {
  TAB_CATEGORY_ROWS,
  tabRowsOn,
  type CategoryScreenRoute,
  type TabCategoryName,
  type TabCategoryRow,
} from '../../news/categories';
import { fetcherOf, type CategoryFeedResult } from '../../news/categoryFeeds';
import { dispatchCategoryFeed } from '../../news/dispatchers';
import { feedSelector, feedSetter, type FeedKey } from '../../news/newsSlice';
import type { Feed, FeedState } from '../../news/types';

/** One category screen: the tab that shows it and where its full feed comes from and goes. */
export interface CategoryTabEntry<Route extends string = string> {
  /** Route key of the tab in its host (home or miscellaneous screen). */
  tab: Route;
  getFeed: (state: RootState) => FeedState<Feed>;
  fetchFeed: () => Promise<CategoryFeedResult>;
  setFeed: (payload: FeedState<Feed>) => UnknownAction;
}

export type CategoryTabName = `${TabCategoryName}Tab`;

/** Each category screen's entry, keyed <name>Tab, with the tab route of its own row. */
type CategoryTabs = {
  [R in TabCategoryRow as `${R['name']}Tab`]: CategoryTabEntry<R['tabRoute']>;
};

function tabEntry(row: TabCategoryRow): CategoryTabEntry {
  const key: FeedKey = row.feedEntry;
  return {
    tab: row.tabRoute,
    getFeed: feedSelector(key) as (state: RootState) => FeedState<Feed>,
    fetchFeed: fetcherOf(row.name),
    setFeed: feedSetter(key) as (payload: FeedState<Feed>) => UnknownAction,
  };
}

/** Every category screen, named <name>Tab, built from the category table. */
export const CATEGORY_TABS = Object.fromEntries(
  TAB_CATEGORY_ROWS.map((row) => [`${row.name}Tab`, tabEntry(row)]),
) as CategoryTabs;

const tabsOn = <Host extends CategoryScreenRoute>(host: Host) =>
  tabRowsOn(host).map((row) => `${row.name}Tab` as const);

/** The category tabs of the home screen, after its Home tab, in table order. */
export const HOME_SCREEN_CATEGORY_TABS = tabsOn(HOME_ROUTE);

/** The tabs of the miscellaneous screen, in table order. */
export const MISCELLANEOUS_CATEGORY_TABS = tabsOn(MISCELLANEOUS_ROUTE);

/**
 * Fetches the category's full feed and stores it; a failed fetch rejects and stores nothing,
 * and an answer overtaken by a later load of the entry is dropped.
 */
export function loadCategoryFeed(
  entry: CategoryTabEntry,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  return dispatchCategoryFeed(dispatch, entry.setFeed, entry.fetchFeed);
}
