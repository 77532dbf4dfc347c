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
  /** Section heading on the home tab; none for the headline and most-read lists. */
  title?: string;
  /** How many stories the home tab shows. */
  homeCount: number;
  tabRoute: CategoryTabRoute;
  screenRoute: CategoryScreenRoute;
  /** Name of the category's feed page, /feed/<page>.html. */
  page?: string;
}

const DEFAULT_HOME_COUNT = 2;

export const CATEGORY_TABLE: Readonly<Record<Category, Readonly<CategoryRow>>> = {
  [Category.BANNER]: { homeCount: 5, tabRoute: HOME_TAB_ROUTE, screenRoute: HOME_ROUTE },
  [Category.UPDATES]: {
    title: 'हेडलाईन',
    homeCount: 2,
    tabRoute: UPDATES_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'updates',
  },
  [Category.NEWS]: {
    title: 'समाचार',
    homeCount: 2,
    tabRoute: NEWS_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'news',
  },
  [Category.BANKING]: {
    title: 'बैंकिंग',
    homeCount: 2,
    tabRoute: BANKING_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'banking',
  },
  [Category.INTERVIEW]: {
    title: 'अन्तर्वार्ता',
    homeCount: 1,
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'interview',
  },
  [Category.COUNTRY]: {
    title: 'देश',
    homeCount: 2,
    tabRoute: COUNTRY_TAB_ROUTE,
    screenRoute: MISCELLANEOUS_ROUTE,
    page: 'country',
  },
  [Category.CORPORATE]: {
    title: 'कर्पोरेट',
    homeCount: 2,
    tabRoute: CORPORATE_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'corporate',
  },
  [Category.MARKET]: {
    title: 'स्टक मार्केट',
    homeCount: 2,
    tabRoute: MARKET_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'market',
  },
  [Category.CORPORATE_MOVEMENTS]: {
    title: 'कर्पोरेट मुभमेन्ट',
    homeCount: 1,
    tabRoute: HOME_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'corporate-movements',
  },
  [Category.AUTO]: {
    title: 'अटो',
    homeCount: 2,
    tabRoute: AUTO_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'auto',
  },
  [Category.RETAIL]: {
    title: 'रिटेल',
    homeCount: 2,
    tabRoute: RETAIL_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'retail',
  },
  [Category.INFO_TECH]: {
    title: 'सूचना/प्रविधि',
    homeCount: 2,
    tabRoute: INFO_TECH_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'info-tech',
  },
  [Category.JOB]: {
    title: 'रोजगार/उद्यम',
    homeCount: 2,
    tabRoute: JOB_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'job',
  },
  [Category.LIFE_STYLE]: {
    title: 'शैली',
    homeCount: 2,
    tabRoute: LIFE_STYLE_TAB_ROUTE,
    screenRoute: HOME_ROUTE,
    page: 'life-style',
  },
  [Category.SPECIAL]: {
    title: 'बिशेष',
    homeCount: 3,
    tabRoute: SPECIAL_TAB_ROUTE,
    screenRoute: MISCELLANEOUS_ROUTE,
    page: 'special',
  },
  [Category.MOST_READ]: { homeCount: 2, tabRoute: HOME_TAB_ROUTE, screenRoute: HOME_ROUTE },
};

// A value outside the enumeration (a record from elsewhere) gets the defaults: no heading,
// two stories, the home tab.
function rowOf(category: Category): Readonly<CategoryRow> | undefined {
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
  return rowOf(category)?.title;
}

export function getNewsCountInHomeScreenByCategory(category: Category): number {
  return rowOf(category)?.homeCount ?? DEFAULT_HOME_COUNT;
}

export function getRouteFromCategory(category: Category): CategoryTabRoute {
  return rowOf(category)?.tabRoute ?? HOME_TAB_ROUTE;
}

export function getScreenRouteFromCategory(category: Category): CategoryScreenRoute {
  return rowOf(category)?.screenRoute ?? HOME_ROUTE;
}

/** Path of a category's feed page on the content site; throws for a category without one. */
export function feedPagePath(category: Category): string {
  const page = rowOf(category)?.page;
  if (page === undefined) {
    throw new Error(`Category ${category} has no feed page`);
  }
  return `/feed/${page}.html`;
}

/**
 * The thirteen feed pages of the home page, in the order in which their stories are marked
 * as seen: an earlier row wins a story that several feeds carry.
 */
export const HOME_PAGE_FEEDS = [
  { category: Category.UPDATES, field: 'updatesFeed' },
  { category: Category.NEWS, field: 'newsFeed' },
  { category: Category.BANKING, field: 'bankingFeed' },
  { category: Category.SPECIAL, field: 'specialFeed' },
  { category: Category.CORPORATE, field: 'corporateFeed' },
  { category: Category.MARKET, field: 'marketFeed' },
  { category: Category.INTERVIEW, field: 'interviewFeed' },
  { category: Category.AUTO, field: 'autoFeed' },
  { category: Category.CORPORATE_MOVEMENTS, field: 'corporateMovementsFeed' },
  { category: Category.INFO_TECH, field: 'infoTechFeed' },
  { category: Category.COUNTRY, field: 'countryFeed' },
  { category: Category.JOB, field: 'jobFeed' },
  { category: Category.LIFE_STYLE, field: 'lifestyleFeed' },
] as const satisfies readonly { category: Category; field: string }[];

export type HomePageFeedField = (typeof HOME_PAGE_FEEDS)[number]['field'];
