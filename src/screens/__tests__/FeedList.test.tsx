/*
 * Renders the feed list with hand-made feeds and ads and checks what a reader would see. Most
 * tests reduce the drawn list to a short outline of strings, such as strip, ad AA01, section
 * BANKING, footer, and compare that with the expected order. The scrolling test instead feeds the
 * list layout and scroll events, because the test renderer measures nothing by itself. The last
 * groups follow the refresh indicator through a reload that the test settles by hand, and a tapped
 * story to the article screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Ad, HomeScreenAds } from '../../ads/types';
import { AdType } from '../../ads/types';
import { navigationRef } from '../../base/navigation';
import { DETAILED_NEWS_ROUTE, HOME_ROUTE } from '../../base/routes';
import { Category, type AnyFeed, type Feed, type FeedState } from '../../news/types';
import { FeedList } from '../FeedList';
import { deferred } from '../../testing/deferred';
import { bannerFeed, contentAds, feedOf } from '../../testing/records';
import { drawWholeList, pictureAddress, renderWithStore } from '../../testing/render';
import { renderStack, sayingScreen } from '../../testing/stack';

// The lists batch their drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sticky ads carry no picture, so the content ads are the ones that vary between the tests.
 */
const adsWith = (content: Ad[]): HomeScreenAds => ({
  topStickyAd: { type: AdType.STICKY },
  contentAds: content,
  bottomStickyAd: { type: AdType.STICKY },
});

const loading: FeedState = { isLoading: true };
const loaded = (feed: AnyFeed): FeedState => ({ isLoading: false, feed });
const noRefresh = () => Promise.resolve();

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

// The ads these tests hand the list, by the address of their pictures.
const AD_CODES = new Map(contentAds(25).map((ad) => [ad.imageUrl, ad.code]));

/** The category a card belongs to, from its title: "BANKING 2", or "Headline 1" of the banner. */
const sectionOf = (title: string) =>
  title.startsWith('Headline ') ? 'BANNER' : title.replace(/ \d+$/, '');

/**
 * What the list shows, top to bottom: strip, ads by code, sections by category (where the
 * first story of a section is), footer.
 */
function outline(testID = 'feed-list'): string[] {
  // Has to come before the query: rows the list has not drawn yet would be missing from the
  // outline.
  drawWholeList(testID);
  let section: string | undefined;
  // One query for all four ids keeps the parts in the order they are drawn. queryAll gives an
  // empty array when nothing matches, so a blank list becomes [] and does not throw.
  const parts = screen.queryAllByTestId(/^(market-strip|ad-view-picture|feed-card-title|footer)$/);
  return parts.flatMap((node) => {
    switch (node.props.testID) {
      case 'market-strip':
        return 'strip';
      case 'footer':
        return 'footer';
      case 'ad-view-picture':
        // A picture outside the known ads reads "ad undefined", which matches no expected row and
        // so fails the comparison.
        return `ad ${AD_CODES.get(pictureAddress(node))}`;
      default: {
        const name = sectionOf(String(node.props.children).trim());
        // A section is named at its first story and skipped while the name repeats, even across an
        // ad. BANKING 1, ad AA02, BANKING 2 gives "section BANKING", "ad AA02" and nothing for the
        // second story.
        if (name === section) return [];
        section = name;
        return `section ${name}`;
      }
    }
  });
}

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

describe('FeedList rows', () => {
  // Each case gives the feeds, the number of content ads and the expected outline. Ad codes count
  // from 1 and list positions from 0, so ad 0 in a case name is AA01 and ads 1 to 3 are AA02 to
  // AA04.
  it.each<{ name: string; data: FeedState[]; isHomeScreen: boolean; ads: number; shows: string[] }>(
    [
      {
        name: 'a category tab still loading shows nothing at all',
        data: [loading],
        isHomeScreen: false,
        ads: 25,
        shows: [],
      },
      {
        name: 'a feed without a category shows nothing at all',
        data: [loaded({ id: 'x', items: [] } as unknown as Feed)],
        isHomeScreen: false,
        ads: 25,
        shows: [],
      },
      {
        name: 'a loaded category tab: strip, ad 0, the section with ads 1 to 3 of 6, footer',
        data: [loaded(feedOf(Category.BANKING, 8))],
        isHomeScreen: false,
        ads: 25,
        shows: ['strip', 'ad AA01', 'section BANKING', 'ad AA02', 'ad AA03', 'ad AA04', 'footer'],
      },
      {
        name: 'a category tab without content ads shows no ad',
        data: [loaded(feedOf(Category.BANKING, 8))],
        isHomeScreen: false,
        ads: 0,
        shows: ['strip', 'section BANKING', 'footer'],
      },
      {
        name: 'home: the banner row gets its start ad above and none inside; no footer before the end',
        data: [loaded(bannerFeed(5)), loading],
        isHomeScreen: true,
        ads: 25,
        shows: ['strip', 'ad AA01', 'section BANNER'],
      },
      {
        name: 'home: no strip while entry 0 is loading; the last row carries the footer',
        data: [loading, loaded(feedOf(Category.UPDATES, 2))],
        isHomeScreen: true,
        ads: 25,
        shows: ['ad AA02', 'section UPDATES', 'ad AA03', 'footer'],
      },
      {
        name: 'home: rows past a short ad list show no ads',
        data: [loaded(bannerFeed(5)), loaded(feedOf(Category.NEWS, 2))],
        isHomeScreen: true,
        ads: 10,
        shows: ['strip', 'ad AA01', 'section BANNER', 'section NEWS', 'footer'],
      },
    ],
  )('$name', ({ data, isHomeScreen, ads, shows }) => {
    renderWithStore(
      <FeedList
        data={data}
        ads={adsWith(contentAds(ads))}
        isHomeScreen={isHomeScreen}
        refreshCallback={noRefresh}
      />,
    );
    // toEqual compares the whole array, so an extra ad, a missing footer or a wrong order fails as
    // well as a missing section.
    expect(outline()).toEqual(shows);
  });

  it('hands the section its window of ads, not the whole list', () => {
    // Updates, in the same second row of the table above, begins at AA02, while Special begins at
    // AA04. The window of ads therefore does not follow from the row's position alone.
    renderWithStore(
      <FeedList
        data={[loading, loaded(feedOf(Category.SPECIAL, 3))]}
        ads={adsWith(contentAds(25))}
        isHomeScreen
        refreshCallback={noRefresh}
      />,
    );
    // Drawn as on the home tab, with its heading, and only ad 5 between its three stories.
    expect(outline()).toEqual(['ad AA04', 'section SPECIAL', 'ad AA05', 'footer']);
    expect(screen.getByTestId(`section-heading-${Category.SPECIAL}`)).toBeTruthy();
  });

  it('fills in a row when its feed arrives', () => {
    // The same ads object goes to both renders, so the arriving feed is the one change the list
    // has to react to.
    const ads = adsWith(contentAds(7));
    const { rerender } = renderWithStore(
      <FeedList data={[loading]} ads={ads} refreshCallback={noRefresh} />,
    );
    expect(outline()).toEqual([]);
    rerender(
      <FeedList data={[loaded(feedOf(Category.JOB, 1))]} ads={ads} refreshCallback={noRefresh} />,
    );
    expect(outline()).toEqual(['strip', 'ad AA01', 'section JOB', 'footer']);
  });
});

describe('FeedList scrolled, then hidden', () => {
  // Every row gets the same height, so a row's offset is its index times 500 and the row at a
  // given scroll position is easy to work out.
  const ROW = 500;
  const SCREEN = { width: 400, height: 800 };

  /** Lays the list out as a phone would: its frame, every drawn row ROW high, the content. */
  function layOut(rows: number) {
    // The frame is reported first, then the rows, then the content size, so the list knows its
    // window and its row offsets. Rows are found by the cellKey and index props that the list puts
    // on its cells, and the first node inside with an onLayout handler receives the frame. Row 3,
    // for example, is placed at y 1500.
    const list = screen.getByTestId('feed-list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
      for (const cell of screen.UNSAFE_root.findAll(
        (node: Node) =>
          typeof node.props.cellKey === 'string' && typeof node.props.index === 'number',
      )) {
        const frame = { x: 0, y: cell.props.index * ROW, width: SCREEN.width, height: ROW };
        fireEvent(
          cell.findAll((node: Node) => typeof node.props.onLayout === 'function')[0]!,
          'layout',
          {
            nativeEvent: { layout: frame },
          },
        );
      }
      // With 40 rows the content is 20,000 high, which leaves room below the furthest scroll of
      // 12,000.
      fireEvent(list, 'contentSizeChange', SCREEN.width, rows * ROW);
    });
  }

  const scroll = (y: number, room: { width: number; height: number }) => {
    // A room of height 0 also reports content of height 0, as a hidden element measures; otherwise
    // the content is the full 40 rows.
    act(() => {
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: room.width, height: room.height === 0 ? 0 : 40 * ROW },
          layoutMeasurement: room,
        },
      });
    });
    // The list updates its drawn rows on a timer, so without this step the rows would still be
    // those from before the scroll.
    act(() => jest.runOnlyPendingTimers());
  };

  // Reads the indexes of the mounted cells, which are the rows the list keeps drawn at this
  // moment, in view or close to it.
  const drawnRows = () =>
    screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.props.cellKey === 'string' && typeof node.props.index === 'number',
    ).map((cell: Node) => cell.props.index as number);

  // The list must not take the report of a hidden element as a jump to the top. If it did, it
  // would drop the rows around the reader's place and show a gap there on return.
  it('keeps drawing where it was when a late scroll report comes from the hidden list', () => {
    const data = [
      loaded(bannerFeed(5)),
      ...Array.from({ length: 20 }, () => loaded(feedOf(Category.BANKING, 3))),
    ];
    renderWithStore(
      <FeedList data={data} ads={adsWith([])} isHomeScreen refreshCallback={noRefresh} />,
    );
    // Scrolled far down, a screen at a time, as a reader does.
    for (let y = 0; y <= 12_000; y += SCREEN.height) {
      // Laid out before each scroll, because the rows drawn by the previous step have no frame
      // until one is reported.
      layOut(40);
      scroll(y, SCREEN);
    }
    // Row 24 starts at 24 × 500 = 12,000, exactly the last scroll offset, so it is the row at the
    // top of the screen. The index counts rows of the list, not feeds, of which there are 21.
    expect(drawnRows()).toContain(24);

    // The web's scroll end, read once a tapped card has covered the list: no room, no offset.
    scroll(0, { width: 0, height: 0 });
    // The list shows again where the page left it: laid out, without scrolling.
    layOut(40);
    // Gives a pending update the chance to move the window, so the check below would catch rows
    // dropped late.
    act(() => jest.runOnlyPendingTimers());
    expect(drawnRows()).toContain(24);
  });
});

describe('FeedList pull to refresh', () => {
  it('shows the indicator until the reload settles', async () => {
    // Settled by the test, so the state between the pull and the end of the reload can be looked
    // at.
    const reload = deferred<void>();
    const refreshCallback = jest.fn(() => reload.promise);
    renderWithStore(
      <FeedList
        data={[loaded(feedOf(Category.MARKET, 2))]}
        ads={adsWith([])}
        refreshCallback={refreshCallback}
      />,
    );
    expect(refreshControl().props.refreshing).toBe(false);

    // The braces drop the handler's result, so act stays synchronous and does not wait for a
    // reload that is still pending.
    act(() => refreshControl().props.onRefresh());
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // The indicator is hidden in a promise callback, which the async act lets run before the
    // check.
    await act(async () => reload.resolve());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('hides the indicator and keeps the rows when the reload fails', async () => {
    const reload = deferred<void>();
    renderWithStore(
      <FeedList
        data={[loaded(feedOf(Category.MARKET, 2))]}
        ads={adsWith(contentAds(3))}
        refreshCallback={() => reload.promise}
      />,
    );
    // Taken before the pull as the measure for the rows afterwards. It includes ads and footer, so
    // the failed reload may change none of them.
    const before = outline();
    act(() => refreshControl().props.onRefresh());
    await act(async () => reload.reject(new Error('offline')));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(outline()).toEqual(before);
    expect(screen.getByText('MARKET 1')).toBeTruthy();
  });
});

describe('FeedList open story', () => {
  it('opens the tapped story on the article screen with all its fields', async () => {
    const feed = feedOf(Category.AUTO, 3);
    const List = () => (
      <FeedList data={[loaded(feed)]} ads={adsWith([])} refreshCallback={noRefresh} />
    );
    // A real stack with both routes is needed, since the tap navigates; the article screen is
    // replaced by one that shows a fixed text.
    renderStack({ [HOME_ROUTE]: List, [DETAILED_NEWS_ROUTE]: sayingScreen('article open') });

    fireEvent.press(await screen.findByText('AUTO 2'));
    await screen.findByText('article open');
    // Read after the article text has appeared, because until then the current route could still
    // be the list's.
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(DETAILED_NEWS_ROUTE);
    // Titles count from 1, so "AUTO 2" is items[1].
    expect(route?.params).toEqual(feed.items[1]);
    // Equal in content but not the same object: the route gets a copy of the story, not the one
    // the feed holds.
    expect(route?.params).not.toBe(feed.items[1]);
  });
});
