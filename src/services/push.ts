import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'react-native-onesignal';

import * as storyLookup from '../news/storyLookup';
import type { ArticleParams } from '../news/types';
import { navigate as navigateTo } from '../base/navigation';
import type { PushApi } from './pushTypes';
import { DETAILED_NEWS_ROUTE } from '../base/routes';
import { settings } from '../base/settings';

export interface OpenedNotificationDeps {
  fetchFeed?: (slug: string) => Promise<ArticleParams>;
  navigate?: (route: typeof DETAILED_NEWS_ROUTE, params: ArticleParams) => void;
}

/** The article slug that a notification's additional data names, if it names one. */
export function slugOf(additionalData: unknown): string | undefined {
  if (typeof additionalData !== 'object' || additionalData === null) return undefined;
  if (!('slug' in additionalData)) return undefined;
  const { slug } = additionalData;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

// Counts taps, so that a lookup overtaken by a later tap is dropped when it answers.
let latestTap = 0;

/**
 * Opens the article that a tapped notification names. Without a slug, or when the article
 * cannot be fetched, nothing happens; it never rejects. The last tap wins: an earlier
 * lookup that answers after it opens nothing.
 */
export async function handleNotificationOpened(
  event: NotificationClickEvent,
  { fetchFeed = storyLookup.fetchFeed, navigate = navigateTo }: OpenedNotificationDeps = {},
): Promise<void> {
  console.log('OneSignal: notification opened:', event);
  latestTap += 1;
  const tap = latestTap;
  const slug = slugOf(event.notification?.additionalData);
  if (!slug) return;
  let article: ArticleParams;
  try {
    article = await fetchFeed(slug);
  } catch {
    return;
  }
  if (tap !== latestTap) return;
  navigate(DETAILED_NEWS_ROUTE, { ...article });
}

export function handleForegroundNotification(event: NotificationWillDisplayEvent): void {
  const notification = event.getNotification();
  console.log('OneSignal: notification will show in foreground:', event);
  console.log('notification: ', notification);
  console.log('additionalData: ', notification.additionalData);
  // Shown even though the app is in front.
  notification.display();
}

type PushSdk = typeof import('react-native-onesignal');

export const setUpPush = ((): void => {
  // Required here, not at the top: the native module is set up after the first frame.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LogLevel, OneSignal } = require('react-native-onesignal') as PushSdk;
  // The system log is readable by other apps on the phone: only a development build writes the
  // SDK's every step (notification payloads included) there.
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.Warn);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(settings.pushAppId);
  // No fallback to the system settings: a reader who declined once is not sent there again
  // at every start.
  OneSignal.Notifications.requestPermission(false)
    .then((response) => console.log('Prompt response:', response))
    .catch(() => undefined);
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', handleForegroundNotification);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    void handleNotificationOpened(event);
  });
}) satisfies PushApi['setUpPush'];
