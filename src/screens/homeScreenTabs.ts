import {
  AUTO_TAB_ROUTE,
  BANKING_TAB_ROUTE,
  CORPORATE_TAB_ROUTE,
  HOME_ROUTE,
  HOME_TAB_ROUTE,
  INFO_TECH_TAB_ROUTE,
  JOB_TAB_ROUTE,
  LIFE_STYLE_TAB_ROUTE,
  MARKET_TAB_ROUTE,
  NEWS_TAB_ROUTE,
  UPDATES_TAB_ROUTE,
  type HomeTabKey,
} from '../app/routes';

/** The home screen's tabs in display order; each key is also the tab's label. */
export const HOME_SCREEN_TAB_KEYS: readonly HomeTabKey[] = [
  HOME_TAB_ROUTE,
  UPDATES_TAB_ROUTE,
  NEWS_TAB_ROUTE,
  BANKING_TAB_ROUTE,
  CORPORATE_TAB_ROUTE,
  MARKET_TAB_ROUTE,
  AUTO_TAB_ROUTE,
  INFO_TECH_TAB_ROUTE,
  JOB_TAB_ROUTE,
  LIFE_STYLE_TAB_ROUTE,
];

/** Index of the tab a jump asks for, or undefined when no tab has that key ("", "Retail", ...). */
export function findHomeTabIndex(name: string): number | undefined {
  const index = HOME_SCREEN_TAB_KEYS.indexOf(name as HomeTabKey);
  return index < 0 ? undefined : index;
}

export type HomeBackDecision = 'selectFirstTab' | 'leaveToNavigation';

/**
 * What a system back press does while the home screen is alive: on top and away from the
 * first tab it returns to that tab; anywhere else the navigation handles it.
 */
export function decideHomeBackPress(
  currentRouteName: string | undefined,
  selectedIndex: number,
): HomeBackDecision {
  return currentRouteName === HOME_ROUTE && selectedIndex !== 0
    ? 'selectFirstTab'
    : 'leaveToNavigation';
}
