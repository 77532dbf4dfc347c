import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate } from '../../base/navigation';
import { setJumpToTabScreen } from '../../base/screenSlice';
import type { RootState } from '../../base/storeState';
import { rootReducer } from '../../root/rootReducer';
import { HOME_ROUTE, MISCELLANEOUS_ROUTE } from '../../base/routes';
import { TAB_CATEGORY_ROWS } from '../../news/categories';
import { contentUrl } from '../../net/http';
import { Category, type Feed, type FeedState } from '../../news/types';
import { installFakeFetch, type Answer, type FakeFetch } from '../../testing/fakeFetch';
import { rssPage } from '../../testing/feedPages';
import { feedOf } from '../../testing/records';
import { renderStack } from '../../testing/stack';
import { TAB_REFERENCE } from '../../testing/categoryReference';
import { HomeScreen } from '../HomeScreen';
import { MiscellaneousScreen } from '../MiscellaneousScreen';

// From the hand-written reference, apart from the category table: each tab's label, the screen
// that holds it, the feed page it shows and the one news entry it may write.
const TABS: [label: string, host: string, page: string, entry: string][] = TAB_REFERENCE.map(
  ({ tabRoute, screenRoute, page, feedEntry }) => [
    tabRoute,
    screenRoute === 'Home' ? HOME_ROUTE : MISCELLANEOUS_ROUTE,
    String(page),
    String(feedEntry),
  ],
);

type Feeds = Record<string, FeedState<Feed>>;

/** Every entry holds a feed named after it, except `loading`, which waits for its tab. */
function storeWithAllBut(loading: string) {
  const initial = rootReducer(undefined, { type: 'init' });
  const feeds: Feeds = {};
  for (const key of Object.keys(initial.news.feeds)) {
    // The headline and most-read entries hold other records; the home tab draws them loading.
    const skip = key === loading || key === 'bannerFeed' || key === 'mostReadFeed';
    feeds[key] = skip
      ? { isLoading: true }
      : { isLoading: false, feed: feedOf(Category.NEWS, 1, key) };
  }
  const preloadedState = { ...initial, news: { feeds } } as unknown as RootState;
  return configureStore({ reducer: rootReducer, preloadedState });
}

const feedsOf = (store: ReturnType<typeof storeWithAllBut>) =>
  store.getState().news.feeds as unknown as Feeds;

const titles = (state: FeedState<Feed> | undefined) => state?.feed?.items.map((item) => item.title);

function expectOnlyChanged(before: Feeds, after: Feeds, entry: string) {
  const changed = Object.keys(before).filter((key) => after[key] !== before[key]);
  expect(changed).toEqual([entry]);
}

let fake: FakeFetch | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  fake = undefined;
  jest.useRealTimers();
});

describe('category tabs built from the table', () => {
  it('cover every category that has a tab', () => {
    const pairs = (list: string[][]) => list.map((pair) => pair.join(' on ')).sort();
    expect(pairs(TAB_CATEGORY_ROWS.map((row) => [row.tabRoute, row.screenRoute]))).toEqual(
      pairs(TABS.map(([label, host]) => [label, host])),
    );
  });

  it.each(TABS)(
    '%s (on %s) shows the %s page and refreshes only %s',
    async (label, host, page, entry) => {
      const path = `/feed/${page}.html`;
      const pages: Record<string, Answer> = Object.fromEntries(
        TABS.map(([, , other]) => [`/feed/${other}.html`, rssPage([`${other}-a`, `${other}-b`])]),
      );
      fake = installFakeFetch(pages);
      const store = storeWithAllBut(entry);
      const initial = feedsOf(store);
      renderStack(
        { [HOME_ROUTE]: HomeScreen, [MISCELLANEOUS_ROUTE]: MiscellaneousScreen },
        { store },
      );

      await screen.findByTestId('home-tab-bar');
      // The bar draws its first ten labels at once, the rest as it scrolls: a tab further
      // along is reached the way a section heading reaches it.
      const drawn = screen.queryByRole('tab', { name: label });
      if (host !== HOME_ROUTE) act(() => navigate(MISCELLANEOUS_ROUTE, { screen: label } as never));
      else if (drawn) fireEvent.press(drawn);
      else act(() => store.dispatch(setJumpToTabScreen(label)));

      // Built for the first time with its entry still loading, the tab fetches its own page.
      const tab = await screen.findByTestId(`category-tab-${label}`);
      expect(await within(tab).findByText(`Title ${page}-b`)).toBeTruthy();
      expect(within(tab).getByText(`Title ${page}-a`)).toBeTruthy();
      expect(fake.urls).toEqual([contentUrl(path)]);
      expect(titles(feedsOf(store)[entry])).toEqual([`Title ${page}-a`, `Title ${page}-b`]);
      expectOnlyChanged(initial, feedsOf(store), entry);

      pages[path] = rssPage([`${page}-fresh`]);
      const before = feedsOf(store);
      await act(async () => within(tab).UNSAFE_getByType(RefreshControl).props.onRefresh());

      expect(fake.urls).toEqual([contentUrl(path), contentUrl(path)]);
      expect(titles(feedsOf(store)[entry])).toEqual([`Title ${page}-fresh`]);
      expectOnlyChanged(before, feedsOf(store), entry);
      expect(within(tab).getByText(`Title ${page}-fresh`)).toBeTruthy();
      expect(within(tab).queryByText(`Title ${page}-a`)).toBeNull();
    },
  );
});
