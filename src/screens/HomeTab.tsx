import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHomeScreenAds } from '../ads/adSlice';
import { preloadArticleRenderer } from '../article/articleRenderer';
import { reloadSequence } from '../news/dispatchers';
import { FeedList } from './FeedList';
import { selectHomeTabFeeds } from './data/homeTabRows';

/** The front page: headlines and a short section of each category, reloaded by pulling down. */
export function HomeTab() {
  const data = useSelector(selectHomeTabFeeds);
  const ads = useSelector(getHomeScreenAds);
  const dispatch = useDispatch();
  const refresh = useCallback(() => reloadSequence(dispatch), [dispatch]);
  // Once the headlines are drawn, the article renderer loads, so the first story opens as fast.
  const headlinesDrawn = data[0]?.feed != null;
  useEffect(() => {
    if (headlinesDrawn) preloadArticleRenderer().catch(() => undefined);
  }, [headlinesDrawn]);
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
