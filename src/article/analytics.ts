import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { DETAILED_SCREEN_NAME, toScreenKey, type AnalyticsApi } from './analyticsTypes';

// Reports are fire-and-forget: an analytics failure, thrown or rejected, never reaches the
// reader.
function send(report: () => unknown): void {
  try {
    Promise.resolve(report()).catch(() => undefined);
  } catch {
    // e.g. the native app is not configured
  }
}

function report(screenName: string, eventName: string, description: string): void {
  send(() => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }));
  send(() =>
    logEvent(getAnalytics(), eventName, {
      name: screenName,
      screen: toScreenKey(screenName),
      description,
    }),
  );
}

export const logScreen = ((screenName: string): void => {
  report(screenName, 'SCREEN_VIEW', `${screenName} opened`);
}) satisfies AnalyticsApi['logScreen'];

export const logDetailedScreen = ((title: string): void => {
  report(DETAILED_SCREEN_NAME, 'DETAILED_SCREEN_VIEW', title);
}) satisfies AnalyticsApi['logDetailedScreen'];
