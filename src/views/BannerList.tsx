import { memo } from 'react';
import { View } from 'react-native';

import { FeedItemImageDisplay, type BannerFeed, type StoryRecord } from '../news/types';
import { FeedCard } from './FeedCard';
import { cardKey, firstStories } from './listItems';
import { AppStyles } from './theme';

/** The first three headlines carry a large picture. */
const HERO_COUNT = 3;

export interface BannerListProps {
  feed: BannerFeed;
  newsCount?: number;
  callback: (story: StoryRecord) => void;
}

function BannerListView({ feed, newsCount, callback }: BannerListProps) {
  const stories = firstStories(feed.data, newsCount);
  return (
    <View style={AppStyles.GlobalStyles.container}>
      {stories.map((story, index) => (
        <FeedCard
          key={cardKey(feed.id, story.id, index)}
          feed={story}
          category={feed.category}
          imageDisplay={index < HERO_COUNT ? FeedItemImageDisplay.HERO : FeedItemImageDisplay.NONE}
          callback={callback}
        />
      ))}
    </View>
  );
}

export const BannerList = memo(BannerListView);
