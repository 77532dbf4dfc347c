/*
 * Exercises a guard that swaps a history's replaceState for a wrapper which drops rewrites that
 * change neither state nor address. A fake browser records what still reaches the original method,
 * so an empty list means the rewrite was dropped. The table covers single rewrites, and the last
 * test checks that guarding twice adds no second wrapper.
 */
import { guardHistoryWrites, type BrowserHistory } from '../historyWrites.web';

/** A browser history of one entry that records the rewrites it is given. */
function fakeBrowser(state: unknown, href: string) {
  const written: { data: unknown; url: string | URL | null | undefined }[] = [];
  const browser: BrowserHistory = {
    location: { href },
    history: {
      state,
      replaceState(data, _unused, url) {
        written.push({ data, url });
        // Later rewrites are compared with this new state, while location.href stays as given. The
        // assignment needs the history as its receiver, so an unbound call to the original would
        // throw.
        this.state = data;
      },
    } as BrowserHistory['history'] & { state: unknown },
  };
  return { browser, written };
}

const HERE = 'http://app.test/content/a.html';

describe('guardHistoryWrites', () => {
  // Each row passes a fresh object, so sameness of state has to be judged by content.
  it.each([
    { name: 'the same state and address', data: { id: 'x' }, url: '/content/a.html', kept: false },
    {
      name: 'the same state, the address left out',
      data: { id: 'x' },
      url: undefined,
      kept: false,
    },
    { name: 'the same state and the whole address', data: { id: 'x' }, url: HERE, kept: false },
    { name: 'another entry id', data: { id: 'y' }, url: '/content/a.html', kept: true },
    { name: 'a state with one more field', data: { id: 'x', n: 1 }, url: undefined, kept: true },
    { name: 'another address', data: { id: 'x' }, url: '/', kept: true },
    { name: 'another fragment', data: { id: 'x' }, url: '/content/a.html#c', kept: true },
    { name: 'no state at all', data: null, url: '/content/a.html', kept: true },
  ])('with $name, the rewrite is written: $kept', ({ data, url, kept }) => {
    const { browser, written } = fakeBrowser({ id: 'x' }, HERE);
    guardHistoryWrites(browser);
    browser.history.replaceState(data, '', url);
    expect(written).toEqual(kept ? [{ data, url }] : []);
  });

  it('wraps a history once, however often it is asked', () => {
    const { browser, written } = fakeBrowser(undefined, HERE);
    guardHistoryWrites(browser);
    const wrapped = browser.history.replaceState;
    guardHistoryWrites(browser);
    expect(browser.history.replaceState).toBe(wrapped);
    browser.history.replaceState({ id: 'a' }, '', '/');
    expect(written).toHaveLength(1);
  });
});
