// The per-category facts the rest of the app looks up, held as one table.

import {
  AUTO_TAB_ROUTE,
  BANKING_TAB_ROUTE,
  CORPORATE_TAB_ROUTE,
  COUNTRY_TAB_ROUTE,
  HOME_ROUTE,
  HOME_TAB_ROUTE,
  INFO_TECH_TAB_ROUTE,
  JOB_TAB_ROUTE,
  LIFE_STYLE_TAB_ROUTE,
  MARKET_TAB_ROUTE,
  MISCELLANEOUS_ROUTE,
  NEWS_TAB_ROUTE,
  RETAIL_TAB_ROUTE,
  SPECIAL_TAB_ROUTE,
  UPDATES_TAB_ROUTE,
  type HomeTabKey,
} from '../app/routes';
import { Category } from './types';

export type CategoryTabRoute =
  HomeTabKey | typeof COUNTRY_TAB_ROUTE | typeof SPECIAL_TAB_ROUTE | typeof RETAIL_TAB_ROUTE;

export type CategoryScreenRoute = typeof HOME_ROUTE | typeof MISCELLANEOUS_ROUTE;

export interface CategoryRow {
  category: Category;
  /** Names what belongs to the category: set<name>Feed, get<name>Feed, fetch<name>Feeds, <name>Tab. */
  name: string;
  /** Section heading on the home tab; none for the headline and most-read lists. */
  title?: string;
  /** How many stories the home tab shows. */
  homeCount: number;
  /** Name of the category's feed page, /feed/<page>.html. */
  page?: string;
  /** News-slice entry of the whole feed. */
  feedEntry?: string;
  /** News-slice entry of the home tab's copy without the stories shown in an earlier section. */
  homeTabEntry?: string;
  /** Where a tap on the section heading leads: a tab, on the home or miscellaneous screen. */
  tabRoute: CategoryTabRoute;
  screenRoute: CategoryScreenRoute;
  /** The category has a tab screen of its own, at tabRoute on screenRoute. */
  hasTab: boolean;
  /** Place among the home page's thirteen feeds: the order they are fetched, marked and stored. */
  homePageOrder?: number;
  /** Row of the home tab, 0 at the top. */
  homeRow?: number;
  /** Positions in the home content-ad list: the ad above the section and the last one inside. */
  ads: { start: number; end?: number };
}

const DEFAULT_HOME_COUNT = 2;

/** Every category with all its facts, one row each, in the order of the enumeration. */
const CATEGORY_ROWS = [
  {
    category: Category.BANNER,
    name: 'Banner',
    homeCount: 5,
    feedEntry: 'bannerFeed',
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
    homeRow: 0,
    ads: { start: 0 },
  },
  {
    category: Category.UPDATES,
    name: 'Updates',
    title: 'हेडलाईन',
    homeCount: 2,
    page: 'updates',
    feedEntry: 'updatesFeed',
    homeTabEntry: 'updatesFeedForHomeTab',
    tabRoute: UPDATES_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 1,
    homeRow: 1,
    ads: { start: 1, end: 2 },
  },
  {
    category: Category.NEWS,
    name: 'News',
    title: 'समाचार',
    homeCount: 2,
    page: 'news',
    feedEntry: 'newsFeed',
    homeTabEntry: 'newsFeedForHomeTab',
    tabRoute: NEWS_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 2,
    homeRow: 6,
    ads: { start: 10, end: 11 },
  },
  {
    category: Category.BANKING,
    name: 'Banking',
    title: 'बैंकिंग',
    homeCount: 2,
    page: 'banking',
    feedEntry: 'bankingFeed',
    homeTabEntry: 'bankingFeedForHomeTab',
    tabRoute: BANKING_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 3,
    homeRow: 3,
    ads: { start: 5, end: 6 },
  },
  {
    category: Category.INTERVIEW,
    name: 'Interview',
    title: 'अन्तर्वार्ता',
    homeCount: 1,
    page: 'interview',
    feedEntry: 'interviewFeed',
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
    homePageOrder: 7,
    homeRow: 5,
    ads: { start: 9 },
  },
  {
    category: Category.COUNTRY,
    name: 'Country',
    title: 'देश',
    homeCount: 2,
    page: 'country',
    feedEntry: 'countryFeed',
    homeTabEntry: 'countryFeedForHomeTab',
    tabRoute: COUNTRY_TAB_ROUTE,
    screenRoute: MISCELLANEOUS_ROUTE,
    hasTab: true,
    homePageOrder: 11,
    homeRow: 9,
    ads: { start: 15, end: 16 },
  },
  {
    category: Category.CORPORATE,
    name: 'Corporate',
    title: 'कर्पोरेट',
    homeCount: 2,
    page: 'corporate',
    feedEntry: 'corporateFeed',
    homeTabEntry: 'corporateFeedForHomeTab',
    tabRoute: CORPORATE_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 5,
    homeRow: 7,
    ads: { start: 12, end: 13 },
  },
  {
    category: Category.MARKET,
    name: 'Market',
    title: 'स्टक मार्केट',
    homeCount: 2,
    page: 'market',
    feedEntry: 'marketFeed',
    homeTabEntry: 'marketFeedForHomeTab',
    tabRoute: MARKET_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 6,
    homeRow: 4,
    ads: { start: 7, end: 8 },
  },
  {
    category: Category.CORPORATE_MOVEMENTS,
    name: 'CorporateMovements',
    title: 'कर्पोरेट मुभमेन्ट',
    homeCount: 1,
    page: 'corporate-movements',
    feedEntry: 'corporateMovementsFeed',
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
    homePageOrder: 9,
    homeRow: 8,
    ads: { start: 14 },
  },
  {
    category: Category.AUTO,
    name: 'Auto',
    title: 'अटो',
    homeCount: 2,
    page: 'auto',
    feedEntry: 'autoFeed',
    homeTabEntry: 'autoFeedForHomeTab',
    tabRoute: AUTO_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 8,
    homeRow: 10,
    ads: { start: 17, end: 18 },
  },
  {
    // Served by the site but shown nowhere: no entry, no tab, no home row.
    category: Category.RETAIL,
    name: 'Retail',
    title: 'रिटेल',
    homeCount: 2,
    page: 'retail',
    tabRoute: RETAIL_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
    ads: { start: 0 },
  },
  {
    category: Category.INFO_TECH,
    name: 'InfoTech',
    title: 'सूचना/प्रविधि',
    homeCount: 2,
    page: 'info-tech',
    feedEntry: 'infoTechFeed',
    homeTabEntry: 'infoTechFeedForHomeTab',
    tabRoute: INFO_TECH_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 10,
    homeRow: 11,
    ads: { start: 19, end: 20 },
  },
  {
    category: Category.JOB,
    name: 'Job',
    title: 'रोजगार/उद्यम',
    homeCount: 2,
    page: 'job',
    feedEntry: 'jobFeed',
    homeTabEntry: 'jobFeedForHomeTab',
    tabRoute: JOB_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 12,
    homeRow: 12,
    ads: { start: 21, end: 22 },
  },
  {
    // The entries are keyed lifeStyle..., while the actions and selectors say Lifestyle.
    category: Category.LIFE_STYLE,
    name: 'Lifestyle',
    title: 'शैली',
    homeCount: 2,
    page: 'life-style',
    feedEntry: 'lifeStyleFeed',
    homeTabEntry: 'lifeStyleFeedForHomeTab',
    tabRoute: LIFE_STYLE_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: true,
    homePageOrder: 13,
    homeRow: 13,
    ads: { start: 23, end: 24 },
  },
  {
    category: Category.SPECIAL,
    name: 'Special',
    title: 'बिशेष',
    homeCount: 3,
    page: 'special',
    feedEntry: 'specialFeed',
    homeTabEntry: 'specialFeedForHomeTab',
    tabRoute: SPECIAL_TAB_ROUTE,
    screenRoute: MISCELLANEOUS_ROUTE,
    hasTab: true,
    homePageOrder: 4,
    homeRow: 2,
    ads: { start: 3, end: 4 },
  },
  {
    category: Category.MOST_READ,
    name: 'MostRead',
    homeCount: 2,
    feedEntry: 'mostReadFeed',
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
    ads: { start: 0 },
  },
] as const satisfies readonly CategoryRow[];

type Row = (typeof CATEGORY_ROWS)[number];

/** Names of the news-slice entries: key to the name its action (set...) and selector (get...) carry. */
export type FeedEntryNames = {
  [R in Row as R extends { feedEntry: infer K extends string } ? K : never]: `${R['name']}Feed`;
} & {
  [
    R in Row as R extends { homeTabEntry: infer K extends string } ? K : never
  ]: `${R['name']}FeedForHomeTab`;
};

/** The news slice's entries in table order, each whole feed followed by its home-tab copy. */
export const FEED_ENTRY_NAMES = Object.fromEntries(
  (CATEGORY_ROWS as readonly CategoryRow[]).flatMap((row) => [
    ...(row.feedEntry ? [[row.feedEntry, `${row.name}Feed`]] : []),
    ...(row.homeTabEntry ? [[row.homeTabEntry, `${row.name}FeedForHomeTab`]] : []),
  ]),
) as FeedEntryNames;

/** The category table as the rest of the app looks it up, by Category value. */
const CATEGORY_TABLE: Readonly<Record<Category, Readonly<CategoryRow>>> = Object.fromEntries(
  CATEGORY_ROWS.map((row) => [row.category, row]),
) as Record<Category, CategoryRow>;

/**
 * The row of a category. A value outside the enumeration (a record from elsewhere) has none,
 * and the lookups below give it the defaults: no heading, two stories, the home tab.
 */
export function categoryRow(category: Category): Readonly<CategoryRow> | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_TABLE, category)
    ? CATEGORY_TABLE[category]
    : undefined;
}

export function isBannerFeed(category: Category): boolean {
  return category === Category.BANNER;
}

export function isMostReadFeed(category: Category): boolean {
  return category === Category.MOST_READ;
}

export function isCategoryFeed(category: Category): boolean {
  return !isBannerFeed(category) && !isMostReadFeed(category);
}

export function getTitleFromCategory(category: Category): string | undefined {
  return categoryRow(category)?.title;
}

export function getNewsCountInHomeScreenByCategory(category: Category): number {
  return categoryRow(category)?.homeCount ?? DEFAULT_HOME_COUNT;
}

export function getRouteFromCategory(category: Category): CategoryTabRoute {
  return categoryRow(category)?.tabRoute ?? HOME_TAB_ROUTE;
}

export function getScreenRouteFromCategory(category: Category): CategoryScreenRoute {
  return categoryRow(category)?.screenRoute ?? HOME_ROUTE;
}

/** Path of a category's feed page on the content site; throws for a category without one. */
export function feedPagePath(category: Category): string {
  const page = categoryRow(category)?.page;
  if (page === undefined) {
    throw new Error(`Category ${category} has no feed page`);
  }
  return `/feed/${page}.html`;
}

type HomePageRow = Extract<Row, { homePageOrder: number }>;

/** Field of HomePageFeeds that holds a category's feed, named like its actions. */
export type HomePageFeedField = `${Uncapitalize<HomePageRow['name']>}Feed`;

const fieldOf = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}Feed`;

/**
 * The thirteen feed pages of the home page, in the order in which their stories are marked
 * as seen: an earlier row wins a story that several feeds carry.
 */
export const HOME_PAGE_FEEDS: readonly {
  category: Category;
  field: HomePageFeedField;
  row: Readonly<CategoryRow>;
}[] = (CATEGORY_ROWS as readonly CategoryRow[])
  .filter((row) => row.homePageOrder !== undefined)
  .sort((a, b) => (a.homePageOrder ?? 0) - (b.homePageOrder ?? 0))
  .map((row) => ({ category: row.category, field: fieldOf(row.name) as HomePageFeedField, row }));

/** The home tab's rows, top to bottom. */
export const HOME_TAB_CATEGORY_ROWS: readonly Readonly<CategoryRow>[] = (
  CATEGORY_ROWS as readonly CategoryRow[]
)
  .filter((row) => row.homeRow !== undefined)
  .sort((a, b) => (a.homeRow ?? 0) - (b.homeRow ?? 0));

/** Names of the categories that have a tab screen of their own, in table order. */
export type TabCategoryName = Extract<Row, { hasTab: true }>['name'];

/** The categories with a tab screen of their own, in table order. */
export const TAB_CATEGORY_ROWS = (CATEGORY_ROWS as readonly CategoryRow[]).filter(
  (row) => row.hasTab,
) as readonly (Readonly<CategoryRow> & { name: TabCategoryName; feedEntry: string })[];

/** Feed page names, the home page's thirteen first in fetch order. */
export type FeedPageName = Extract<Row, { page: string }>['page'];
export const FEED_PAGE_NAMES: readonly FeedPageName[] = [
  ...HOME_PAGE_FEEDS.map(({ row }) => row.page as FeedPageName),
  ...(CATEGORY_ROWS as readonly CategoryRow[])
    .filter((row) => row.page !== undefined && row.homePageOrder === undefined)
    .map((row) => row.page as FeedPageName),
];
