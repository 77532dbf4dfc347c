import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type HostInstance } from 'react-native';

import { isBannerFeed, isCategoryFeed, isMostReadFeed } from '../news/categories';
import {
  FeedItemImageDisplay,
  type BannerNews,
  type Category,
  type FeedItem,
  type MostReadNews,
  type StoryRecord,
} from '../news/types';
import { CachedImage } from './CachedImage';
import { FeedItemDetails } from './FeedItemDetails';
import { rememberReturnFocus } from './returnFocus';
import { ShareBar } from './ShareBar';
import { AppStyles, Colors } from './theme';

const { Card } = AppStyles;

export interface FeedCardProps {
  feed: StoryRecord;
  category: Category;
  imageDisplay: FeedItemImageDisplay;
  callback: (story: StoryRecord) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Picture address by kind of record; the empty text means no picture. */
export function pictureOf(feed: StoryRecord, category: Category): string {
  if (isBannerFeed(category)) {
    const { image, coverImage } = feed as BannerNews;
    // Only a missing image falls back: an empty one means "no picture".
    return text(image ?? coverImage);
  }
  if (isMostReadFeed(category)) return text((feed as MostReadNews).coverimage);
  return text((feed as FeedItem).coverImage);
}

/** The address the share bar sends. */
export function linkOf(feed: StoryRecord, category: Category): string | undefined {
  const link = isBannerFeed(category)
    ? (feed as BannerNews).link
    : (feed as FeedItem | MostReadNews).weblink;
  return typeof link === 'string' ? link : undefined;
}

function FeedCardView({ feed, category, imageDisplay, callback }: FeedCardProps) {
  const title = text(feed.title).trim();
  const picture = pictureOf(feed, category);
  const media = imageDisplay === FeedItemImageDisplay.MEDIA;
  const details = !media || isCategoryFeed(category);
  const card = useRef<HostInstance>(null);
  return (
    <View style={Card.card}>
      <TouchableOpacity
        ref={card}
        testID="feed-card"
        accessibilityRole="button"
        // No label of its own: the name is what the card shows, the title first, then the
        // meta line, so it always matches the visible text.
        activeOpacity={0.9}
        onPress={() => {
          // Back on this list, focus comes back to this card rather than the screen's top.
          rememberReturnFocus(card.current);
          callback(feed);
        }}
      >
        {imageDisplay === FeedItemImageDisplay.HERO && picture ? (
          <CachedImage
            uri={picture}
            style={[Card.cardImg, styles.heroPicture]}
            testID="feed-card-picture"
          />
        ) : null}
        <View style={Card.cardBody}>
          {media ? (
            <>
              <View style={styles.mediaRow}>
                <Text testID="feed-card-title" style={styles.mediaHeading}>
                  {title}
                </Text>
                {picture ? (
                  <CachedImage
                    uri={picture}
                    style={styles.mediaPicture}
                    testID="feed-card-picture"
                  />
                ) : null}
              </View>
              {details ? <FeedItemDetails feedItem={feed} /> : null}
            </>
          ) : (
            <>
              <Text testID="feed-card-title" style={styles.title}>
                {title}
              </Text>
              <FeedItemDetails feedItem={feed} />
            </>
          )}
        </View>
      </TouchableOpacity>
      <ShareBar link={linkOf(feed, category)} />
    </View>
  );
}

export const FeedCard = memo(FeedCardView);

const styles = StyleSheet.create({
  heroPicture: { width: '100%' },
  title: {
    fontFamily: 'Mukta',
    fontSize: 28,
    lineHeight: 38,
    fontWeight: '600',
    color: Colors.primaryColor,
    paddingTop: 8,
  },
  mediaRow: { flexDirection: 'row', flexWrap: 'nowrap', backgroundColor: Colors.white },
  mediaHeading: {
    flex: 2.5,
    fontFamily: 'Mukta',
    fontSize: 26,
    lineHeight: 36,
    color: Colors.primaryColor,
    paddingTop: 2,
  },
  mediaPicture: {
    flex: 1,
    width: 80,
    height: 110,
    marginLeft: 5,
    marginRight: -8,
    marginTop: -4,
  },
});
