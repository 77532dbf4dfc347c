// The categories as the app must present them, written out by hand and apart from the app's
// own category table, so that a wrong row there fails the tests that read this one. A new
// category is added here too, by hand: that is the check.

import { Category } from '../news/types';

export interface CategoryReference {
  category: Category;
  /** Stem of its actions and selectors: set<name>Feed, get<name>Feed, fetch<name>Feeds. */
  name: string;
  title?: string;
  homeCount: number;
  /** Tab a tap on its heading opens, on screenRoute. */
  tabRoute: string;
  screenRoute: 'Home' | 'Miscellaneous';
  page?: string;
  feedEntry?: string;
  homeTabEntry?: string;
  hasTab: boolean;
}

/** Every category, in the order of the enumeration. */
export const CATEGORY_REFERENCE: readonly CategoryReference[] = [
  {
    category: Category.BANNER,
    name: 'Banner',
    homeCount: 5,
    tabRoute: 'Home',
    screenRoute: 'Home',
    feedEntry: 'bannerFeed',
    hasTab: false,
  },
  {
    category: Category.UPDATES,
    name: 'Updates',
    title: 'हेडलाईन',
    homeCount: 2,
    tabRoute: 'Updates',
    screenRoute: 'Home',
    page: 'updates',
    feedEntry: 'updatesFeed',
    homeTabEntry: 'updatesFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.NEWS,
    name: 'News',
    title: 'समाचार',
    homeCount: 2,
    tabRoute: 'News',
    screenRoute: 'Home',
    page: 'news',
    feedEntry: 'newsFeed',
    homeTabEntry: 'newsFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.BANKING,
    name: 'Banking',
    title: 'बैंकिंग',
    homeCount: 2,
    tabRoute: 'Banking',
    screenRoute: 'Home',
    page: 'banking',
    feedEntry: 'bankingFeed',
    homeTabEntry: 'bankingFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.INTERVIEW,
    name: 'Interview',
    title: 'अन्तर्वार्ता',
    homeCount: 1,
    tabRoute: 'Home',
    screenRoute: 'Home',
    page: 'interview',
    feedEntry: 'interviewFeed',
    hasTab: false,
  },
  {
    category: Category.COUNTRY,
    name: 'Country',
    title: 'देश',
    homeCount: 2,
    tabRoute: 'Country',
    screenRoute: 'Miscellaneous',
    page: 'country',
    feedEntry: 'countryFeed',
    homeTabEntry: 'countryFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.CORPORATE,
    name: 'Corporate',
    title: 'कर्पोरेट',
    homeCount: 2,
    tabRoute: 'Corporate',
    screenRoute: 'Home',
    page: 'corporate',
    feedEntry: 'corporateFeed',
    homeTabEntry: 'corporateFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.MARKET,
    name: 'Market',
    title: 'स्टक मार्केट',
    homeCount: 2,
    tabRoute: 'Market',
    screenRoute: 'Home',
    page: 'market',
    feedEntry: 'marketFeed',
    homeTabEntry: 'marketFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.CORPORATE_MOVEMENTS,
    name: 'CorporateMovements',
    title: 'कर्पोरेट मुभमेन्ट',
    homeCount: 1,
    tabRoute: 'Home',
    screenRoute: 'Home',
    page: 'corporate-movements',
    feedEntry: 'corporateMovementsFeed',
    hasTab: false,
  },
  {
    category: Category.AUTO,
    name: 'Auto',
    title: 'अटो',
    homeCount: 2,
    tabRoute: 'Auto',
    screenRoute: 'Home',
    page: 'auto',
    feedEntry: 'autoFeed',
    homeTabEntry: 'autoFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.RETAIL,
    name: 'Retail',
    title: 'रिटेल',
    homeCount: 2,
    tabRoute: 'Retail',
    screenRoute: 'Home',
    page: 'retail',
    hasTab: false,
  },
  {
    category: Category.INFO_TECH,
    name: 'InfoTech',
    title: 'सूचना/प्रविधि',
    homeCount: 2,
    tabRoute: 'InfoTech',
    screenRoute: 'Home',
    page: 'info-tech',
    feedEntry: 'infoTechFeed',
    homeTabEntry: 'infoTechFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.JOB,
    name: 'Job',
    title: 'रोजगार/उद्यम',
    homeCount: 2,
    tabRoute: 'Job',
    screenRoute: 'Home',
    page: 'job',
    feedEntry: 'jobFeed',
    homeTabEntry: 'jobFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.LIFE_STYLE,
    name: 'Lifestyle',
    title: 'शैली',
    homeCount: 2,
    tabRoute: 'Lifestyle',
    screenRoute: 'Home',
    page: 'life-style',
    feedEntry: 'lifeStyleFeed',
    homeTabEntry: 'lifeStyleFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.SPECIAL,
    name: 'Special',
    title: 'बिशेष',
    homeCount: 3,
    tabRoute: 'Special',
    screenRoute: 'Miscellaneous',
    page: 'special',
    feedEntry: 'specialFeed',
    homeTabEntry: 'specialFeedForHomeTab',
    hasTab: true,
  },
  {
    category: Category.MOST_READ,
    name: 'MostRead',
    homeCount: 2,
    tabRoute: 'Home',
    screenRoute: 'Home',
    feedEntry: 'mostReadFeed',
    hasTab: false,
  },
];

/** The home page's feeds in the order they are fetched and marked, with their fields. */
export const HOME_PAGE_REFERENCE: readonly [category: Category, field: string][] = [
  [Category.UPDATES, 'updatesFeed'],
  [Category.NEWS, 'newsFeed'],
  [Category.BANKING, 'bankingFeed'],
  [Category.SPECIAL, 'specialFeed'],
  [Category.CORPORATE, 'corporateFeed'],
  [Category.MARKET, 'marketFeed'],
  [Category.INTERVIEW, 'interviewFeed'],
  [Category.AUTO, 'autoFeed'],
  [Category.CORPORATE_MOVEMENTS, 'corporateMovementsFeed'],
  [Category.INFO_TECH, 'infoTechFeed'],
  [Category.COUNTRY, 'countryFeed'],
  [Category.JOB, 'jobFeed'],
  [Category.LIFE_STYLE, 'lifestyleFeed'],
];

/**
 * The home tab's rows, top to bottom, with their places in the home content-ad list: the ad
 * above the section and, where the section holds one, the last ad inside.
 */
export const HOME_TAB_REFERENCE: readonly { category: Category; start: number; end?: number }[] = [
  { category: Category.BANNER, start: 0 },
  { category: Category.UPDATES, start: 1, end: 2 },
  { category: Category.SPECIAL, start: 3, end: 4 },
  { category: Category.BANKING, start: 5, end: 6 },
  { category: Category.MARKET, start: 7, end: 8 },
  { category: Category.INTERVIEW, start: 9 },
  { category: Category.NEWS, start: 10, end: 11 },
  { category: Category.CORPORATE, start: 12, end: 13 },
  { category: Category.CORPORATE_MOVEMENTS, start: 14 },
  { category: Category.COUNTRY, start: 15, end: 16 },
  { category: Category.AUTO, start: 17, end: 18 },
  { category: Category.INFO_TECH, start: 19, end: 20 },
  { category: Category.JOB, start: 21, end: 22 },
  { category: Category.LIFE_STYLE, start: 23, end: 24 },
];

/** The home screen's tab keys, left to right. */
export const HOME_SCREEN_TAB_REFERENCE: readonly string[] = [
  'Home',
  'Updates',
  'News',
  'Banking',
  'Corporate',
  'Market',
  'Auto',
  'InfoTech',
  'Job',
  'Lifestyle',
];

/** The reference row of a category; throws for one the table lacks. */
export function referenceOf(category: Category): CategoryReference {
  const row = CATEGORY_REFERENCE.find((entry) => entry.category === category);
  if (!row) throw new Error(`no reference row for category ${category}`);
  return row;
}

/** How many content ads the home tab places: one past the last position. */
export const HOME_AD_COUNT =
  Math.max(...HOME_TAB_REFERENCE.map(({ start, end }) => end ?? start)) + 1;

/** The categories with a tab of their own, in enumeration order. */
export const TAB_REFERENCE = CATEGORY_REFERENCE.filter((row) => row.hasTab);
