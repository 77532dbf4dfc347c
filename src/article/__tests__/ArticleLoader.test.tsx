/*
 * Drives ArticleLoader with lookups the test answers by hand, then DetailedNewsScreen with a fake
 * site that records what it is asked for. In the first group a fake fetchFeed keeps the slug and
 * an open promise for each call, and the test settles that promise inside act before it looks at
 * the screen and at onLoad. The second group renders the screen with a bare route object and a
 * navigation stub, and tells a story handed in from one that must be looked up by the requests
 * made. The article renderer has to be loaded before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MissingStoryError } from '../../news/storyLookup';
import type { ArticleParams } from '../../news/types';
import { ArticleLoader } from '../ArticleLoader';
import { DetailedNewsScreen } from '../DetailedNewsScreen';
import { deferred, type Deferred } from '../../testing/deferred';
import { installFakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { must } from '../../testing/must';
import { renderWithStore } from '../../testing/render';
import { preloadArticleRenderer } from '../articleRenderer';

const RECORD: ArticleParams = {
  title: 'बैंकको ब्याजदर घट्यो',
  content: '<p>Body</p>',
  link: 'https://www.kestrova.com/content/banking-41003.html',
  slug: 'banking-41003',
};

/** A lookup whose answers the test gives, one per call. */
function fakeLookup() {
  // The caller gets this same array, so lookups pushed after fakeLookup returned still show up in
  // the test's `calls`.
  const calls: { slug: string; answer: Deferred<ArticleParams> }[] = [];
  const fetchFeed = jest.fn((slug: string) => {
    const answer = deferred<ArticleParams>();
    calls.push({ slug, answer });
    return answer.promise;
  });
  return { fetchFeed, calls };
}

// The renderer loads apart from the start; here it is there before the first article.
beforeAll(() => preloadArticleRenderer());

describe('an article opened from its address', () => {
  it('shows the loader, then hands the looked-up story to the screen', async () => {
    const { fetchFeed, calls } = fakeLookup();
    const onLoad = jest.fn();
    render(<ArticleLoader slug="banking-41003" onLoad={onLoad} fetchFeed={fetchFeed} />);

    expect(screen.getByLabelText('Loading the story')).toBeTruthy();
    expect(calls.map((call) => call.slug)).toEqual(['banking-41003']);

    // The async act lets the promise's continuation and the state updates it causes finish before
    // the next expectation runs.
    await act(async () => must(calls[0], 'lookup 1').answer.resolve(RECORD));
    expect(onLoad).toHaveBeenCalledWith(RECORD);
  });

  it('names its indicator by the story and says the loader text in a polite live region', async () => {
    const { fetchFeed } = fakeLookup();
    render(<ArticleLoader slug="banking-41003" onLoad={jest.fn()} fetchFeed={fetchFeed} />);

    expect(screen.getByLabelText('Loading the story')).toBeTruthy();
    // The indicator's label is there straight after the render, but this text is awaited, so it
    // may come in a later drawing.
    const said = await screen.findByText('Fetching Latest News...');
    expect(said).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('a failed lookup shows the message and Retry; Retry looks it up again', async () => {
    const { fetchFeed, calls } = fakeLookup();
    const onLoad = jest.fn();
    render(<ArticleLoader slug="banking-41003" onLoad={onLoad} fetchFeed={fetchFeed} />);

    // Rejects without a reason, so the general message must not depend on receiving an error
    // object.
    await act(async () => must(calls[0], 'lookup 1').answer.reject());
    expect(screen.getByText('Unable to load news')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the story')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked before the second answer exists: the press itself has to bring the loader back and
    // start the lookup.
    expect(screen.getByLabelText('Loading the story')).toBeTruthy();
    expect(calls).toHaveLength(2);

    await act(async () => must(calls[1], 'lookup 2').answer.resolve(RECORD));
    // One call after two lookups shows that the failed one handed nothing to onLoad.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(RECORD);
  });

  it('a story the site no longer has shows that, with no Retry', async () => {
    const { fetchFeed, calls } = fakeLookup();
    render(<ArticleLoader slug="banking-41003" onLoad={jest.fn()} fetchFeed={fetchFeed} />);

    // The error's type picks the text: the bare rejection above leads to Retry, this one to a
    // final message.
    await act(async () => must(calls[0], 'lookup 1').answer.reject(new MissingStoryError('gone')));
    expect(screen.getByText('This story is no longer available')).toBeTruthy();
    expect(screen.queryByText('Unable to load news')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a redraw with a new callback starts no second lookup and the answer reaches the new one', async () => {
    const { fetchFeed, calls } = fakeLookup();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ArticleLoader slug="banking-41003" onLoad={first} fetchFeed={fetchFeed} />,
    );
    // Slug and fetchFeed stay the same and just the callback changes, so the callback must not be
    // among the things that start a lookup.
    rerender(<ArticleLoader slug="banking-41003" onLoad={second} fetchFeed={fetchFeed} />);
    expect(calls).toHaveLength(1);

    await act(async () => must(calls[0], 'lookup 1').answer.resolve(RECORD));
    // The open lookup has to use the callback of the latest drawing, not the one it saw when it
    // started.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(RECORD);
  });

  it('drops the answer for a slug the screen has left, and one that comes after it went away', async () => {
    const { fetchFeed, calls } = fakeLookup();
    const onLoad = jest.fn();
    const { rerender, unmount } = render(
      <ArticleLoader slug="old" onLoad={onLoad} fetchFeed={fetchFeed} />,
    );
    // The loader stays mounted while its slug changes, so a second lookup starts with the first
    // still open.
    rerender(<ArticleLoader slug="new" onLoad={onLoad} fetchFeed={fetchFeed} />);
    expect(calls.map((call) => call.slug)).toEqual(['old', 'new']);

    // The late failure of 'old' must not put its message over the loader that now waits for 'new'.
    await act(async () => must(calls[0], 'lookup 1').answer.reject());
    expect(screen.queryByText('Unable to load news')).toBeNull();
    await act(async () => must(calls[0], 'lookup 1').answer.resolve(RECORD));

    // The lookup for 'new' is still open here, so its answer arrives when there is no loader left
    // to pass it on.
    unmount();
    await act(async () => must(calls[1], 'lookup 2').answer.resolve(RECORD));
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('the article screen', () => {
  // Requests are held unanswered: these tests look only at what is asked for.
  let site: FakeFetch;
  beforeEach(() => {
    site = installFakeFetch({}, { held: true });
  });
  // Restores whichever fake `site` holds at that moment; a test that installs another must first
  // restore the one it replaces.
  afterEach(() => site.restore());

  // The casts let a small route and a navigation with nothing but setParams pass as the stack's
  // props; calling another navigation method here would throw.
  const open = (params: object) => {
    const navigation = { setParams: jest.fn() };
    renderWithStore(
      <DetailedNewsScreen
        route={{ key: 'a', name: 'DetailedNews', params } as never}
        navigation={navigation as never}
      />,
    );
    return navigation;
  };

  // Takes the address out of RECORD so that the card row can carry it as weblink, with no link at
  // all.
  const { link, ...card } = RECORD;
  it.each([
    { name: 'a card', params: { ...card, weblink: link, slug: undefined }, title: RECORD.title },
    // Feed entries are not checked field by field: a record without its body is still one.
    {
      name: 'an entry without content',
      params: { title: 'T', link: 'https://www.kestrova.com/content/x.html' },
      title: 'T',
    },
  ])('shows a story handed in by $name and makes no request', ({ params, title }) => {
    open(params);
    expect(screen.getByTestId('article-title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByLabelText('Loading the story')).toBeNull();
    expect(site.urls).toEqual([]);
  });

  it("looks up a slug-only article on the site's story page", () => {
    // The slug holds a slash and letters outside ASCII. Encoding turns "/" into %2F, which keeps
    // the slug a single path segment.
    open({ slug: 'नेपाल/बैंक' });
    expect(screen.getByLabelText('Loading the story')).toBeTruthy();
    expect(site.urls).toHaveLength(1);
    // Given a string, toMatch looks for it as a part of the value, so the host in front is left
    // unchecked.
    expect(site.urls[0]).toMatch(`/feed/updates/${encodeURIComponent('नेपाल/बैंक')}.html`);
  });

  it.each([
    ['a 404 for its page', { status: 404 }, 'This story is no longer available', false],
    ['a network failure', { networkError: 'offline' }, 'Unable to load news', true],
  ] as const)('a slug-only article after %s', async (_name, answer, text, retry) => {
    // The fake from beforeEach holds its requests unanswered, so it makes way for one that
    // answers. Assigning it to `site` lets afterEach restore the new one.
    site.restore();
    site = installFakeFetch({ '/feed/updates/gone-1.html': answer });
    open({ slug: 'gone-1' });
    expect(await screen.findByText(text)).toBeTruthy();
    // Counting the buttons serves both rows: one for the network failure, none for the 404.
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(retry ? 1 : 0);
  });
});
