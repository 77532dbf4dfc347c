import type { AnalyticsApi } from './analyticsTypes';

// The analytics SDK is native only; the web build reports nothing.
export const logScreen = ((_screenName: string): void => {}) satisfies AnalyticsApi['logScreen'];

export const logDetailedScreen = ((
  _title: string,
): void => {}) satisfies AnalyticsApi['logDetailedScreen'];
