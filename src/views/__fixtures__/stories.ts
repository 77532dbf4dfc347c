import { AdType, type Ad } from '../../ads/types';
import {
  Category,
  type BannerFeed,
  type BannerNews,
  type Feed,
  type FeedItem,
  type MostReadFeed,
  type MostReadNews,
} from '../../news/types';

export const PUBLISHED = '2026-12-20 10:15:00';

export function feedItem(n: number, fields: Partial<FeedItem> = {}): FeedItem {
  return {
    id: `item-${n}`,
    title: `Story ${n}`,
    content: '<p>Body</p>',
    weblink: `https://www.kestrova.com/content/story-${n}.html`,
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
    link: `https://www.kestrova.com/content/story-${n}.html`,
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
    weblink: `https://www.kestrova.com/content/read-${n}.html`,
    coverimage: `https://img.example/read-${n}.jpg`,
    published: PUBLISHED,
    reporter: `Reporter ${n}`,
    ...fields,
  };
}

const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

export function categoryFeed(category: Category, count: number): Feed {
  return { category, id: `feed-${category}`, items: range(count).map((n) => feedItem(n)) };
}

export function bannerFeed(count: number): BannerFeed {
  return { category: Category.BANNER, id: 'banner', data: range(count).map((n) => bannerNews(n)) };
}

export function mostReadFeed(count: number): MostReadFeed {
  return { category: Category.MOST_READ, data: range(count).map((n) => mostReadNews(n)) };
}

export function contentAd(n: number, fields: Partial<Ad> = {}): Ad {
  return {
    type: AdType.CONTENT,
    code: `AA0${n}`,
    imageUrl: `https://ads.example/${n}.png`,
    redirectUrl: `https://advertiser.example/${n}`,
    ...fields,
  };
}
