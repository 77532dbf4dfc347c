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

type Firebase = typeof import('@react-native-firebase/analytics');

// Firebase is required on the first report, not while the app starts.
let firebase: Firebase | undefined;
function analytics(): Firebase {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  firebase ??= require('@react-native-firebase/analytics') as Firebase;
  return firebase;
}

function report(screenName: string, eventName: string, description: string): void {
  // Inside send: a require that throws (no native module) never reaches the reader either.
  send(() => {
    const { getAnalytics, logScreenView } = analytics();
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  });
  send(() => {
    const { getAnalytics, logEvent } = analytics();
    return logEvent(getAnalytics(), eventName, {
      name: screenName,
      screen: toScreenKey(screenName),
      description,
    });
  });
}

export const logScreen = ((screenName: string): void => {
  report(screenName, 'SCREEN_VIEW', `${screenName} opened`);
}) satisfies AnalyticsApi['logScreen'];

export const logDetailedScreen = ((title: string): void => {
  report(DETAILED_SCREEN_NAME, 'DETAILED_SCREEN_VIEW', title);
}) satisfies AnalyticsApi['logDetailedScreen'];
