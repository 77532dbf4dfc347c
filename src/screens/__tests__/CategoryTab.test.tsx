import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setHomeScreenAds } from '../../ads/adSlice';
import { AdType } from '../../ads/types';
import type { CategoryFeedResult } from '../../news/categoryFeeds';
import { newsSlice } from '../../news/newsSlice';
import { createAppStore } from '../../root/store';
import { Category } from '../../news/types';
import { CATEGORY_TABS, type CategoryTabEntry } from '../data/categoryTabs';
import { CategoryTab } from '../CategoryTab';
import { deferred } from '../../testing/deferred';
import { feedOf } from '../../testing/records';
import { renderWithStore } from '../../testing/render';

const { setBankingFeed, setBankingFeedForHomeTab } = newsSlice.actions;
const { getBankingFeed, getBankingFeedForHomeTab } = newsSlice.selectors;

// The lists batch their drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides just the fetch of the real Banking entry. The rest stays as the app has it, so an
 * answer still lands in the store entry that getBankingFeed reads.
 */
const banking = (fetchFeed: CategoryTabEntry['fetchFeed']): CategoryTabEntry => ({
  ...CATEGORY_TABS.BankingTab,
  fetchFeed,
});

/**
 * Calls the handler directly instead of imitating a gesture. The lookup throws unless exactly one
 * RefreshControl is mounted, so a tab drawn without its list fails here.
 */
const pullToRefresh = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

describe('CategoryTab first build', () => {
  it('fetches once while its feed is loading, and shows the feed when it arrives', async () => {
    // The answer stays pending until the test resolves it, which leaves room to redraw the tab
    // while its feed is still loading.
    const answer = deferred<CategoryFeedResult>();
    const fetchFeed = jest.fn(() => answer.promise);
    const { store } = renderWithStore(<CategoryTab entry={banking(fetchFeed)} />);
    expect(fetchFeed).toHaveBeenCalledTimes(1);

    // Redraws before the answer (new ads) do not fetch again.
    act(() => {
      store.dispatch(
        setHomeScreenAds({
          topStickyAd: { type: AdType.STICKY },
          contentAds: [],
          bottomStickyAd: { type: AdType.STICKY },
        }),
      );
    });
    const feed = feedOf(Category.BANKING, 3);
    // The async act also waits for the promise callbacks, so the store update and the redraw have
    // happened before the checks below.
    await act(async () => answer.resolve({ feed }));

    expect(getBankingFeed(store.getState())).toEqual({ feed, isLoading: false });
    expect(screen.getByText('BANKING 3')).toBeTruthy();

    // The test is made once: even a feed that goes back to loading is not fetched again.
    act(() => {
      // Puts the entry back into the state that caused the fetch at mount. The count must stay at
      // 1, so the loading state is tested at mount and not on each change.
      store.dispatch(setBankingFeed({ isLoading: true }));
    });
    expect(fetchFeed).toHaveBeenCalledTimes(1);
  });

  it('shows what the store holds without fetching when the feed is already there', () => {
    const store = createAppStore();
    // The store is filled before the render. The stored feed has two stories and the fetch would
    // bring one, so "BANKING 2" can come only from the store.
    store.dispatch(setBankingFeed({ isLoading: false, feed: feedOf(Category.BANKING, 2) }));
    const fetchFeed = jest.fn(() => Promise.resolve({ feed: feedOf(Category.BANKING, 1) }));
    renderWithStore(<CategoryTab entry={banking(fetchFeed)} />, store);
    expect(fetchFeed).not.toHaveBeenCalled();
    expect(screen.getByText('BANKING 2')).toBeTruthy();
  });

  it('keeps an empty list and the loading entry when the first fetch fails', async () => {
    const { store } = renderWithStore(
      <CategoryTab entry={banking(() => Promise.reject(new Error('500')))} />,
    );
    // The promise is already rejected. The empty async act gives the rejection time to reach the
    // tab before the store is read.
    await act(async () => undefined);
    expect(getBankingFeed(store.getState())).toEqual({ isLoading: true });
    expect(screen.queryByText(/BANKING/)).toBeNull();
  });
});

describe('CategoryTab pull to refresh', () => {
  function renderLoaded(fetchFeed: CategoryTabEntry['fetchFeed']) {
    const full = feedOf(Category.BANKING, 4, 'old');
    // The copy drops the first story, so it holds three of the four and is a different object from
    // the full feed. A refresh that wrote to both entries would show up in the identity check.
    const homeCopy = { ...full, items: full.items.slice(1) };
    const store = createAppStore();
    store.dispatch(setBankingFeed({ isLoading: false, feed: full }));
    store.dispatch(setBankingFeedForHomeTab({ isLoading: false, feed: homeCopy }));
    renderWithStore(<CategoryTab entry={banking(fetchFeed)} />, store);
    return { store, full, homeCopy };
  }

  it('replaces only the full feed; the home-tab copy stays', async () => {
    const fresh = feedOf(Category.BANKING, 2, 'new');
    const fetchFeed = jest.fn(() => Promise.resolve({ feed: fresh }));
    const { store, homeCopy } = renderLoaded(fetchFeed);
    expect(fetchFeed).not.toHaveBeenCalled();

    await act(async () => pullToRefresh());

    expect(fetchFeed).toHaveBeenCalledTimes(1);
    // toBe compares identity: the store must hold the fetched object itself, and below, the
    // untouched home-tab copy.
    expect(getBankingFeed(store.getState()).feed).toBe(fresh);
    expect(getBankingFeedForHomeTab(store.getState()).feed).toBe(homeCopy);
    expect(screen.getByText('new 2')).toBeTruthy();
    expect(screen.queryByText('old 1')).toBeNull();
  });

  it('keeps the old feed when the refresh fails', async () => {
    const fetchFeed = jest.fn(() => Promise.reject(new Error('offline')));
    const { store, full } = renderLoaded(fetchFeed);

    await act(async () => pullToRefresh());

    // The same object as before the pull, so a failed refresh neither clears nor rebuilds the
    // feed.
    expect(getBankingFeed(store.getState()).feed).toBe(full);
    expect(screen.getByText('old 4')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
