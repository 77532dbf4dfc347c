/*
 * Checks the news slice of a real store against a table of keys, action names and selector names
 * built from a separate reference. Each table row is driven through the same path: build a
 * payload, dispatch its action, read it back through its selector, then compare the whole feeds
 * map with its earlier state. Every test creates its own store, so no dispatch leaks into another
 * test. The last block checks the starting values of the whole store.
 */
import { createAppStore } from '../../root/store';
import * as news from '../newsSlice';
import { Category, type Feed, type FeedState } from '../types';
import { CATEGORY_REFERENCE } from '../../testing/categoryReference';

// From the hand-written reference, independently of the slice's own table, so a misnamed key,
// action or selector shows up here: each whole feed, then its home-tab copy.
const ENTRIES: [key: string, action: string, selector: string][] = CATEGORY_REFERENCE.flatMap(
  ({ name, feedEntry, homeTabEntry }): [string, string, string][] => [
    ...(feedEntry
      ? [[feedEntry, `set${name}Feed`, `get${name}Feed`] as [string, string, string]]
      : []),
    ...(homeTabEntry
      ? [
          [homeTabEntry, `set${name}FeedForHomeTab`, `get${name}FeedForHomeTab`] as [
            string,
            string,
            string,
          ],
        ]
      : []),
  ],
);

type Exports = Record<string, unknown>;
// Actions and selectors by the names the slice gives them.
const action = (name: string) =>
  (news.newsSlice.actions as unknown as Exports)[name] as (payload: FeedState) => { type: string };
/**
 * A name the slice lacks gives undefined, so calling the result throws and the test fails instead
 * of passing silently.
 */
const selector = (name: string) =>
  (news.newsSlice.selectors as unknown as Exports)[name] as (state: unknown) => FeedState;

const feed = (id: string): Feed => ({ category: Category.NEWS, id, items: [] });

describe('news slice', () => {
  it('holds exactly the listed entries, each loading with no feed', () => {
    const state = createAppStore().getState();
    // Both sides are sorted because key order carries no meaning; a missing, extra or repeated key
    // still fails.
    expect(Object.keys(state.news.feeds).sort()).toEqual(ENTRIES.map(([key]) => key).sort());
    for (const [, , get] of ENTRIES) {
      expect(selector(get)(state)).toEqual({ isLoading: true });
    }
    // The loop has already called each listed selector by name, so equal counts rule out an
    // unlisted one. Action names are proved row by row in the next test.
    expect(Object.keys(news.newsSlice.actions)).toHaveLength(ENTRIES.length);
    expect(Object.keys(news.newsSlice.selectors)).toHaveLength(ENTRIES.length);
    // Every named action and selector the module exports is one of the listed ones.
    const named = new Set(ENTRIES.flatMap(([, set, get]) => [set, get]));
    // The pattern has no end anchor, so names ending in FeedForHomeTab match too, while feedSetter
    // and feedSelector do not.
    const exported = Object.keys(news).filter((name) => /^(get|set)[A-Z]\w*Feed/.test(name));
    expect(exported.filter((name) => !named.has(name))).toEqual([]);
    expect(exported.length).toBeGreaterThan(0);
  });

  it.each(ENTRIES)('%s is written by %s only and read by %s', (key, set, get) => {
    const store = createAppStore();
    const before = store.getState().news.feeds;
    const payload: FeedState = { isLoading: false, feed: feed(key) };
    expect(action(set)(payload).type).toBe(`news/${set}`);
    expect(news.feedSetter(key as news.FeedKey)).toBe(action(set));
    expect(news.feedSelector(key as news.FeedKey)).toBe(selector(get));
    store.dispatch(action(set)(payload));

    const after = store.getState();
    expect(selector(get)(after)).toBe(payload);
    // Entries are compared by reference: an update must leave untouched entries as the same
    // objects, or they would count as changed.
    const changed = Object.keys(after.news.feeds).filter(
      (entry) => after.news.feeds[entry as news.FeedKey] !== before[entry as news.FeedKey],
    );
    expect(changed).toEqual([key]);
  });

  it('replaces an entry wholesale, never merging with what it held', () => {
    const store = createAppStore();
    const { setBankingFeed } = news.newsSlice.actions;
    store.dispatch(setBankingFeed({ isLoading: false, feed: feed('first') }));
    // The second payload has no feed, so a merging reducer would leave 'first' in place and fail
    // the check below.
    store.dispatch(setBankingFeed({ isLoading: false }));
    expect(news.newsSlice.selectors.getBankingFeed(store.getState())).toEqual({ isLoading: false });
  });
});

describe('fresh store', () => {
  it('holds the initial state of all four slices', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state).sort()).toEqual(['ad', 'market', 'news', 'screen']);
    expect(state.screen).toEqual({ activeScreen: 'Splash', jumpToTabScreen: '', jumpCount: 0 });
    expect(state.ad.homeScreenAds.contentAds).toEqual([]);
    expect(state.market.nepse).toEqual({ current: 0, pointChange: 0, percentageChange: 0 });
    expect(state.market.topGainers).toEqual([]);
    expect(state.news.feeds.mostReadFeed).toEqual({ isLoading: true });
  });
});
