import { memo } from 'react';
import { View } from 'react-native';

import type { Ad } from '../ads/types';
import { navigate } from '../app/navigation';
import { DETAILED_NEWS_ROUTE } from '../app/routes';
import { MarketSummaryStrip } from '../market/ui/MarketSummaryStrip';
import type { AnyFeed, FeedState, StoryRecord } from '../news/types';
import { AdView } from '../views/AdView';
import { FeedSection } from '../views/FeedSection';
import { Footer } from '../views/Footer';

export interface FeedListRowProps {
  item: FeedState;
  index: number;
  isHomeScreen: boolean;
  bannerAd?: Ad;
  contentAds: Ad[];
  dataLength: number;
}

/** Opens a tapped story on the article screen with a copy of all its fields. */
export function openStory(story: StoryRecord): void {
  navigate(DETAILED_NEWS_ROUTE, { ...story });
}

/** A row draws only once its feed has arrived; category 0 (the banner feed) counts. */
export function isShowable(item: FeedState): item is FeedState & { feed: AnyFeed } {
  return item.feed != null && item.feed.category != null;
}

function FeedListRowView({
  item,
  index,
  isHomeScreen,
  bannerAd,
  contentAds,
  dataLength,
}: FeedListRowProps) {
  if (!isShowable(item)) return null;
  return (
    <View>
      {index === 0 ? <MarketSummaryStrip /> : null}
      {bannerAd ? <AdView data={bannerAd} /> : null}
      <FeedSection
        feed={item.feed}
        isHomeScreen={isHomeScreen}
        isDetailScreen={false}
        contentAds={contentAds}
        callback={openStory}
      />
      {index === dataLength - 1 ? <Footer /> : null}
    </View>
  );
}

function sameAds(a: readonly Ad[], b: readonly Ad[]): boolean {
  return a.length === b.length && a.every((ad, i) => ad === b[i]);
}

// The ad window is sliced afresh on every list redraw, so compare it ad by ad.
function sameRowProps(prev: FeedListRowProps, next: FeedListRowProps): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.isHomeScreen === next.isHomeScreen &&
    prev.bannerAd === next.bannerAd &&
    prev.dataLength === next.dataLength &&
    sameAds(prev.contentAds, next.contentAds)
  );
}

export const FeedListRow = memo(FeedListRowView, sameRowProps);
