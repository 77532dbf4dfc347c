import { HOME_ROUTE, HOME_TAB_ROUTE } from '../../base/routes';
import { tabRowsOn, type HomeTabKey } from '../../news/categories';

/** The home screen's tabs in display order; each key is also the tab's label. */
export const HOME_SCREEN_TAB_KEYS: readonly HomeTabKey[] = [
  HOME_TAB_ROUTE,
  ...tabRowsOn(HOME_ROUTE).map((row) => row.tabRoute),
];

/** Index of the tab a jump asks for, or undefined when no tab has that key ("", "Retail", ...). */
export function findHomeTabIndex(name: string): number | undefined {
  const index = (HOME_SCREEN_TAB_KEYS as readonly string[]).indexOf(name);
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
