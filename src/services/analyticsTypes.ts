/** What both platform files of the analytics module export. */
export interface AnalyticsApi {
  /** Reports a screen (e.g. a home-screen tab) by its name; returns at once. */
  logScreen(screenName: string): void;
  /** Reports an article view by its headline, exactly as given; returns at once. */
  logDetailedScreen(title: string): void;
}

export const DETAILED_SCREEN_NAME = 'Detailed News Screen';

/** "Detailed News Screen" -> "DETAILED_NEWS_SCREEN". */
export function toScreenKey(screenName: string): string {
  return screenName.toLocaleUpperCase().replace(/ /g, '_');
}
