import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { settings } from '../base/settings';
import { openWebUrl } from '../views/openUrl';
import { getFacebookCommentHtml } from './data/commentsPage';
import type { CommentsViewApi, CommentsViewProps } from './commentsViewTypes';

export const COMMENTS_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';

const PAGE_BASE_URL = 'web/';

type NavigationRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type PopupEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Every address reaches onShouldStartLoadWithRequest: the library hands one that fails its
// own list straight to the system opener, whatever its scheme (intent:, market:, ...).
const ALL_ORIGINS = ['*'];

/** The host and its siblings: www.facebook.com also stands for m.facebook.com. */
function domainOf(host: string): string {
  const labels = host.split('.');
  return labels.length > 2 && !/^\d+$/.test(labels[labels.length - 1] ?? '')
    ? labels.slice(1).join('.')
    : host;
}

const socialDomains = (): string[] =>
  [settings.socialSdkHost, settings.shareHost].map((host) => domainOf(host.toLowerCase()));

function isSocialNetworkPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.host.toLowerCase();
  return socialDomains().some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * What the comments box may load inside itself: its own page and the social network's pages
 * over HTTPS. Any other web address opens in the browser; any other scheme goes nowhere. A
 * download link is a navigation too, so it never reaches the library's downloader from here.
 */
export function onCommentsNavigation({ url }: Pick<NavigationRequest, 'url'>): boolean {
  if (url === 'about:blank' || url === PAGE_BASE_URL || isSocialNetworkPage(url)) return true;
  openWebUrl(url);
  return false;
}

/** A popup (the plugin's log-in, a link with a target) opens in the browser, never off-screen. */
export function onCommentsPopup({ nativeEvent }: Pick<PopupEvent, 'nativeEvent'>) {
  openWebUrl(nativeEvent.targetUrl);
}

/** The article's comment thread; the page is rebuilt only for a new address. */
function CommentsViewContent({ pageURL }: CommentsViewProps) {
  // The source object keeps its identity across redraws, so the plugin is not reloaded.
  const source = useMemo(
    () => ({ html: getFacebookCommentHtml(pageURL), baseUrl: PAGE_BASE_URL }),
    [pageURL],
  );
  return (
    <WebView
      testID="comments-view"
      source={source}
      userAgent={COMMENTS_USER_AGENT}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onCommentsNavigation}
      onOpenWindow={onCommentsPopup}
      javaScriptEnabled
      mixedContentMode="never"
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      scalesPageToFit={false}
      mediaPlaybackRequiresUserAction
      androidLayerType="software"
      automaticallyAdjustContentInsets={false}
      style={styles.view}
    />
  );
}

export const CommentsView = memo(CommentsViewContent) satisfies CommentsViewApi['CommentsView'];

const styles = StyleSheet.create({
  view: { width: '100%', height: 500 },
});
