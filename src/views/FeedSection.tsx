import { memo, useMemo } from 'react';

import type { Ad } from '../ads/types';
import type { AnyFeed, StoryRecord } from '../news/types';
import { FeedSectionItem } from './FeedSectionItem';
import { sectionItems } from './data/sectionItems';

export interface FeedSectionProps {
  feed: AnyFeed;
  isHomeScreen?: boolean;
  isDetailScreen?: boolean;
  contentAds?: Ad[];
  callback: (story: StoryRecord) => void;
}

/** A whole section drawn at once, for short lists inside a page (the article's most read). */
function FeedSectionView({
  feed,
  isHomeScreen = false,
  isDetailScreen = false,
  contentAds,
  callback,
}: FeedSectionProps) {
  const items = useMemo(
    () => sectionItems(feed, { isHomeScreen, isDetailScreen, contentAds }),
    [feed, isHomeScreen, isDetailScreen, contentAds],
  );
  return (
    <>
      {items.map((item) => (
        <FeedSectionItem key={item.key} item={item} callback={callback} />
      ))}
    </>
  );
}

export const FeedSection = memo(FeedSectionView);
