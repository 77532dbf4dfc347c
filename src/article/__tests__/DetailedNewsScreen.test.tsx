import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, StrictMode, useEffect, useState } from 'react';
import { Dimensions, Share, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setDetailScreenAds } from '../../ads/adSlice';
import { AdType, type Ad, type DetailScreenAds } from '../../ads/types';
import { navigate, navigationRef } from '../../app/navigation';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_LIST_ROUTE,
  type MainStackParamList,
} from '../../app/routes';
import { createAppStore, type AppStore } from '../../app/store';
import { formatDate } from '../../news/dates';
import { setBannerFeed, setMostReadFeed } from '../../news/newsSlice';
import type { ArticleParams } from '../../news/types';
import { bannerFeed, contentAd, mostReadFeed, PUBLISHED } from '../../testing/records';
import { must } from '../../testing/must';
import { getFacebookCommentHtml } from '../commentsPage';
import { DetailedNewsScreen } from '../DetailedNewsScreen';

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

function ad(name: string, type = AdType.CONTENT): Ad {
  return contentAd(1, { type, code: name, imageUrl: `https://ads.test/${name}.png` });
}

function detailAds(fields: Partial<DetailScreenAds> = {}): DetailScreenAds {
  return {
    topStickyAd: ad('top', AdType.STICKY),
    aboveTitleAd: ad('aboveTitle'),
    belowTitleAd: ad('belowTitle'),
    aboveCoverImageAd: ad('above'),
    belowCoverImageAd: ad('below'),
    contentAds: [ad('content')],
    endOfNewsAd: ad('end'),
    bottomStickyAd: ad('bottom', AdType.STICKY),
    mostReadBannerAd: ad('mostRead', AdType.BANNER),
    ...fields,
  };
}

function article(fields: Partial<ArticleParams> = {}): ArticleParams {
  return {
    title: ' Budget review ',
    content: '<p>First paragraph</p>\r\n<p>Second <strong>part</strong></p>',
    reporter: 'Sita Rai',
    published: PUBLISHED,
    link: 'https://www.kestrova.com/content/budget.html',
    weblink: 'https://www.kestrova.com/content/budget-web.html',
    ...fields,
  };
}

const Stack = createNativeStackNavigator<MainStackParamList>();
const HomeStub = () => <Text>home screen</Text>;

function storeWithAds(ads: DetailScreenAds = detailAds()): AppStore {
  const store = createAppStore();
  store.dispatch(setDetailScreenAds(ads));
  store.dispatch(setMostReadFeed({ isLoading: false, feed: mostReadFeed(3) }));
  return store;
}

/** The article on a real stack, above a home screen, as a card tap opens it. */
function openArticle(params: ArticleParams, store = storeWithAds()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME_ROUTE} component={HomeStub} />
          <Stack.Screen name={DETAILED_NEWS_ROUTE} component={DetailedNewsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigate(DETAILED_NEWS_ROUTE, params));
  return store;
}

const reports = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'DETAILED_SCREEN_VIEW');

/** The body's drawn pieces in order: ads by code, paragraphs by text. */
function bodyOutline(): string[] {
  const body = screen.getByTestId('article-body');
  return within(body)
    .queryAllByTestId(/^(article-ad|article-paragraph|article-picture)$/)
    .map((node) => {
      if (node.props.testID === 'article-picture') return 'picture';
      if (node.props.testID === 'article-paragraph') {
        return `p:${within(node)
          .queryAllByText(/.+/)
          .map((t) => t.props.children)
          .flat()
          .join('')}`;
      }
      const [source] = [within(node).getByTestId('ad-view-picture').props.source].flat();
      return `ad:${String(source.uri).split('/').pop()}`;
    });
}

beforeEach(() => {
  jest.clearAllMocks();
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
});

describe('DetailedNewsScreen', () => {
  it.each([
    { name: 'with a reporter', reporter: 'R', byline: ['-R', formatDate(PUBLISHED)] },
    { name: 'without a reporter', reporter: '', byline: [formatDate(PUBLISHED)] },
  ])('shows the trimmed title and the byline $name', ({ reporter, byline }) => {
    openArticle(article({ reporter }));
    expect(screen.getByTestId('article-title')).toHaveTextContent('Budget review', { exact: true });
    const texts = within(screen.getByTestId('article-byline'))
      .queryAllByText(/.+/)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual(byline);
    expect(byline.at(-1)).not.toBe('');
  });

  it('draws the cleaned body with the ads around the first block and after the end', () => {
    openArticle(
      article({
        content:
          '<p>One</p>\r\n<div class="mobile-ads"><img src="https://ads.site/x.png"></div><HR><p>Two</p><hr/><p><img src="https://img.test/a.jpg"></p>',
      }),
    );
    expect(bodyOutline()).toEqual([
      'ad:above.png',
      'p:One',
      'ad:below.png',
      'p:Two',
      'p:',
      'picture',
      'ad:end.png',
    ]);
    expect(screen.queryByText(/mobile-ads/)).toBeNull();
  });

  it.each([
    {
      name: 'a one-block content',
      content: '<p>Only</p>',
      outline: ['ad:above.png', 'p:Only', 'ad:below.png', 'ad:end.png'],
    },
    {
      name: 'an empty content',
      content: '',
      outline: ['ad:above.png', 'ad:below.png', 'ad:end.png'],
    },
  ])('keeps the ad order on $name', ({ content, outline }) => {
    openArticle(article({ content }));
    expect(bodyOutline()).toEqual(outline);
  });

  it('draws article ads 50 high at 0.97 of the content width, and none without a picture', () => {
    openArticle(
      article(),
      storeWithAds(
        // A banner at the end is still drawn as a content ad.
        detailAds({
          belowCoverImageAd: { type: AdType.CONTENT },
          endOfNewsAd: ad('end', AdType.BANNER),
        }),
      ),
    );
    const pictures = within(screen.getByTestId('article-body')).getAllByTestId('ad-view-picture');
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 0.97 * (400 - 40),
        height: 50,
      });
    }
  });

  it('draws paragraphs selectable, size 20 in #454555 Mukta, and pictures 350 x 230 within the column', () => {
    openArticle(
      article({
        content:
          '<p>Text</p><img src="https://img.test/b.jpg"><img alt="none"><p>Caption <img src="https://img.test/c.jpg"></p>',
      }),
    );
    const [paragraph, withPicture] = screen.getAllByTestId('article-paragraph');
    const runs = within(withPicture).UNSAFE_getAllByProps({
      selectable: true,
      selectionColor: 'yellow',
    });
    expect(runs.some((run) => within(run).queryByText(/Caption/))).toBe(true);
    expect(paragraph.props).toMatchObject({ selectable: true, selectionColor: 'yellow' });
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      marginBottom: 15,
      paddingTop: 8,
    });
    const text = within(paragraph).getByText('Text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 20,
      color: '#454555',
      fontFamily: 'Mukta',
    });
    const pictures = screen.getAllByTestId('article-picture');
    expect(pictures).toHaveLength(2);
    expect(pictures[0].props).toMatchObject({
      priority: 'high',
      cachePolicy: 'disk',
      contentFit: 'contain',
    });
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: 350,
      maxWidth: '100%',
      height: 230,
    });
  });

  it.each([
    {
      name: 'shares and comments on link',
      fields: {},
      shared: 'https://www.kestrova.com/content/budget.html',
      comments: 'https://www.kestrova.com/content/budget.html',
    },
    {
      name: 'shares weblink but hands the empty link to the comments',
      fields: { link: '' },
      shared: 'https://www.kestrova.com/content/budget-web.html',
      comments: '',
    },
    {
      name: 'uses weblink for both without a link',
      fields: { link: undefined },
      shared: 'https://www.kestrova.com/content/budget-web.html',
      comments: 'https://www.kestrova.com/content/budget-web.html',
    },
  ])('$name', ({ fields, shared, comments }) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const params = article(fields);
    if (!('link' in fields) || fields.link !== undefined) expect('link' in params).toBe(true);
    else delete params.link;
    openArticle(params);
    fireEvent.press(screen.getByTestId('article-share'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Kestrova News', message: ` Budget review \n\n${shared}` },
      { subject: 'Kestrova News', dialogTitle: 'Kestrova News' },
    );
    const page = within(screen.getByTestId('article-comments')).getByTestId('comments-view');
    expect(page.props.source.html).toBe(getFacebookCommentHtml(comments));
  });

  it('draws parameters without title or content as empty texts', () => {
    openArticle({ reporter: 'R' } as unknown as ArticleParams);
    expect(screen.getByTestId('article-title')).toHaveTextContent('', { exact: true });
    expect(bodyOutline()).toEqual(['ad:above.png', 'ad:below.png', 'ad:end.png']);
    expect(reports()).toHaveLength(1);
  });

  it('replaces itself with a tapped most-read story; Back leads to the screen under it', () => {
    openArticle(article());
    const first = screen.getByTestId('comments-view').props.source.html;
    const cards = screen.getAllByTestId('feed-card');
    fireEvent.press(must(cards[1], 'a second most-read card'));

    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([HOME_ROUTE, DETAILED_NEWS_ROUTE]);
    const shown = must(mostReadFeed(3).data[1], 'a second most-read story');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...shown });
    expect(screen.getByTestId('article-title')).toHaveTextContent(shown.title, { exact: true });
    const second = screen.getByTestId('comments-view').props.source.html;
    expect(second).toBe(getFacebookCommentHtml(String(shown.link ?? shown.weblink)));
    expect(second).not.toBe(first);
    expect(reports().map(([, , event]) => event?.description)).toEqual([
      ' Budget review ',
      shown.title,
    ]);

    act(() => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([HOME_ROUTE]);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  describe('drawings and reports', () => {
    // The screen as the stack draws it, inside a Profiler that counts its drawings.
    function openProfiled() {
      const commits: string[] = [];
      const store = storeWithAds();
      const drawn = jest.spyOn(DetailedNewsScreen as unknown as { type: () => unknown }, 'type');
      function ProfiledArticle(props: Parameters<typeof DetailedNewsScreen>[0]) {
        return (
          <Profiler id="article" onRender={(_id, phase) => commits.push(phase)}>
            <DetailedNewsScreen {...props} />
          </Profiler>
        );
      }
      const redraw = { current: () => undefined as void };
      // Draws the navigator again with the same state, as the header's updates do.
      function Navigator() {
        const [, setCount] = useState(0);
        useEffect(() => {
          redraw.current = () => setCount((count) => count + 1);
        }, []);
        return (
          <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={HOME_ROUTE} component={HomeStub} />
            <Stack.Screen name={DETAILED_NEWS_ROUTE} component={ProfiledArticle} />
            <Stack.Screen name={MARKET_LIST_ROUTE} component={HomeStub} />
          </Stack.Navigator>
        );
      }
      // Strict mode renders twice per drawing: a report made from render would show twice.
      render(
        <StrictMode>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef}>
              <Navigator />
            </NavigationContainer>
          </Provider>
        </StrictMode>,
      );
      act(() => navigate(DETAILED_NEWS_ROUTE, article()));
      commits.length = 0;
      drawn.mockClear();
      jest.mocked(logEvent).mockClear();
      return { store, commits, drawn, redrawNavigator: () => act(() => redraw.current()) };
    }

    afterEach(() => jest.restoreAllMocks());

    it('reports once when first shown', () => {
      openArticle(article());
      expect(reports()).toEqual([
        [
          expect.anything(),
          'DETAILED_SCREEN_VIEW',
          {
            name: 'Detailed News Screen',
            screen: 'DETAILED_NEWS_SCREEN',
            description: ' Budget review ',
          },
        ],
      ]);
    });

    it('draws and reports once for each store change and each width change', () => {
      const { store, commits } = openProfiled();
      act(() => {
        store.dispatch(setDetailScreenAds(detailAds()));
      });
      act(() => {
        store.dispatch(setBannerFeed({ isLoading: false, feed: bannerFeed(2) }));
      });
      act(() => Dimensions.set({ window: { ...WINDOW, width: 320 }, screen: WINDOW }));
      expect(commits).toEqual(['update', 'update', 'update']);
      expect(reports()).toHaveLength(3);
      const pictures = within(screen.getByTestId('article-body')).getAllByTestId('ad-view-picture');
      expect(StyleSheet.flatten(pictures[0].props.style).width).toBeCloseTo(0.97 * (320 - 40));
    });

    it('neither draws nor reports when the navigation draws again around it', () => {
      const { drawn, redrawNavigator } = openProfiled();
      redrawNavigator();
      act(() => navigationRef.dispatch(StackActions.push(MARKET_LIST_ROUTE)));
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(DETAILED_NEWS_ROUTE);
      expect(drawn).not.toHaveBeenCalled();
      expect(reports()).toHaveLength(0);
    });

    it('keeps the comments page through redraws of the screen', () => {
      const { store } = openProfiled();
      const page = screen.getByTestId('comments-view').props.source;
      act(() => {
        store.dispatch(setDetailScreenAds(detailAds()));
      });
      act(() => Dimensions.set({ window: { ...WINDOW, width: 360 }, screen: WINDOW }));
      expect(screen.getByTestId('comments-view').props.source).toBe(page);
    });
  });
});
