import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { Ad } from '../ads/types';
import { FeedItemImageDisplay, type Feed, type StoryRecord } from '../news/types';
import { AdView } from './AdView';
import { FeedCard } from './FeedCard';
import { cardKey, firstStories } from './listItems';
import { AppStyles } from './theme';

export interface CategoryListProps {
  feed: Feed;
  newsCount?: number;
  contentAds?: Ad[];
  callback: (story: StoryRecord) => void;
}

/** The content ad placed before the story at `index`: after stories 1, 4, 7, ... while ads last. */
export function adBeforeStory(contentAds: Ad[] | undefined, index: number): Ad | undefined {
  if (!contentAds || index === 0 || index % 3 !== 1) return undefined;
  return contentAds[(index - 1) / 3];
}

function CategoryListView({ feed, newsCount, contentAds, callback }: CategoryListProps) {
  const stories = firstStories(feed.items, newsCount);
  return (
    <View style={AppStyles.GlobalStyles.container}>
      {stories.map((story, index) => {
        const ad = adBeforeStory(contentAds, index);
        return (
          <Fragment key={cardKey(feed.id, story.id, index)}>
            {ad ? <AdView data={ad} /> : null}
            <FeedCard
              feed={story}
              category={feed.category}
              imageDisplay={index === 0 ? FeedItemImageDisplay.HERO : FeedItemImageDisplay.MEDIA}
              callback={callback}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

export const CategoryList = memo(CategoryListView);
