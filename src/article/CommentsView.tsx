import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { getFacebookCommentHtml } from './content/commentsPage';
import type { CommentsViewApi, CommentsViewProps } from './commentsViewTypes';

export const COMMENTS_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';

const ALL_ORIGINS = ['*'];

/** The article's comment thread; the page is rebuilt only for a new address. */
function CommentsViewContent({ pageURL }: CommentsViewProps) {
  // The source object keeps its identity across redraws, so the plugin is not reloaded.
  const source = useMemo(
    () => ({ html: getFacebookCommentHtml(pageURL), baseUrl: 'web/' }),
    [pageURL],
  );
  return (
    <WebView
      testID="comments-view"
      source={source}
      userAgent={COMMENTS_USER_AGENT}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      mixedContentMode="always"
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
