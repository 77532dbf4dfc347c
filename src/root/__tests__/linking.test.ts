/*
 * Checks the mapping between web addresses and navigation states in both directions, and the
 * browser tab title derived from a route. Addresses are read into states, states are written back
 * as addresses, and most tables compare against small states built by the helpers below. The
 * library's own functions supply the state type, find the innermost route, and serve once as a
 * contrast to the app's path writer.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { APP_TITLE, documentTitle, LINKING_CONFIG, pathFromState, stateFromPath } from '../linking';

/**
 * The library's reader may return undefined for an address; the states built here are always
 * present.
 */
type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * Wraps the given routes in the outer Main route, since every addressed screen sits inside that
 * navigator. No index is set, so the last route counts as the focused one.
 */
const main = (...routes: State['routes'][number][]): State => ({
  routes: [{ name: 'Main', state: { routes } }],
});

const HOME = main({ name: 'Home' });
const article = (slug: string) => main({ name: 'DetailedNews', params: { slug } });

/**
 * Reduces a state to the name and params of its innermost route, so other fields on the route
 * cannot affect a comparison. An undefined state stays undefined.
 */
const focused = (state: State | undefined) => {
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
};

describe('the address table', () => {
  it.each([
    ['/', HOME],
    ['/misc/country', main({ name: 'Miscellaneous', state: { routes: [{ name: 'Country' }] } })],
    ['/misc/special', main({ name: 'Miscellaneous', state: { routes: [{ name: 'Special' }] } })],
    ['/content/share-market-rises.html', article('share-market-rises')],
    ['/market', main({ name: 'MarketList' })],
    ['/market/details', main({ name: 'MarketDetails' })],
  ])('%s stands for its screen and back', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
    expect(pathFromState(state)).toBe(path);
  });

  it('leaves the market details tabs out of the address, so it maps back', () => {
    // Index 2 selects the third tab, Market Depth. The address does not carry that choice, so
    // reading it back gives the screen without any tab state.
    const onDepth = main({
      name: 'MarketDetails',
      state: {
        index: 2,
        routes: [{ name: 'Overview' }, { name: 'News' }, { name: 'Market Depth' }],
      },
    });
    expect(pathFromState(onDepth)).toBe('/market/details');
    expect(stateFromPath(pathFromState(onDepth))).toEqual(main({ name: 'MarketDetails' }));
  });

  // The percent rows catch double decoding: a%41 is written as a%2541, and one decoding restores
  // a%41, while a second would turn it into aA.
  it.each([
    ['a slash', 'a/b', '/content/a%2Fb.html'],
    ['a question mark', 'a?b', '/content/a%3Fb.html'],
    ['a hash', 'a#b', '/content/a%23b.html'],
    ['a percent sign', '100%', '/content/100%25.html'],
    ['an encoded-looking percent', 'a%41', '/content/a%2541.html'],
    ['spaces', 'two words', '/content/two%20words.html'],
    ['Devanagari', 'नेपाल-बैंक', `/content/${encodeURIComponent('नेपाल-बैंक')}.html`],
  ])('a slug with %s is one encoded segment and comes back decoded once', (_, slug, path) => {
    expect(pathFromState(article(slug))).toBe(path);
    expect(focused(stateFromPath(path))).toEqual({ name: 'DetailedNews', params: { slug } });
  });

  it('reads a raw Devanagari address as the same slug as its percent-encoded form', () => {
    const slug = 'नेपाल-बैंक';
    expect(focused(stateFromPath(`/content/${slug}.html`))).toEqual({
      name: 'DetailedNews',
      params: { slug },
    });
  });

  // If query values became params, title=x would look like part of a story record. The exact
  // comparison allows the slug and nothing else.
  it('keeps only the slug of an article address, whatever its query says', () => {
    expect(stateFromPath('/content/abc.html?utm_source=chat&title=x')).toEqual(article('abc'));
    expect(stateFromPath('/market?x=1')).toEqual(main({ name: 'MarketList' }));
  });

  // Among these, %E0%A4 is a UTF-8 sequence cut short and 100% has no digits after its sign.
  // decodeURIComponent throws on both, so the reader has to turn that failure into the home
  // screen.
  it.each([
    '/nowhere',
    '/content/',
    '/content/.html',
    '/content/abc',
    '/content/a/b.html',
    '/content/%E0%A4.html',
    '/content/100%.html',
    '/misc/retail',
    '/market/details/news',
    '/Splash',
    '/DetailedNews?title=x&content=y',
  ])('%s is not an address of ours and opens the home screen', (path) => {
    expect(stateFromPath(path)).toEqual(HOME);
  });
});

describe('an article address from a story record', () => {
  const story = {
    id: 'x1',
    title: 'Banks cut rates',
    content: '<p>Long body that must never reach the address</p>',
    weblink: 'https://www.kestrova.com/content/banks-cut-rates.html',
    authors: [],
    links: [{ url: 'https://www.kestrova.com/content/banks-cut-rates.html' }],
  };

  // The rows fix an order of precedence: the record's own slug, then link, then weblink. The
  // encoded rows show why decoding comes first: encoding %E0%A4%A8 as it stands would give
  // %25E0%25A4%25A8. With no story address to cut a slug from, the result is the home address.
  it.each([
    ['a card (weblink only)', story, '/content/banks-cut-rates.html'],
    [
      'a most-read entry (link before weblink)',
      {
        title: 'T',
        content: 'C',
        link: 'https://x/content/one.html',
        weblink: 'https://x/content/two.html',
      },
      '/content/one.html',
    ],
    [
      'a looked-up record (its own slug)',
      { title: 'T', content: 'C', slug: 'नेपाल', link: 'https://x/content/other.html' },
      `/content/${encodeURIComponent('नेपाल')}.html`,
    ],
    [
      'a card whose address is percent-encoded (decoded once, then encoded again)',
      { ...story, weblink: 'https://www.kestrova.com/content/%E0%A4%A8.html' },
      '/content/%E0%A4%A8.html',
    ],
    [
      'a record whose own slug was cut from an encoded address',
      { title: 'T', content: 'C', slug: '%E0%A4%A8', link: 'https://x/content/%E0%A4%A8.html' },
      '/content/%E0%A4%A8.html',
    ],
    [
      'a record without a story address',
      { title: 'T', content: 'C', link: 'https://x/about' },
      '/',
    ],
  ])('%s', (_, params, path) => {
    // Home lies beneath the article, as in the running app, so the expected address also shows
    // that the top route decides.
    const state = main({ name: 'Home' }, { name: 'DetailedNews', params });
    expect(pathFromState(state)).toBe(path);
  });

  it('the library alone would write the record into the query; ours writes none of it', () => {
    const state = main({ name: 'Home' }, { name: 'DetailedNews', params: story });
    // The searched word comes from the story's content. This first check proves the library really
    // would leak the body, so the next one is not passing for nothing.
    expect(getPathFromState(state, LINKING_CONFIG)).toContain('never');
    expect(pathFromState(state)).not.toContain('?');
  });

  it('the splash screen has no address of its own', () => {
    expect(pathFromState(main({ name: 'Splash' }))).toBe('/');
  });
});

describe('the browser tab title', () => {
  // Titles are trimmed before use: ' Banks ' becomes Banks, and a title of one space becomes empty
  // and falls back to the app title.
  it.each([
    [
      'an article with its record',
      { name: 'DetailedNews', params: { title: ' Banks ', content: '' } },
      'Banks',
    ],
    ['an article still loading', { name: 'DetailedNews', params: { slug: 'banks' } }, APP_TITLE],
    [
      'an article with an empty title',
      { name: 'DetailedNews', params: { title: ' ', content: '' } },
      APP_TITLE,
    ],
    ['the home screen', { name: 'Home' }, APP_TITLE],
    ['no route yet', undefined, APP_TITLE],
  ])('%s', (_, route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
