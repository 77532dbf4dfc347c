// The per-category facts the rest of the app looks up, held as one table.

import { HOME_ROUTE, HOME_TAB_ROUTE, MISCELLANEOUS_ROUTE } from '../base/routes';

// The enumeration lives here, beside its rows, so that a new category is written in one place;
// news/types re-exports it.
export enum Category {
  BANNER = 0,
  UPDATES = 1,
  NEWS = 2,
  BANKING = 3,
  INTERVIEW = 4,
  COUNTRY = 5,
  CORPORATE = 6,
  MARKET = 7,
  CORPORATE_MOVEMENTS = 8,
  AUTO = 9,
  RETAIL = 10,
  INFO_TECH = 11,
  JOB = 12,
  LIFE_STYLE = 13,
  SPECIAL = 14,
  MOST_READ = 15,
}

/** The screens that host category tabs, as the navigators name them (base/routes). */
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
  /**
   * Where a tap on the section heading leads: a tab, on the home or miscellaneous screen. The
   * row is the one place a tab is named: the navigators, the addresses and the route types
   * take it from here.
   */
  tabRoute: string;
  screenRoute: CategoryScreenRoute;
  /** The category has a tab screen of its own, at tabRoute on screenRoute. */
  hasTab: boolean;
  /** Ads the home tab places inside the section, after the one above it; none when absent. */
  sectionAds?: number;
}

/** A row with what follows from its place in the two order lists below. */
export interface CategoryFacts extends CategoryRow {
  /** Place among the home page's feeds: the order they are fetched, marked and stored. */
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
  },
  {
    category: Category.UPDATES,
    name: 'Updates',
    title: 'हेडलाईन',
    homeCount: 2,
    page: 'updates',
    feedEntry: 'updatesFeed',
    homeTabEntry: 'updatesFeedForHomeTab',
    tabRoute: 'Updates',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.NEWS,
    name: 'News',
    title: 'समाचार',
    homeCount: 2,
    page: 'news',
    feedEntry: 'newsFeed',
    homeTabEntry: 'newsFeedForHomeTab',
    tabRoute: 'News',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.BANKING,
    name: 'Banking',
    title: 'बैंकिंग',
    homeCount: 2,
    page: 'banking',
    feedEntry: 'bankingFeed',
    homeTabEntry: 'bankingFeedForHomeTab',
    tabRoute: 'Banking',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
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
  },
  {
    category: Category.COUNTRY,
    name: 'Country',
    title: 'देश',
    homeCount: 2,
    page: 'country',
    feedEntry: 'countryFeed',
    homeTabEntry: 'countryFeedForHomeTab',
    tabRoute: 'Country',
    screenRoute: MISCELLANEOUS_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.CORPORATE,
    name: 'Corporate',
    title: 'कर्पोरेट',
    homeCount: 2,
    page: 'corporate',
    feedEntry: 'corporateFeed',
    homeTabEntry: 'corporateFeedForHomeTab',
    tabRoute: 'Corporate',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.MARKET,
    name: 'Market',
    title: 'स्टक मार्केट',
    homeCount: 2,
    page: 'market',
    feedEntry: 'marketFeed',
    homeTabEntry: 'marketFeedForHomeTab',
    tabRoute: 'Market',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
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
  },
  {
    category: Category.AUTO,
    name: 'Auto',
    title: 'अटो',
    homeCount: 2,
    page: 'auto',
    feedEntry: 'autoFeed',
    homeTabEntry: 'autoFeedForHomeTab',
    tabRoute: 'Auto',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    // Served by the site but shown nowhere: no entry, no tab, no home row.
    category: Category.RETAIL,
    name: 'Retail',
    title: 'रिटेल',
    homeCount: 2,
    page: 'retail',
    tabRoute: 'Retail',
    screenRoute: HOME_ROUTE,
    hasTab: false,
  },
  {
    category: Category.INFO_TECH,
    name: 'InfoTech',
    title: 'सूचना/प्रविधि',
    homeCount: 2,
    page: 'info-tech',
    feedEntry: 'infoTechFeed',
    homeTabEntry: 'infoTechFeedForHomeTab',
    tabRoute: 'InfoTech',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.JOB,
    name: 'Job',
    title: 'रोजगार/उद्यम',
    homeCount: 2,
    page: 'job',
    feedEntry: 'jobFeed',
    homeTabEntry: 'jobFeedForHomeTab',
    tabRoute: 'Job',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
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
    tabRoute: 'Lifestyle',
    screenRoute: HOME_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.SPECIAL,
    name: 'Special',
    title: 'बिशेष',
    homeCount: 3,
    page: 'special',
    feedEntry: 'specialFeed',
    homeTabEntry: 'specialFeedForHomeTab',
    tabRoute: 'Special',
    screenRoute: MISCELLANEOUS_ROUTE,
    hasTab: true,
    sectionAds: 1,
  },
  {
    category: Category.MOST_READ,
    name: 'MostRead',
    homeCount: 2,
    feedEntry: 'mostReadFeed',
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    hasTab: false,
  },
] as const satisfies readonly CategoryRow[];

/**
 * The home page's feeds in the order they are fetched, marked as seen and stored: an earlier
 * feed wins a story that several carry.
 */
const HOME_PAGE_ORDER = [
  Category.UPDATES,
  Category.NEWS,
  Category.BANKING,
  Category.SPECIAL,
  Category.CORPORATE,
  Category.MARKET,
  Category.INTERVIEW,
  Category.AUTO,
  Category.CORPORATE_MOVEMENTS,
  Category.INFO_TECH,
  Category.COUNTRY,
  Category.JOB,
  Category.LIFE_STYLE,
] as const;

/** The home tab's rows, top to bottom; their ads are numbered down the tab in this order. */
const HOME_TAB_ORDER = [
  Category.BANNER,
  Category.UPDATES,
  Category.SPECIAL,
  Category.BANKING,
  Category.MARKET,
  Category.INTERVIEW,
  Category.NEWS,
  Category.CORPORATE,
  Category.CORPORATE_MOVEMENTS,
  Category.COUNTRY,
  Category.AUTO,
  Category.INFO_TECH,
  Category.JOB,
  Category.LIFE_STYLE,
] as const;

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

/** Each home row's ads: one above the section, then its sectionAds, numbered down the tab. */
function homeAds(): Map<Category, CategoryFacts['ads']> {
  const ads = new Map<Category, CategoryFacts['ads']>();
  let next = 0;
  for (const category of HOME_TAB_ORDER) {
    const inside = (CATEGORY_ROWS as readonly CategoryRow[]).find(
      (row) => row.category === category,
    )?.sectionAds;
    const start = next;
    next += 1 + (inside ?? 0);
    ads.set(category, inside ? { start, end: next - 1 } : { start });
  }
  return ads;
}

const HOME_ADS = homeAds();

function factsOf(row: CategoryRow): CategoryFacts {
  const homePageOrder = (HOME_PAGE_ORDER as readonly Category[]).indexOf(row.category);
  const homeRow = (HOME_TAB_ORDER as readonly Category[]).indexOf(row.category);
  return {
    ...row,
    ...(homePageOrder < 0 ? {} : { homePageOrder: homePageOrder + 1 }),
    ...(homeRow < 0 ? {} : { homeRow }),
    ads: HOME_ADS.get(row.category) ?? { start: 0 },
  };
}

/** The category table as the rest of the app looks it up, by Category value. */
const CATEGORY_TABLE: Readonly<Record<Category, Readonly<CategoryFacts>>> = Object.fromEntries(
  (CATEGORY_ROWS as readonly CategoryRow[]).map((row) => [row.category, factsOf(row)]),
) as Record<Category, CategoryFacts>;

/**
 * The row of a category. A value outside the enumeration (a record from elsewhere) has none,
 * and the lookups below give it the defaults: no heading, two stories, the home tab.
 */
export function categoryRow(category: Category): Readonly<CategoryFacts> | undefined {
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

/** Tab keys: the home tab itself, or a row's tabRoute. */
export type CategoryTabRoute = typeof HOME_TAB_ROUTE | Row['tabRoute'];

export function getRouteFromCategory(category: Category): CategoryTabRoute {
  return (categoryRow(category)?.tabRoute ?? HOME_TAB_ROUTE) as CategoryTabRoute;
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

type HomePageRow = Extract<Row, { category: (typeof HOME_PAGE_ORDER)[number] }>;

/** Field of HomePageFeeds that holds a category's feed, named like its actions. */
export type HomePageFeedField = `${Uncapitalize<HomePageRow['name']>}Feed`;

const fieldOf = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}Feed`;

/**
 * The feed pages of the home page, in the order in which their stories are marked as seen:
 * an earlier row wins a story that several feeds carry.
 */
export const HOME_PAGE_FEEDS: readonly {
  category: Category;
  field: HomePageFeedField;
  row: Readonly<CategoryFacts>;
}[] = HOME_PAGE_ORDER.map((category) => ({
  category,
  field: fieldOf(CATEGORY_TABLE[category].name) as HomePageFeedField,
  row: CATEGORY_TABLE[category],
}));

/** The home tab's rows, top to bottom. */
export const HOME_TAB_CATEGORY_ROWS: readonly Readonly<CategoryFacts>[] = HOME_TAB_ORDER.map(
  (category) => CATEGORY_TABLE[category],
);

type TabRow = Extract<Row, { hasTab: true }>;

/** Names of the categories that have a tab screen of their own, in table order. */
export type TabCategoryName = TabRow['name'];

/** A category with a tab screen of its own; each keeps its own name, tab, host and entry. */
export type TabCategoryRow<R extends TabRow = TabRow> = R extends TabRow
  ? Readonly<CategoryFacts> & Pick<R, 'name' | 'tabRoute' | 'screenRoute' | 'feedEntry' | 'page'>
  : never;

/** The categories with a tab screen of their own, in table order. */
export const TAB_CATEGORY_ROWS = (CATEGORY_ROWS as readonly CategoryRow[])
  .filter((row) => row.hasTab)
  .map((row) => CATEGORY_TABLE[row.category]) as readonly TabCategoryRow[];

/** The rows of the tabs on one host screen. */
export type TabRowOn<Host extends CategoryScreenRoute> = TabCategoryRow<
  Extract<TabRow, { screenRoute: Host }>
>;

/** Route names of the category tabs on one host screen, from their rows. */
export type TabRouteOn<Host extends CategoryScreenRoute> = TabRowOn<Host>['tabRoute'];

// The route types of the ground (base/routes) are these rows' tabs.
declare module '../base/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it adds the rows' tabs
  interface CategoryTabRoutes extends HostedTabRoutes {}
}
type HostedTabRoutes = { [Host in CategoryScreenRoute]: TabRouteOn<Host> };

/** The category tabs a host screen shows, in table order. */
export function tabRowsOn<Host extends CategoryScreenRoute>(host: Host): readonly TabRowOn<Host>[] {
  return TAB_CATEGORY_ROWS.filter((row): row is TabRowOn<Host> => row.screenRoute === host);
}

/** Whether a route names a category tab of the host screen. */
export function isTabOn<Host extends CategoryScreenRoute>(
  host: Host,
  route: string,
): route is TabRouteOn<Host> {
  return tabRowsOn(host).some((row) => row.tabRoute === route);
}

/** Keys of the home screen's tabs: the home tab and each category tab it hosts. */
export type HomeTabKey = typeof HOME_TAB_ROUTE | TabRouteOn<typeof HOME_ROUTE>;

/** Feed page names, the home page's first in fetch order. */
export type FeedPageName = Extract<Row, { page: string }>['page'];
export const FEED_PAGE_NAMES: readonly FeedPageName[] = [
  ...HOME_PAGE_FEEDS.map(({ row }) => row.page as FeedPageName),
  ...(CATEGORY_ROWS as readonly CategoryRow[])
    .filter(
      (row) =>
        row.page !== undefined && !(HOME_PAGE_ORDER as readonly Category[]).includes(row.category),
    )
    .map((row) => row.page as FeedPageName),
];
