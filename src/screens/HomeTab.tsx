import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHomeScreenAds } from '../ads/adSlice';
import { reloadSequence } from '../news/dispatchers';
import { FeedList } from './FeedList';
import { selectHomeTabFeeds } from './homeTabRows';

/** The front page: headlines and a short section of each category, reloaded by pulling down. */
export function HomeTab() {
  const data = useSelector(selectHomeTabFeeds);
  const ads = useSelector(getHomeScreenAds);
  const dispatch = useDispatch();
  const refresh = useCallback(() => reloadSequence(dispatch), [dispatch]);
  return (
    <FeedList
      data={data}
      ads={ads}
      isHomeScreen
      refreshCallback={refresh}
      testID="feed-list-home"
    />
  );
}
