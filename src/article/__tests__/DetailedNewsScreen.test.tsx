/*
 * Opens the article screen on a real navigation stack above a home screen, with a store filled
 * beforehand, and checks what the reader sees, what leaves the app and what is reported. Shared
 * builders give each ad and address a recognisable name, and bodyOutline turns the drawn body into
 * a short list of strings to compare. The page is a list that draws in batches, so tests about its
 * far end call drawWholeList first, while those about windowing count what is there without it.
 * The last groups cover stories looked up by slug, and how often the screen draws and sends its
 * view event. Mocks, timers and window size are shared state, set up again before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, StrictMode, useEffect, useState } from 'react';
import { AccessibilityInfo, Dimensions, Linking, Share, StyleSheet, Text } from 'react-native';

import { setDetailScreenAds } from '../../ads/adSlice';
import { AdType, type Ad, type DetailScreenAds } from '../../ads/types';
import { navigate, navigationRef } from '../../base/navigation';
import {
  DETAILED_NEWS_ROUTE,
  HOME_ROUTE,
  MARKET_LIST_ROUTE,
  type ArticleRouteParams,
} from '../../base/routes';
import { createAppStore, type AppStore } from '../../root/store';
import { formatDate } from '../../news/dates';
import { setBannerFeed, setMostReadFeed } from '../../news/newsSlice';
import type { ArticleParams } from '../../news/types';
import { installFakeFetch, settle, type FakeFetch } from '../../testing/fakeFetch';
import { rssPage } from '../../testing/feedPages';
import { bannerFeed, contentAd, mostReadFeed, PUBLISHED } from '../../testing/records';
import { must } from '../../testing/must';
import { drawWholeList, pictureAddress, watchDrawings } from '../../testing/render';
import { renderStack, sayingScreen } from '../../testing/stack';
import { getFacebookCommentHtml } from '../data/commentsPage';
import { DetailedNewsScreen } from '../DetailedNewsScreen';
import { preloadArticleRenderer } from '../articleRenderer';

/**
 * The ad widths expected below are worked out from these 400 units.
 */
const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

function ad(name: string, type = AdType.CONTENT): Ad {
  return contentAd(1, { type, code: name, imageUrl: `https://ads.test/${name}.png` });
}

/**
 * Different names for the slots let a test see which ad landed where. `fields` is spread last, so
 * a test can replace a single slot.
 */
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

/**
 * The title is padded with spaces to tell the trimmed heading from the places that keep it as
 * given. The weblink differs from the link that article() adds, so a test can see which of the two
 * was used.
 */
const WITHOUT_LINK: ArticleParams = {
  title: ' Budget review ',
  content: '<p>First paragraph</p>\r\n<p>Second <strong>part</strong></p>',
  reporter: 'Sita Rai',
  published: PUBLISHED,
  weblink: 'https://www.kestrova.com/content/budget-web.html',
};

/**
 * Overrides come last, so `link: ''` really yields an empty link, which is a different case from
 * having no link.
 */
function article(fields: Partial<ArticleParams> = {}): ArticleParams {
  return { ...WITHOUT_LINK, link: 'https://www.kestrova.com/content/budget.html', ...fields };
}

/**
 * Ads and three most-read stories are stored before anything renders, so the first drawing already
 * has them and no later store change adds a report.
 */
function storeWithAds(ads: DetailScreenAds = detailAds()): AppStore {
  const store = createAppStore();
  store.dispatch(setDetailScreenAds(ads));
  store.dispatch(setMostReadFeed({ isLoading: false, feed: mostReadFeed(3) }));
  return store;
}

/** The article on a real stack, above a home screen, as a card tap or an address opens it. */
function openArticle(params: ArticleRouteParams, store = storeWithAds()) {
  renderStack(
    { [HOME_ROUTE]: sayingScreen('home screen'), [DETAILED_NEWS_ROUTE]: DetailedNewsScreen },
    { store },
  );
  // Navigates after the stack has rendered, because the navigation must be mounted before it can
  // act. The home screen stays underneath as the target for Back.
  act(() => navigate(DETAILED_NEWS_ROUTE, params));
  return store;
}

/**
 * Reads the mock's history since it was last cleared. The event name is the second argument of
 * logEvent, hence the skipped first entry.
 */
const reports = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'DETAILED_SCREEN_VIEW');

/** The body's top-level blocks, each an item of the page's list, all of them drawn. */
function bodyBlocks() {
  // Without this step, blocks beyond the first batches would be missing from the result.
  drawWholeList('article-page');
  return screen.getAllByTestId('article-block');
}

/** The body's drawn pieces in order: ads by code, paragraphs by text. */
function bodyOutline(): string[] {
  // The pattern is anchored at both ends so that longer ids do not match. A picture inside a
  // paragraph is listed after it, so a paragraph holding nothing else gives "p:" and then
  // "picture".
  return bodyBlocks()
    .flatMap((block) =>
      within(block).queryAllByTestId(/^(article-ad|article-paragraph|article-picture)$/),
    )
    .map((node) => {
      if (node.props.testID === 'article-picture') return 'picture';
      if (node.props.testID === 'article-paragraph') {
        // Children may be one string or an array of pieces; flat and join turn both into one text.
        // The pattern skips empty texts.
        return `p:${within(node)
          .queryAllByText(/.+/)
          .map((t) => t.props.children)
          .flat()
          .join('')}`;
      }
      return `ad:${pictureAddress(within(node).getByTestId('ad-view-picture')).split('/').pop()}`;
    });
}

// The renderer loads apart from the start; here it is there before the first article.
beforeAll(() => preloadArticleRenderer());

beforeEach(() => {
  // The page's list draws in batches on timers; these run with the clock, or at once in
  // drawWholeList.
  jest.useFakeTimers({ advanceTimers: true });
  // Clears the recorded logEvent calls, on which the report counts below depend.
  jest.clearAllMocks();
  // Tests further down change the width to 320 and 360; this brings back 400 for the next one.
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back what tests spied on, such as Linking, Share and console.error.
  jest.restoreAllMocks();
});

describe('DetailedNewsScreen', () => {
  it.each([
    {
      name: 'with a reporter',
      reporter: 'R',
      byline: [
        { text: '-R', bold: true },
        { text: formatDate(PUBLISHED), bold: false },
      ],
    },
    {
      name: 'without a reporter',
      reporter: '',
      byline: [{ text: formatDate(PUBLISHED), bold: false }],
    },
  ])('shows the trimmed title and the byline $name', ({ reporter, byline }) => {
    openArticle(article({ reporter }));
    expect(screen.getByTestId('article-title')).toHaveTextContent('Budget review', { exact: true });
    const lines = within(screen.getByTestId('article-byline'))
      .queryAllByText(/.+/)
      .map((node) => {
        const style = StyleSheet.flatten(node.props.style);
        expect(style.fontSize).toBe(18);
        // A text written as "-" followed by the name has two children; joining them gives "-R"
        // however it was split.
        return { text: [node.props.children].flat().join(''), bold: style.fontWeight === 'bold' };
      });
    // Comparing the whole list also shows that no lone dash is left when there is no reporter.
    expect(lines).toEqual(byline);
  });

  it('is the main region, its title the heading that TalkBack focuses when it opens', () => {
    // Set before opening, because the focus event is sent as the screen appears.
    const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    openArticle(article());
    const title = screen.getByTestId('article-title');
    expect(title.props.role).toBe('heading');
    expect(screen.getByTestId('article-screen').props.role).toBe('main');
    // Compares the full list of calls, so a second focus event or one sent to another element
    // would fail too.
    expect(
      spy.mock.calls.map(([target, event]) => [
        (target as unknown as { props: { testID?: string } }).props.testID,
        event,
      ]),
    ).toEqual([['article-title', 'focus']]);
  });

  it('draws the cleaned body with the ads around the first block and after the end', () => {
    openArticle(
      article({
        content:
          '<p>One</p>\r\n<div class="mobile-ads"><img src="https://ads.site/x.png"></div><HR><p>Two</p><hr/><p><img src="https://img.test/a.jpg"></p>',
      }),
    );
    // The advertising div and both rules leave no trace. "One" is therefore the first block, with
    // an ad on each side of it, and the paragraph that holds just a picture follows "Two".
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

  it('keeps a body that cannot be drawn inside the article: title, byline, share and a way back stay', () => {
    // Silences the expected error output. React may log the same failure in its own words, so the
    // check below picks out the app's message.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The app never stores an ad like this one: the body cannot place it, so it cannot draw.
    openArticle(article(), storeWithAds(detailAds({ aboveCoverImageAd: null as unknown as Ad })));

    // The failure has to stay within the body: what surrounds it is still drawn and usable.
    expect(screen.getByTestId('article-title')).toHaveTextContent('Budget review', { exact: true });
    expect(screen.getByTestId('article-reporter')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByTestId('article-comments')).toBeTruthy();
    expect(screen.getByText('This story cannot be shown')).toBeTruthy();
    const ours = logged.mock.calls.filter(
      ([first]) => first === 'Unable to draw the article body:',
    );
    expect(ours).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back to news' }));
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('draws the text of a body nested 1,500 deep', () => {
    const depth = 1500;
    openArticle(
      article({ content: `${'<div>'.repeat(depth)}<p>Deep text</p>${'</div>'.repeat(depth)}` }),
    );
    // Past the depth limit the paragraph is no block of its own; its text still shows.
    expect(
      bodyBlocks().filter((block) => within(block).queryByText('Deep text') !== null),
    ).toHaveLength(1);
    // The outline lists ads, paragraphs and pictures by their test ids. The deep text is drawn
    // without a paragraph of its own, so it is absent here although the check above found it.
    expect(bodyOutline()).toEqual(['ad:above.png', 'ad:below.png', 'ad:end.png']);
  });

  it.each([
    {
      href: 'https://www.kestrova.com/content/other.html',
      opened: ['https://www.kestrova.com/content/other.html'],
    },
    { href: 'HTTP://site.test/a', opened: ['HTTP://site.test/a'] },
    { href: 'intent://scan/#Intent;scheme=zxing;end', opened: [] },
    { href: 'javascript:alert(document.cookie)', opened: [] },
    { href: 'file:///data/secret', opened: [] },
  ])('a link to $href in the body opens $opened', ({ href, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openArticle(article({ content: `<p>See <a href="${href}">the link</a></p>` }));
    fireEvent.press(screen.getByText('the link'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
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
    const pictures = bodyBlocks().flatMap((block) =>
      within(block).queryAllByTestId('ad-view-picture'),
    );
    // The ad below the first block has no picture, which leaves the one above it and the one at
    // the end. The count also keeps the loop from passing over an empty list.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      // 0.97 * (400 - 40) comes to 349.2.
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
    drawWholeList('article-page');
    const [paragraph, withPicture] = screen.getAllByTestId('article-paragraph');
    // In a paragraph that also holds a picture, the selection props sit on an element inside it,
    // so that element is found by its props. Several may match; one of them has to contain the
    // caption.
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
    // Three img tags give two pictures, because the one without a src is not drawn.
    expect(pictures).toHaveLength(2);
    expect(pictures[0].props).toMatchObject({
      priority: 'high',
      cachePolicy: 'disk',
      contentFit: 'contain',
    });
    // The width is fixed at 350, but maxWidth lets the picture shrink where the column is
    // narrower.
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: 350,
      maxWidth: '100%',
      height: 230,
    });
  });

  // The middle row separates two kinds of fallback. Sharing skips an empty link and takes weblink,
  // while the comments turn to weblink when link is absent and keep an empty one as it is.
  it.each([
    {
      name: 'shares and comments on link',
      params: article(),
      shared: 'https://www.kestrova.com/content/budget.html',
      comments: 'https://www.kestrova.com/content/budget.html',
    },
    {
      name: 'shares weblink but hands the empty link to the comments',
      params: article({ link: '' }),
      shared: 'https://www.kestrova.com/content/budget-web.html',
      comments: '',
    },
    {
      name: 'uses weblink for both without a link',
      params: WITHOUT_LINK,
      shared: 'https://www.kestrova.com/content/budget-web.html',
      comments: 'https://www.kestrova.com/content/budget-web.html',
    },
  ])('$name', ({ params, shared, comments }) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    openArticle(params);
    fireEvent.press(screen.getByTestId('article-share'));
    // The message holds the title with its spaces, an empty line and then the address.
    expect(share).toHaveBeenCalledWith(
      { title: 'Kestrova News', message: ` Budget review \n\n${shared}` },
      { subject: 'Kestrova News', dialogTitle: 'Kestrova News' },
    );
    // The comments come after the body and mount late, so the list has to be drawn to its end
    // before they can be found.
    drawWholeList('article-page');
    const page = within(screen.getByTestId('article-comments')).getByTestId('comments-view');
    expect(page.props.source.html).toBe(getFacebookCommentHtml(comments));
  });

  it('mounts the comments only when the reader comes near them', () => {
    // Forty paragraphs push the comments out of the first batch; with a short body they could be
    // mounted from the start.
    const paragraphs = Array.from({ length: 40 }, (_, i) => `<p>Paragraph ${i}</p>`).join('');
    openArticle(article({ content: paragraphs }));
    expect(screen.queryByTestId('comments-view')).toBeNull();
    drawWholeList('article-page');
    expect(screen.getByTestId('comments-view')).toBeTruthy();
  });

  it('draws parameters without title or content as empty texts', () => {
    // There is no slug either, so the screen treats this as a story to show and not as one to look
    // up.
    openArticle({ reporter: 'R' } as unknown as ArticleParams);
    expect(screen.getByTestId('article-title')).toHaveTextContent('', { exact: true });
    // An empty body still keeps its three ad places, in the usual order.
    expect(bodyOutline()).toEqual(['ad:above.png', 'ad:below.png', 'ad:end.png']);
    expect(reports()).toHaveLength(1);
  });

  it('replaces itself with a tapped most-read story; Back leads to the screen under it', () => {
    openArticle(article());
    drawWholeList('article-page');
    const first = screen.getByTestId('comments-view').props.source.html;
    const cards = screen.getAllByTestId('feed-card');
    // The card at index 1 belongs to the story at index 1 of the feed, which the checks below rely
    // on.
    fireEvent.press(must(cards[1], 'a second most-read card'));

    const state = navigationRef.getRootState();
    // Still two routes: the tapped story takes the article's place. A pushed one would make three,
    // and Back would lead to the first article.
    expect(state?.routes.map((route) => route.name)).toEqual([HOME_ROUTE, DETAILED_NEWS_ROUTE]);
    const shown = must(mostReadFeed(3).data[1], 'a second most-read story');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...shown });
    expect(screen.getByTestId('article-title')).toHaveTextContent(shown.title, { exact: true });
    // The replacement is a new screen with its own list, which again has drawn just its first
    // batches.
    drawWholeList('article-page');
    const second = screen.getByTestId('comments-view').props.source.html;
    expect(second).toBe(getFacebookCommentHtml(String(shown.link ?? shown.weblink)));
    expect(second).not.toBe(first);
    // One report per article shown, with the first title reported untrimmed.
    expect(reports().map(([, , event]) => event?.description)).toEqual([
      ' Budget review ',
      shown.title,
    ]);

    act(() => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([HOME_ROUTE]);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('windows a story of 2,000 paragraphs inside one div as it does a flat one', () => {
    openArticle(article({ content: `<div class="story">${'<p>Para</p>'.repeat(2000)}</div>` }));
    // Counted without drawWholeList. If the div were a single list item, all 2,000 paragraphs
    // would be drawn at once.
    const drawn = screen.getAllByTestId('article-paragraph').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  it('draws a most-read list of 10,000 stories only near the screen, each card in order', () => {
    const store = storeWithAds();
    // Replaces the three stories storeWithAds put in, before the screen opens.
    store.dispatch(setMostReadFeed({ isLoading: false, feed: mostReadFeed(10_000) }));
    openArticle(article({ content: '<p>Short</p>' }), store);
    // The first screen holds the body and the first cards, not the whole list.
    const drawn = screen.queryAllByTestId('feed-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    expect(screen.getByText('धेरै पढिएको')).toBeTruthy();
    const titles = screen.getAllByTestId('feed-card-title').map((node) => node.props.children);
    // Building a feed of just `drawn` stories gives the expected titles, so the cards shown must
    // be the first ones, in order and trimmed.
    expect(titles).toEqual(mostReadFeed(drawn).data.map((story) => story.title.trim()));
  });

  describe('opened from its address', () => {
    // Answers by path. The 503 is an ordinary failure, unlike a 404, so it leads to the general
    // message.
    const PAGES = {
      '/feed/updates/banks-cut.html': rssPage([{ slug: 'banks-cut', title: 'Banks cut rates' }]),
      '/feed/updates/failing.html': { status: 503 },
    };
    let site: FakeFetch;
    beforeEach(() => {
      site = installFakeFetch(PAGES);
    });
    afterEach(() => site.restore());

    const loaderShown = () => screen.queryByLabelText('Loading the story') !== null;

    it("shows the loader, then the story looked up on the site's story page", async () => {
      openArticle({ slug: 'banks-cut' });
      // Looked at before settle, while the request is still open.
      expect(loaderShown()).toBe(true);
      expect(screen.queryByTestId('article-screen')).toBeNull();

      await act(settle);
      expect(loaderShown()).toBe(false);
      expect(screen.getByTestId('article-title')).toHaveTextContent('Banks cut rates', {
        exact: true,
      });
      expect(bodyOutline()).toContain('p:Body banks-cut');
      // One request in total: receiving the story must not set off another lookup.
      expect(site.urls).toHaveLength(1);
    });

    it('after a failed lookup, another address is looked up with the loader showing', async () => {
      openArticle({ slug: 'failing' });
      await act(settle);
      expect(screen.getByText('Unable to load news')).toBeTruthy();

      // Changes the slug on the screen that is already open, so the old failure has to give way to
      // the loader at once, before the new answer.
      act(() => navigationRef.setParams({ slug: 'banks-cut' } as never));
      expect(loaderShown()).toBe(true);
      expect(screen.queryByText('Unable to load news')).toBeNull();

      await act(settle);
      expect(screen.getByTestId('article-title')).toHaveTextContent('Banks cut rates', {
        exact: true,
      });
    });
  });

  describe('drawings and reports', () => {
    // The screen as the stack draws it, inside a Profiler that counts the drawings of the
    // screen and of its parent.
    function openProfiled() {
      // Gets the phase of each commit inside the Profiler, "mount" or "update".
      const commits: string[] = [];
      const store = storeWithAds();
      // Both start as functions that do nothing; the effects in Home and ProfiledArticle put the
      // real triggers in once they have mounted.
      const redraw = { navigator: () => undefined as void, parent: () => undefined as void };
      // Options set on the screen below draw the navigator again with the same state, as the
      // header's updates do.
      function Home({ navigation }: { navigation: { setOptions(options: object): void } }) {
        useEffect(() => {
          let count = 0;
          // The count makes each title a new one, so the options really differ. Home stays mounted
          // under the article, which keeps this trigger working.
          redraw.navigator = () => navigation.setOptions({ title: String((count += 1)) });
        }, [navigation]);
        return <Text>home screen</Text>;
      }
      // The screen's own parent draws again with the same route and navigation.
      function ProfiledArticle(props: Parameters<typeof DetailedNewsScreen>[0]) {
        const [, setCount] = useState(0);
        useEffect(() => {
          // Works out the next count from the previous one, so the function made by the first
          // effect stays right although the effect does not run again.
          redraw.parent = () => setCount((count) => count + 1);
        }, []);
        return (
          <Profiler id="article" onRender={(_id, phase) => commits.push(phase)}>
            <DetailedNewsScreen {...props} />
          </Profiler>
        );
      }
      // Strict mode renders twice per drawing: a report made from render would show twice.
      renderStack(
        {
          [HOME_ROUTE]: Home,
          [DETAILED_NEWS_ROUTE]: ProfiledArticle,
          [MARKET_LIST_ROUTE]: sayingScreen('market list'),
        },
        { store, wrap: (tree) => <StrictMode>{tree}</StrictMode> },
      );
      act(() => navigate(DETAILED_NEWS_ROUTE, article()));
      // Empties the array in place, since the Profiler goes on pushing into this very one. With
      // logEvent cleared as well, tests count just what follows the opening.
      commits.length = 0;
      jest.mocked(logEvent).mockClear();
      return {
        store,
        commits,
        // Looks up the trigger when called, so it finds the one the effect installed.
        redrawNavigator: () => act(() => redraw.navigator()),
        redrawParent: () => act(() => redraw.parent()),
      };
    }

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
      const drawnAgain = watchDrawings('article-screen');
      // detailAds() builds new objects with equal values, and that already counts as a store
      // change. Each change has its own act, so the updates are not merged into one.
      act(() => {
        store.dispatch(setDetailScreenAds(detailAds()));
      });
      act(() => {
        store.dispatch(setBannerFeed({ isLoading: false, feed: bannerFeed(2) }));
      });
      act(() => Dimensions.set({ window: { ...WINDOW, width: 320 }, screen: WINDOW }));
      // One commit each for the ads, the banner feed and the width.
      expect(commits).toEqual(['update', 'update', 'update']);
      expect(drawnAgain()).toEqual([0]);
      expect(reports()).toHaveLength(3);
      const pictures = bodyBlocks().flatMap((block) =>
        within(block).queryAllByTestId('ad-view-picture'),
      );
      // The new width gives 0.97 * (320 - 40) = 271.6, compared loosely because of floating-point
      // rounding.
      expect(StyleSheet.flatten(pictures[0].props.style).width).toBeCloseTo(0.97 * (320 - 40));
    });

    it('neither draws nor reports when the navigation or its parent draws again around it', () => {
      const { commits, redrawNavigator, redrawParent } = openProfiled();
      const drawnAgain = watchDrawings('article-screen');
      redrawNavigator();
      redrawParent();
      // The parent did draw again: its Profiler committed once.
      expect(commits).toEqual(['update']);
      // Covers the article with another screen and uncovers it again. It stays mounted below, so
      // coming back is no new view and sends no report.
      act(() => navigationRef.dispatch(StackActions.push(MARKET_LIST_ROUTE)));
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(DETAILED_NEWS_ROUTE);
      expect(drawnAgain()).toEqual([]);
      expect(reports()).toHaveLength(0);
    });

    it('keeps the comments page through redraws of the screen', () => {
      const { store } = openProfiled();
      drawWholeList('article-page');
      // Keeps the object itself, since the last check is about identity and an equal copy would
      // not do.
      const page = screen.getByTestId('comments-view').props.source;
      act(() => {
        store.dispatch(setDetailScreenAds(detailAds()));
      });
      act(() => Dimensions.set({ window: { ...WINDOW, width: 360 }, screen: WINDOW }));
      drawWholeList('article-page');
      // Ads and width have changed but the address has not, so the web view must still hold the
      // same source object.
      expect(screen.getByTestId('comments-view').props.source).toBe(page);
    });
  });
});
