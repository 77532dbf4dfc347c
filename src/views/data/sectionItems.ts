import type { Ad } from '../../ads/types';
import {
  getNewsCountInHomeScreenByCategory,
  getTitleFromCategory,
  isBannerFeed,
  isMostReadFeed,
} from '../../news/categories';
import {
  FeedItemImageDisplay,
  type AnyFeed,
  type BannerFeed,
  type Category,
  type Feed,
  type MostReadFeed,
  type StoryRecord,
} from '../../news/types';
import { cardKey, firstStories } from './listItems';

/** The heading that screen readers hear above the home tab's headlines, which show none. */
const HEADLINES_TITLE = 'मुख्य समाचार';

/** The first three headlines carry a large picture. */
const HERO_COUNT = 3;

/** One thing a section draws: its heading, a story's card or an ad between stories. */
export type SectionItem =
  | { kind: 'heading'; key: string; category: Category; title: string }
  /** A heading only screen readers read, for a section that draws none: the headlines. */
  | { kind: 'unseenHeading'; key: string; category: Category; title: string }
  | {
      kind: 'card';
      key: string;
      category: Category;
      story: StoryRecord;
      imageDisplay: FeedItemImageDisplay;
    }
  | { kind: 'ad'; key: string; category: Category; ad: Ad };

export interface SectionOptions {
  isHomeScreen?: boolean;
  isDetailScreen?: boolean;
  contentAds?: readonly Ad[];
}

/** The content ad placed before the story at `index`: after stories 1, 4, 7, ... while ads last. */
export function adBeforeStory(
  contentAds: readonly Ad[] | undefined,
  index: number,
): Ad | undefined {
  if (!contentAds || index === 0 || index % 3 !== 1) return undefined;
  return contentAds[(index - 1) / 3];
}

function storiesOf(
  feed: AnyFeed,
  newsCount: number | undefined,
): { stories: readonly StoryRecord[]; display: (index: number) => FeedItemImageDisplay } {
  const { category } = feed;
  if (isBannerFeed(category)) {
    return {
      stories: firstStories((feed as BannerFeed).data, newsCount),
      display: (index) =>
        index < HERO_COUNT ? FeedItemImageDisplay.HERO : FeedItemImageDisplay.NONE,
    };
  }
  if (isMostReadFeed(category)) {
    return {
      stories: firstStories((feed as MostReadFeed).data),
      display: () => FeedItemImageDisplay.NONE,
    };
  }
  return {
    stories: firstStories((feed as Feed).items, newsCount),
    display: (index) => (index === 0 ? FeedItemImageDisplay.HERO : FeedItemImageDisplay.MEDIA),
  };
}

/**
 * What a section draws, top to bottom: the heading on the home tab and the article screen,
 * then its cards; a category's cards have the content ads between them (headlines and the
 * most read have none).
 */
export function sectionItems(
  feed: AnyFeed,
  { isHomeScreen = false, isDetailScreen = false, contentAds }: SectionOptions = {},
): SectionItem[] {
  const { category } = feed;
  const items: SectionItem[] = [];
  const title = getTitleFromCategory(category);
  if ((isHomeScreen || isDetailScreen) && title) {
    items.push({ kind: 'heading', key: 'heading', category, title });
  } else if (isHomeScreen && isBannerFeed(category)) {
    items.push({ kind: 'unseenHeading', key: 'heading', category, title: HEADLINES_TITLE });
  }
  const newsCount = isHomeScreen ? getNewsCountInHomeScreenByCategory(category) : undefined;
  const { stories, display } = storiesOf(feed, newsCount);
  const withAds = !isBannerFeed(category) && !isMostReadFeed(category);
  stories.forEach((story, index) => {
    const ad = withAds ? adBeforeStory(contentAds, index) : undefined;
    if (ad) items.push({ kind: 'ad', key: `ad-${index}`, category, ad });
    items.push({
      kind: 'card',
      key: `card-${cardKey(feed.id, story.id, index)}`,
      category,
      story,
      imageDisplay: display(index),
    });
  });
  return items;
}
