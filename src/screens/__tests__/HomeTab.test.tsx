/*
 * Checks the front page at two levels. The selector tests fill the store with feeds that carry the
 * name of their entry, then compare which entries become rows, in which order, and when the
 * resulting list is a new object. The component tests mount the tab with a stored banner feed and
 * a fake network, pull to refresh, and let the first request fail or hang; in both cases the
 * indicator must go away and the old headlines must stay.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createAppStore } from '../../root/store';
import { settings } from '../../base/settings';
import { newsSlice } from '../../news/newsSlice';
import { Category, type Feed, type FeedState } from '../../news/types';
import { HomeTab } from '../HomeTab';
import { selectHomeTabFeeds } from '../data/homeTabRows';
import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { bannerFeed, feedOf } from '../../testing/records';
import { drawWholeList, renderWithStore } from '../../testing/render';
import { HOME_TAB_REFERENCE, referenceOf } from '../../testing/categoryReference';

// The lists batch their drawing on timers; fake ones keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type SetFeed = (payload: FeedState) => { type: string };

/** A store where every entry holds a feed whose id names the entry ("BankingFeedForHomeTab"). */
function storeWithNamedEntries() {
  const store = createAppStore();
  // Goes through all actions of the slice and gives each the same kind of payload, so this holds
  // as long as every action there sets one feed entry. setBankingFeed, for example, stores a feed
  // with the id "BankingFeed".
  for (const [name, action] of Object.entries(newsSlice.actions)) {
    const feed: Feed = { ...feedOf(Category.NEWS, 1), id: name.replace(/^set/, '') };
    store.dispatch((action as SetFeed)({ isLoading: false, feed }));
  }
  return store;
}

/**
 * A row without a feed gives undefined, which matches no expected name, so a missing entry shows
 * up at its position.
 */
const rowIds = (rows: readonly FeedState[]) => rows.map((row) => row.feed?.id);

describe('home tab rows', () => {
  it('reads the rows in order: trimmed copies, but full interview and movements feeds', () => {
    expect(rowIds(selectHomeTabFeeds(storeWithNamedEntries().getState()))).toEqual(
      HOME_TAB_REFERENCE.map(({ category }) => {
        const { name, homeTabEntry } = referenceOf(category);
        // The reference says which of the two entries a category's row reads: Banking with a
        // home-tab entry would give "BankingFeedForHomeTab", without one "BankingFeed".
        return homeTabEntry ? `${name}FeedForHomeTab` : `${name}Feed`;
      }),
    );
  });

  it('keeps the same list while no row changes, and a new one when a row does', () => {
    const store = storeWithNamedEntries();
    const first = selectHomeTabFeeds(store.getState());
    const { setBankingFeed, setMostReadFeed, setBankingFeedForHomeTab } = newsSlice.actions;
    // Neither of these two entries is a row of the home tab, so the selector must return the very
    // same array. useSelector compares by identity, and a new array here would redraw the whole
    // page for nothing.
    store.dispatch(setBankingFeed({ isLoading: false, feed: feedOf(Category.BANKING, 3) }));
    store.dispatch(setMostReadFeed({ isLoading: true }));
    expect(selectHomeTabFeeds(store.getState())).toBe(first);

    store.dispatch(
      setBankingFeedForHomeTab({ isLoading: false, feed: feedOf(Category.BANKING, 1) }),
    );
    expect(selectHomeTabFeeds(store.getState())).not.toBe(first);
  });
});

describe('HomeTab', () => {
  let fake: FakeFetch | undefined;
  // Runs after failed tests too, so the fake network does not leak into the next one.
  afterEach(() => fake?.restore());

  it('pulling down runs the reload sequence, ads first, and hides the indicator when it fails', async () => {
    const adUrl = `${settings.adServerBaseUrl}/api/V2/ads?platform=App`;
    fake = installFakeFetch({ [adUrl]: { networkError: 'Network request failed' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(newsSlice.actions.setBannerFeed({ isLoading: false, feed: bannerFeed(5) }));
    renderWithStore(<HomeTab />, store);
    // The banner has five headlines; the list has to be drawn to its end before the last of them
    // can be found.
    drawWholeList('feed-list-home');
    expect(screen.getByText('Headline 5')).toBeTruthy();

    // The reload is awaited inside act, so the failure has passed through the whole sequence
    // before the requests are counted.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // A failed ad load ends the sequence before the home-page feeds are asked for.
    expect(fake.urls).toEqual([adUrl]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Headline 5')).toBeTruthy();
    log.mockRestore();
  });

  it('a pull to refresh whose requests stall hides its indicator at the time limit', async () => {
    const adUrl = `${settings.adServerBaseUrl}/api/V2/ads?platform=App`;
    // This request never answers by itself, so the time limit is what has to end the reload.
    fake = installFakeFetch({ [adUrl]: { hang: true } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(newsSlice.actions.setBannerFeed({ isLoading: false, feed: bannerFeed(5) }));
    renderWithStore(<HomeTab />, store);

    // The void drops the promise, so act does not wait for a reload that cannot finish until the
    // clock is moved.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The async form also runs promise callbacks between timers, which the step from the expired
    // limit to the hidden indicator needs.
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs));

    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The stalled request must be ended as well, not merely ignored while it stays open.
    expect(fake.open()).toBe(0);
    drawWholeList('feed-list-home');
    expect(screen.getByText('Headline 5')).toBeTruthy();
    log.mockRestore();
  });
});
