import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getDetailScreenAds } from '../ads/adSlice';
import { DETAILED_NEWS_ROUTE, type MainStackParamList } from '../base/routes';
import { MarketSummaryStrip } from '../market/ui/MarketSummaryStrip';
import { formatDate } from '../news/dates';
import { getBannerFeed } from '../news/newsSlice';
import type { ArticleParams, StoryRecord } from '../news/types';
import { Footer } from '../views/Footer';
import { ShareIcon } from '../views/icons';
import { useMostReadItems } from '../views/MostReadBlock';
import { LoadingIndicator } from '../views/LoadingIndicator';
import { HEADING_FOCUS_PROPS } from '../views/screenFocus';
import { stickyAdHeight, StickyAdView } from '../views/StickyAdView';
import { stickyTopRoom } from '../views/stickyTopRoom';
import { useScreenHeadingFocus } from '../views/useScreenHeadingFocus';
import { AppStyles, Colors } from '../views/theme';
import { logDetailedScreen } from '../services/analytics';
import type { ArticleItem } from './ArticleBody';
import { ArticleBodyBoundary } from './ArticleBodyBoundary';
import { useArticleRenderer } from './articleRenderer';
import { cleanArticleContent } from './data/cleanArticleContent';
import { CommentsView } from './CommentsView';
import { ArticleLoader } from './ArticleLoader';
import { addressSlug } from './data/articleParams';
import { shareArticle } from '../services/share';

const { GlobalStyles, Grid, Typography } = AppStyles;

const SHARE_TITLE = 'Kestrova News';
const PAGE_SPACING = 40;
const STICKY_TOP = [0];
const BODY_LOADING_LABEL = "Loading the story's text";

type Props = NativeStackScreenProps<MainStackParamList, typeof DETAILED_NEWS_ROUTE>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The story's address for sharing: `link` when it is set, else `weblink`. */
export function shareAddress({ link, weblink }: Partial<ArticleParams>): string {
  return text(link) || text(weblink);
}

/** The comments' address: `link` whenever the story carries one, even empty; else `weblink`. */
export function commentsAddress({ link, weblink }: Partial<ArticleParams>): string {
  return typeof link === 'string' ? link : text(weblink);
}

function DetailedNewsScreenView({ route, navigation }: Props) {
  const { params } = route;
  // Opened from an address: only the slug is known until the story is looked up. A record
  // from a card or a feed entry is drawn as it is, whatever fields it lacks.
  const slug = addressSlug(params);
  if (slug !== undefined) {
    return (
      <ArticleLoader key={slug} slug={slug} onLoad={(record) => navigation.setParams(record)} />
    );
  }
  return <Article params={params} navigation={navigation} />;
}

function Article({
  params: routeParams,
  navigation,
}: {
  params: Props['route']['params'] | undefined;
  navigation: Props['navigation'];
}) {
  // Parameters without a title or a body draw as empty text rather than failing.
  const params: Partial<ArticleParams> = routeParams ?? {};
  const title = text(params.title);
  const content = text(params.content);
  const reporter = text(params.reporter);
  const published = text(params.published);
  const ads = useSelector(getDetailScreenAds);
  const bannerFeed = useSelector(getBannerFeed);
  const { width } = useWindowDimensions();
  const contentWidth = width - PAGE_SPACING;
  const heading = useScreenHeadingFocus();
  // What focus brings into view stays below the top ad, which sticks over the page.
  const topAdHeight = stickyAdHeight(ads.topStickyAd);
  const pageStyle = useMemo(() => stickyTopRoom(topAdHeight), [topAdHeight]);

  // After each committed drawing, never from render, which React may run more than once.
  // The inputs listed are what draws the screen again.
  useEffect(() => {
    logDetailedScreen(title);
  }, [title, routeParams, ads, bannerFeed, contentWidth]);

  const address = shareAddress(params);
  const onShare = useCallback(() => {
    void shareArticle(SHARE_TITLE, title, address);
  }, [title, address]);

  const openMostRead = useCallback(
    (story: StoryRecord) => navigation.replace(DETAILED_NEWS_ROUTE, { ...story }),
    [navigation],
  );

  const before = useMemo(
    (): ArticleItem[] => [
      {
        key: 'sticky',
        element: (
          <View>
            <StickyAdView ad={ads.topStickyAd} />
          </View>
        ),
      },
      { key: 'strip', element: <MarketSummaryStrip /> },
      {
        key: 'head',
        element: (
          <View style={[styles.article, GlobalStyles.marginTopTen]} testID="article">
            <Text
              ref={heading}
              style={styles.title}
              testID="article-title"
              role="heading"
              {...HEADING_FOCUS_PROPS}
            >
              {title.trim()}
            </Text>
            <View style={Grid.row}>
              <View style={Grid.colSeventyFive}>
                <View style={styles.byline} testID="article-byline">
                  {reporter ? (
                    <Text
                      style={[Typography.fontBold, Typography.fontSm]}
                      testID="article-reporter"
                    >
                      -{reporter}
                    </Text>
                  ) : null}
                  {published ? (
                    <Text style={Typography.fontSm} testID="article-date">
                      {formatDate(published)}
                    </Text>
                  ) : null}
                </View>
              </View>
              <View style={[Grid.colTwentyFive, GlobalStyles.floatRight]}>
                <TouchableOpacity
                  style={styles.shareBox}
                  onPress={onShare}
                  accessibilityRole="button"
                  accessibilityLabel="Share"
                  testID="article-share"
                >
                  <ShareIcon width={40} height={40} color={Colors.primaryColor} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
        ),
      },
    ],
    [ads.topStickyAd, title, reporter, published, onShare, heading],
  );
  const commentsPage = commentsAddress(params);
  const mostRead = useMostReadItems(openMostRead);
  // The comments are a list item too: they mount only when the reader comes near them.
  const after = useMemo(
    (): ArticleItem[] => [
      {
        key: 'comments',
        element: (
          <View testID="article-comments">
            <CommentsView pageURL={commentsPage} />
          </View>
        ),
      },
      // Each most-read story is an item of its own, drawn only near the screen.
      ...mostRead,
      { key: 'footer', element: <Footer /> },
    ],
    [commentsPage, mostRead],
  );

  const renderer = useArticleRenderer();
  // The depth bound comes with the renderer: its HTML parser stays out of the start's bundle.
  const html = useMemo(
    () => (renderer ? renderer.boundArticleHtml(cleanArticleContent(content)) : ''),
    [renderer, content],
  );
  // The page without its body, around what stands in for it: a spinner while the renderer
  // loads, the boundary's message when the body cannot be drawn.
  const pageWithout = (inPlace: ReactElement, parts: readonly ArticleItem[]) => (
    <ScrollView
      style={[styles.fill, pageStyle]}
      stickyHeaderIndices={STICKY_TOP}
      testID="article-page"
    >
      {before.map((item) => (
        <View key={item.key}>{item.element}</View>
      ))}
      {inPlace}
      {parts.map((item) => (
        <View key={item.key}>{item.element}</View>
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.fill} testID="article-screen" role="main">
      {renderer ? (
        <ArticleBodyBoundary html={html} frame={(fallback) => pageWithout(fallback, after)}>
          <renderer.ArticlePage
            html={html}
            contentWidth={contentWidth}
            ads={ads}
            before={before}
            after={after}
            style={pageStyle}
            testID="article-page"
          />
        </ArticleBodyBoundary>
      ) : (
        pageWithout(<LoadingIndicator label={BODY_LOADING_LABEL} />, [])
      )}
      <StickyAdView ad={ads.bottomStickyAd} />
    </View>
  );
}

/** The article screen; a redraw of the navigation around it leaves it alone. */
export const DetailedNewsScreen = memo(DetailedNewsScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  article: { backgroundColor: Colors.backgroundColor, paddingLeft: 20, paddingRight: 20 },
  title: {
    fontFamily: 'Mukta',
    fontSize: 42,
    lineHeight: 50,
    color: Colors.primaryColor,
    paddingTop: 15,
    marginTop: 10,
    marginBottom: 5,
  },
  byline: {
    borderLeftWidth: 5,
    borderLeftColor: Colors.redColor,
    paddingLeft: 15,
    paddingRight: 15,
    marginTop: 10,
    marginBottom: 20,
  },
  shareBox: { padding: 15 },
});
