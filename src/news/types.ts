// Records in which news travels from a fetch to a card or an article.

import { Category } from './categories';

export { Category };

export enum FeedItemImageDisplay {
  NONE = 0,
  HERO = 1,
  MEDIA = 2,
}

export interface Author {
  name: string;
}

export interface Link {
  url: string;
}

export interface FeedItem {
  id: string;
  title: string;
  content: string;
  description?: string;
  weblink: string;
  coverImage?: string;
  published?: string;
  reporter?: string;
  authors: Author[];
  links: Link[];
  /** Set only by the home-page assembly; unset counts as false. */
  hidden?: boolean;
}

export interface Feed {
  category: Category;
  id: string;
  lastPublished?: string;
  items: FeedItem[];
}

export interface BannerNews {
  slug: string;
  title: string;
  published?: string;
  authors: Author[];
  reporter?: string;
  content: string;
  id: string;
  image?: string | null;
  coverImage?: string | null;
  link: string;
  subtitle?: string;
  type?: string;
  url?: string;
  links?: Link[];
  [extra: string]: unknown;
}

export interface BannerFeed {
  data: BannerNews[];
  category: Category.BANNER;
  id: string;
  [extra: string]: unknown;
}

export interface MostReadNews {
  title: string;
  content: string;
  published?: string;
  reporter?: string;
  weblink?: string;
  link?: string;
  coverimage?: string | null;
  [extra: string]: unknown;
}

export interface MostReadFeed {
  data: MostReadNews[];
  category: Category.MOST_READ;
  [extra: string]: unknown;
}

export type AnyFeed = Feed | BannerFeed | MostReadFeed;

/** A story record of any of the three kinds a card can show. */
export type StoryRecord = FeedItem | BannerNews | MostReadNews;

export interface FeedState<F extends AnyFeed = AnyFeed> {
  isLoading: boolean;
  feed?: F;
}

// The article route's parameters are declared with the routes, which import nothing of ours.
export type { ArticleParams } from '../base/routes';
