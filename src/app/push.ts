import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { fetchFeed as fetchArticle } from '../news/homePageFeed';
import type { ArticleParams } from '../news/types';
import { navigate as navigateTo } from './navigation';
import type { PushApi } from './pushTypes';
import { DETAILED_NEWS_ROUTE } from './routes';
import { settings } from './settings';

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

/**
 * Opens the article that a tapped notification names. Without a slug, or when the article
 * cannot be fetched, nothing happens; it never rejects.
 */
export async function handleNotificationOpened(
  event: NotificationClickEvent,
  { fetchFeed = fetchArticle, navigate = navigateTo }: OpenedNotificationDeps = {},
): Promise<void> {
  console.log('OneSignal: notification opened:', event);
  const slug = slugOf(event.notification?.additionalData);
  if (!slug) return;
  let article: ArticleParams;
  try {
    article = await fetchFeed(slug);
  } catch {
    return;
  }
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

export const setUpPush = ((): void => {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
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
