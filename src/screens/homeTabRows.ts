import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/rootReducer';
import {
  getAutoFeedForHomeTab,
  getBankingFeedForHomeTab,
  getBannerFeed,
  getCorporateFeedForHomeTab,
  getCorporateMovementsFeed,
  getCountryFeedForHomeTab,
  getInfoTechFeedForHomeTab,
  getInterviewFeed,
  getJobFeedForHomeTab,
  getLifestyleFeedForHomeTab,
  getMarketFeedForHomeTab,
  getNewsFeedForHomeTab,
  getSpecialFeedForHomeTab,
  getUpdatesFeedForHomeTab,
} from '../news/newsSlice';
import type { FeedState } from '../news/types';

// The home tab's rows in display order. Interview and corporate movements have no trimmed
// copy: their full feeds are shown as they are, repeats and all.
export const HOME_TAB_ROWS: ((state: RootState) => FeedState)[] = [
  getBannerFeed,
  getUpdatesFeedForHomeTab,
  getSpecialFeedForHomeTab,
  getBankingFeedForHomeTab,
  getMarketFeedForHomeTab,
  getInterviewFeed,
  getNewsFeedForHomeTab,
  getCorporateFeedForHomeTab,
  getCorporateMovementsFeed,
  getCountryFeedForHomeTab,
  getAutoFeedForHomeTab,
  getInfoTechFeedForHomeTab,
  getJobFeedForHomeTab,
  getLifestyleFeedForHomeTab,
];

/** The fourteen feed states; the same list object until one of them changes. */
export const selectHomeTabFeeds = createSelector(
  HOME_TAB_ROWS,
  (...feeds: FeedState[]): readonly FeedState[] => feeds,
);
