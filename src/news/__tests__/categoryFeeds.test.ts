/*
 * Runs the feed fetchers against a fake network and checks the address asked for, the shape of the
 * result and how failures surface. Each test first calls serve with the answers by path, then
 * calls a fetcher, and may read the requested addresses back from the object serve returned.
 * Failures of the network, the parser or the size limit end alike, in a promise rejected with
 * undefined, so a caller cannot tell them apart.
 */
import { CATEGORY_FETCHERS, fetchMostRead, type CategoryFeedResult } from '../categoryFeeds';
import { MAX_NAME_LENGTH, MAX_TITLE_LENGTH } from '../shownText';
import { contentUrl, MAX_ANSWER_BYTES } from '../../net/http';
import { Category } from '../types';
import { fakeFetchPerTest, type Answer } from '../../testing/fakeFetch';
import { rssPage } from '../../testing/feedPages';
import { TAB_REFERENCE } from '../../testing/categoryReference';

const serve = fakeFetchPerTest();

/**
 * Loose view of the fetcher object that allows a lookup by a name built at run time.
 */
type Fetchers = Record<string, () => Promise<CategoryFeedResult>>;

// One fetcher for each category with a tab, named after it, reading its page.
const fetchers: [string, () => Promise<CategoryFeedResult>, string, Category][] = TAB_REFERENCE.map(
  ({ name, page, category }) => [
    `fetch${name}Feeds`,
    () => (CATEGORY_FETCHERS as unknown as Fetchers)[`fetch${name}Feeds`]!(),
    `/feed/${String(page)}.html`,
    category,
  ],
);

describe('category fetchers', () => {
  it.each(fetchers)(
    '%s reads %s as category %d, every story unmarked',
    async (_name, fetcher, path, category) => {
      // The same story twice: a tab shows what the home tab would hide.
      const fetch = serve({ [path]: rssPage(['a', 'b', 'a']) });
      const result = await fetcher();
      expect(fetch.urls).toEqual([contentUrl(path)]);
      expect(result.feed.category).toBe(category);
      // The repeated id-a must stay in the list with hidden unset: no duplicate marking happens
      // when a single category is fetched.
      expect(result.feed.items.map((item) => [item.id, item.hidden])).toEqual([
        ['id-a', undefined],
        ['id-b', undefined],
        ['id-a', undefined],
      ]);
    },
  );

  it('exports exactly one fetcher per tab', () => {
    // Comparing sorted names catches a tab without a fetcher as well as a fetcher without a tab.
    expect(Object.keys(CATEGORY_FETCHERS).sort()).toEqual(fetchers.map(([name]) => name).sort());
  });

  // The padding in the oversized page is white space between tags, so the page stays well-formed
  // and size is the one reason left to reject it.
  it.each<[string, Answer]>([
    ['the page fails', { status: 503 }],
    ['the network fails', { networkError: 'offline' }],
    ['the page is not well-formed', '<rss><channel><item>'],
    [
      'the page is larger than the size limit',
      rssPage(['a']).replace('<channel>', `<channel>${' '.repeat(MAX_ANSWER_BYTES)}`),
    ],
  ])('rejects without a reason when %s', async (_name, answer) => {
    serve({ '/feed/banking.html': answer });
    await expect(CATEGORY_FETCHERS.fetchBankingFeeds()).rejects.toBeUndefined();
  });
});

describe('fetchMostRead', () => {
  const path = '/api/content/mostread.json';

  it('adds the category to the decoded body', async () => {
    // The lower-case coverimage is expected back unchanged: entries are passed on under the names
    // the server uses.
    const story = { title: 'धेरै पढिएको', content: '<p>x</p>', coverimage: 'https://img/1.jpg' };
    const fetch = serve({ [path]: JSON.stringify({ data: [story], note: 'kept' }) });
    await expect(fetchMostRead()).resolves.toEqual({
      data: [story],
      note: 'kept',
      category: Category.MOST_READ,
    });
    expect(fetch.urls).toEqual([contentUrl(path)]);
  });

  it('cuts the title and reporter a card shows, keeping the body and every other entry', async () => {
    // Each repeated syllable is two UTF-16 units, so the reporter is 200 units long. The cut
    // counts units and keeps one for the ellipsis, which makes the result exactly MAX_NAME_LENGTH
    // long.
    const long = {
      title: 'शी'.repeat(600_000),
      reporter: 'ना'.repeat(100),
      content: 'b'.repeat(5000),
    };
    serve({ [path]: JSON.stringify({ data: [long, null, 'text'] }) });
    const { data } = await fetchMostRead();
    expect(data[0]).toEqual({
      title: `${long.title.slice(0, MAX_TITLE_LENGTH - 1)}…`,
      reporter: `${long.reporter.slice(0, MAX_NAME_LENGTH - 1)}…`,
      content: long.content,
    });
    // Entries that are not objects pass through as they are, so users of the list must be ready
    // for them.
    expect(data.slice(1)).toEqual([null, 'text']);
  });

  it('gives an empty list for an empty data', async () => {
    // An empty list is a valid answer, unlike the null data in the failing cases below.
    serve({ [path]: '{"data": []}' });
    await expect(fetchMostRead()).resolves.toEqual({ data: [], category: Category.MOST_READ });
  });

  // The oversized body is valid JSON with a proper data list, so it would resolve if the size were
  // not limited.
  it.each<[string, Answer]>([
    ['the request fails', { status: 500 }],
    ['the body is not JSON', '<html>'],
    ['the body is a list', '[]'],
    ['the body is null', 'null'],
    ['the body has no data list', '{"data": null}'],
    [
      'the body is larger than the size limit',
      `{"data": [], "x": "${'x'.repeat(MAX_ANSWER_BYTES)}"}`,
    ],
  ])('rejects without a reason when %s', async (_name, answer) => {
    serve({ [path]: answer });
    await expect(fetchMostRead()).rejects.toBeUndefined();
  });
});
