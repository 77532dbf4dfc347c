import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../base/storeState';
import { HOME_TAB_CATEGORY_ROWS } from '../../news/categories';
import { feedSelector, type FeedKey } from '../../news/newsSlice';
import type { FeedState } from '../../news/types';

// The home tab's rows in display order, each reading its category's home-tab copy. Interview
// and corporate movements have no trimmed copy: their full feeds are shown as they are,
// repeats and all.
const HOME_TAB_ROWS: ((state: RootState) => FeedState)[] = HOME_TAB_CATEGORY_ROWS.map(
  (row) =>
    feedSelector((row.homeTabEntry ?? row.feedEntry) as FeedKey) as (state: RootState) => FeedState,
);

/** The rows' feed states; the same list object until one of them changes. */
export const selectHomeTabFeeds = createSelector(
  HOME_TAB_ROWS,
  (...feeds: FeedState[]): readonly FeedState[] => feeds,
);
