// Small records for the tests: stories, feeds and ads, each numbered so a test can tell them
// apart on screen.

import { AdType, type Ad } from '../ads/types';
import {
  Category,
  type BannerFeed,
  type BannerNews,
  type Feed,
  type FeedItem,
  type MostReadFeed,
  type MostReadNews,
} from '../news/types';

export const PUBLISHED = '2026-12-20 10:15:00';

const SITE = 'https://www.kestrova.com';

const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

export function feedItem(n: number, fields: Partial<FeedItem> = {}): FeedItem {
  return {
    id: `item-${n}`,
    title: `Story ${n}`,
    content: '<p>Body</p>',
    weblink: `${SITE}/content/story-${n}.html`,
    coverImage: `https://img.example/${n}.jpg`,
    published: PUBLISHED,
    reporter: `Reporter ${n}`,
    authors: [],
    links: [],
    ...fields,
  };
}

export function bannerNews(n: number, fields: Partial<BannerNews> = {}): BannerNews {
  return {
    slug: `story-${n}`,
    title: `Headline ${n}`,
    content: '<p>Body</p>',
    id: `banner-${n}`,
    image: `https://img.example/banner-${n}.jpg`,
    link: `${SITE}/content/story-${n}.html`,
    published: PUBLISHED,
    reporter: `Reporter ${n}`,
    authors: [],
    ...fields,
  };
}

export function mostReadNews(n: number, fields: Partial<MostReadNews> = {}): MostReadNews {
  return {
    title: `Most read ${n}`,
    content: '<p>Body</p>',
    weblink: `${SITE}/content/read-${n}.html`,
    coverimage: `https://img.example/read-${n}.jpg`,
    published: PUBLISHED,
    reporter: `Reporter ${n}`,
    ...fields,
  };
}

/** A feed of `count` stories titled "<name> 1", "<name> 2", ..., by default the category's name. */
export function feedOf(category: Category, count: number, name = Category[category]): Feed {
  return {
    category,
    id: `feed-${name}`,
    items: range(count).map((n) =>
      feedItem(n, {
        id: `${name}-${n}`,
        title: `${name} ${n}`,
        weblink: `${SITE}/content/${name}-${n}.html`,
      }),
    ),
  };
}

/** Headlines titled "Headline 1", "Headline 2", ... */
export function bannerFeed(count: number): BannerFeed {
  return { category: Category.BANNER, id: 'banner', data: range(count).map((n) => bannerNews(n)) };
}

export function mostReadFeed(count: number): MostReadFeed {
  return { category: Category.MOST_READ, data: range(count).map((n) => mostReadNews(n)) };
}

/** Home content ad n, code AA01 for 1, with a picture so that it is drawn. */
export function contentAd(n: number, fields: Partial<Ad> = {}): Ad {
  return {
    type: AdType.CONTENT,
    code: `AA${String(n).padStart(2, '0')}`,
    imageUrl: `https://ads.example/${n}.png`,
    redirectUrl: `https://advertiser.example/${n}`,
    ...fields,
  };
}

/** Home content ads AA01 to AA<count>. */
export function contentAds(count: number): Ad[] {
  return range(count).map((n) => contentAd(n));
}
