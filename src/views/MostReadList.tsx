import { memo } from 'react';
import { View } from 'react-native';

import { FeedItemImageDisplay, type MostReadFeed, type StoryRecord } from '../news/types';
import { FeedCard } from './FeedCard';
import { cardKey, firstStories } from './listItems';
import { AppStyles } from './theme';

export interface MostReadListProps {
  feed: MostReadFeed;
  callback: (story: StoryRecord) => void;
}

function MostReadListView({ feed, callback }: MostReadListProps) {
  return (
    <View style={AppStyles.GlobalStyles.container}>
      {firstStories(feed.data).map((story, index) => (
        <FeedCard
          key={cardKey(feed.id, story.id, index)}
          feed={story}
          category={feed.category}
          imageDisplay={FeedItemImageDisplay.NONE}
          callback={callback}
        />
      ))}
    </View>
  );
}

export const MostReadList = memo(MostReadListView);
