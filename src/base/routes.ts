import type { NavigatorScreenParams } from '@react-navigation/native';

export const SPLASH_ROUTE = 'Splash';
export const HOME_ROUTE = 'Home';
export const DETAILED_NEWS_ROUTE = 'DetailedNews';
export const MARKET_LIST_ROUTE = 'MarketList';
export const MARKET_DETAILS_ROUTE = 'MarketDetails';
export const MISCELLANEOUS_ROUTE = 'Miscellaneous';

// HOME_TAB_ROUTE, the home screen's first tab, equals HOME_ROUTE on purpose: the header's
// back arrow and the home screen's back handler both rely on it.
export const HOME_TAB_ROUTE = 'Home';

/**
 * The category tabs each host screen shows, by host route. The category rows (news/categories)
 * are the one place a tab is named; that module fills this in from them (`declare module`), so
 * the ground of the app imports none of it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the category rows fill it in
export interface CategoryTabRoutes {}

type TabsOn<Host extends string> = Host extends keyof CategoryTabRoutes
  ? CategoryTabRoutes[Host]
  : never;

/** Route names of the miscellaneous screen's tabs. */
export type MiscellaneousTabRoute = TabsOn<typeof MISCELLANEOUS_ROUTE>;

export type MiscellaneousTabParamList = { [Tab in MiscellaneousTabRoute]: undefined };

/** Parameters of the article route: a field-by-field copy of a story record. */
export interface ArticleParams {
  title: string;
  content: string;
  reporter?: string;
  published?: string;
  link?: string;
  weblink?: string;
  [extra: string]: unknown;
}

/** Params of an article opened from its address: the record is still to be fetched. */
export interface ArticleAddressParams {
  slug: string;
}

// What the article route can be opened with: a story record (from a card, the most-read
// block or a notification), or only the slug its address names.
export type ArticleRouteParams = ArticleParams | ArticleAddressParams;

export type MainStackParamList = {
  [SPLASH_ROUTE]: undefined;
  [HOME_ROUTE]: undefined;
  /** A story record, or only the slug of an article opened from its address. */
  [DETAILED_NEWS_ROUTE]: ArticleRouteParams;
  [MARKET_LIST_ROUTE]: undefined;
  [MARKET_DETAILS_ROUTE]: undefined;
  [MISCELLANEOUS_ROUTE]: NavigatorScreenParams<MiscellaneousTabParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

// Tabs of the market details screen; each value is also the tab's label.
export const OVERVIEW_ROUTE = 'Overview';
export const NEWS_ROUTE = 'News';
export const MARKET_DEPTH_ROUTE = 'Market Depth';
export const PRICE_HISTORY_ROUTE = 'Price History';
export const CONTACT_ROUTE = 'Contact';

export type MarketDetailsTabParamList = {
  [OVERVIEW_ROUTE]: undefined;
  [NEWS_ROUTE]: undefined;
  [MARKET_DEPTH_ROUTE]: undefined;
  [PRICE_HISTORY_ROUTE]: undefined;
  [CONTACT_ROUTE]: undefined;
};
