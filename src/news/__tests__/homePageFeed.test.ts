/*
 * Runs the whole home page load against a faked `fetch` and checks the assembled result: the
 * headline list with its inserted updates, the `hidden` marks, the timing of the requests and the
 * effect of failures. `site` builds a complete set of good answers by path, a test changes the few
 * that matter to it, and `serve` puts them in place before `fetchHomePageFeed` runs. The marks
 * depend on which stories were met earlier in the run, so many fixtures repeat a slug across pages
 * on purpose.
 */
import { settings } from '../../base/settings';
import { contentUrl } from '../../net/http';
import { fetchHomePageFeed, type HomePageFeeds } from '../homePageFeed';
import { Category, type Feed } from '../types';
import { MAX_DESCRIPTION_LENGTH, MAX_TITLE_LENGTH } from '../shownText';
import { MAX_XML_ELEMENTS } from '../xml';
import { must } from '../../testing/must';
import { fakeFetchPerTest, settle, type Answer } from '../../testing/fakeFetch';
import { rssPage, weblinkOf, type StoryFixture } from '../../testing/feedPages';
import { HOME_PAGE_REFERENCE, referenceOf } from '../../testing/categoryReference';

// The home page's feed pages in fetch order, from the hand-written reference.
const PAGES = HOME_PAGE_REFERENCE.map(([category]) => String(referenceOf(category).page));
type Page = string;

/**
 * The texts begin with "Banner", those of a default story page with "Story" and those of a feed
 * page with "Title", so an assertion shows which source a field was taken from.
 */
function bannerEntry(slug: string) {
  return {
    slug,
    title: `Banner title ${slug}`,
    published: '2026-01-01 00:00:00',
    authors: [{ name: 'Banner author' }],
    reporter: 'Banner reporter',
    content: `<p>Banner content ${slug}</p>`,
    id: `banner-${slug}`,
    image: `https://img/${slug}.jpg`,
    link: weblinkOf(slug),
    subtitle: `Banner subtitle ${slug}`,
    type: 'content',
    url: weblinkOf(slug),
    links: [{ url: weblinkOf(slug) }],
  };
}

/**
 * The parts of the site a test may change; whatever it leaves out gets a working default from
 * `site`.
 */
interface SiteFixture {
  headlines?: string[];
  /** Story pages by slug; by default each holds just its own story. */
  stories?: Record<string, (string | StoryFixture)[]>;
  /**
   * Stories by page name. A page that is not listed gets four of its own, such as `job-1` to
   * `job-4`.
   */
  pages?: Partial<Record<Page, (string | StoryFixture)[]>>;
  /** Answers that replace the built ones, by path. */
  override?: Record<string, Answer>;
}

function site({
  headlines = ['b1', 'b2', 'b3', 'b4'],
  stories = {},
  pages = {},
  override = {},
}: SiteFixture = {}) {
  const answers: Record<string, Answer> = {
    '/api/content/banner.json': JSON.stringify({ data: headlines.map(bannerEntry), extra: 'kept' }),
  };
  for (const page of PAGES) {
    // The page name is part of each default slug, so no two pages share a story unless a test
    // arranges it, and nothing is hidden by accident.
    const items = pages[page] ?? [1, 2, 3, 4].map((n) => `${page}-${n}`);
    answers[`/feed/${page}.html`] = rssPage(items, {
      link: `https://www.kestrova.com/feed/${page}`,
    });
  }
  for (const slug of headlines) {
    const items = stories[slug] ?? [
      {
        slug,
        title: `Story title ${slug}`,
        reporter: `Story reporter ${slug}`,
        published: 'Mon, 21 Dec 2026 08:00:00 +0545',
      },
    ];
    answers[`/feed/updates/${slug}.html`] = rssPage(items);
  }
  // Spread last, so an override wins over the built answer for the same path. It can also turn
  // that answer into an error status, a network failure or raw bytes.
  return { ...answers, ...override };
}

// A section left out has no feed; these fail on one.
const slugsOf = (feed: Feed | undefined) =>
  must(feed, 'a feed').items.map((item) => item.id.replace(/^id-/, ''));
/**
 * The marks have three values: true for a story already seen earlier in the run, false for one
 * that takes a home place, and undefined for one beyond the point where marking stopped.
 */
const hiddenOf = (feed: Feed | undefined) => must(feed, 'a feed').items.map((item) => item.hidden);

const serve = fakeFetchPerTest();

describe('fetchHomePageFeed: headline list', () => {
  it('puts the first two updates after the first headline and completes the first three', async () => {
    serve(site({ headlines: ['b1', 'b2', 'b3'], pages: { updates: ['u1', 'u2', 'u3'] } }));
    const { bannerFeed } = await fetchHomePageFeed();
    // With three headlines and three updates, `u1` and `u2` go in after `b1`, and `u3` stays out
    // because two is the limit.
    expect(bannerFeed.data.map((entry) => entry.slug)).toEqual(['b1', 'u1', 'u2', 'b2', 'b3']);
    expect(bannerFeed.category).toBe(Category.BANNER);
    expect(bannerFeed.extra).toBe('kept');
    // An inserted entry is made from a feed story and has to take the shape of a headline: the
    // description becomes `subtitle`, and the story's address fills both `link` and `url`.
    expect(bannerFeed.data[1]).toMatchObject({
      id: 'id-u1',
      title: 'Title u1',
      type: 'content',
      link: weblinkOf('u1'),
      url: weblinkOf('u1'),
      subtitle: 'About u1',
      content: '<p>Body u1</p>',
      reporter: 'Reporter u1',
      authors: [{ name: 'Reporter u1' }],
    });
  });

  it('takes title, time, authors and reporter of the first three from their story pages, keeping the rest', async () => {
    serve(site());
    const { bannerFeed } = await fetchHomePageFeed();
    // The two skipped positions hold the inserted updates, so the headlines sit at 0, 3, 4 and 5.
    const [b1, , , b2, b3, b4] = bannerFeed.data;
    for (const [entry, slug] of [
      [b1, 'b1'],
      [b2, 'b2'],
      [b3, 'b3'],
    ] as const) {
      // Starts from the original entry and replaces four fields, so a change to any other field
      // would show up as a difference.
      expect(entry).toEqual({
        ...bannerEntry(slug),
        title: `Story title ${slug}`,
        published: 'Mon, 21 Dec 2026 08:00:00 +0545',
        authors: [{ name: `Story reporter ${slug}` }],
        reporter: `Story reporter ${slug}`,
      });
    }
    // The fourth headline has a story page in the fixture too, but it must keep its own banner
    // texts.
    expect(b4).toEqual(bannerEntry('b4'));
  });

  it.each([
    [
      'skips updates that are already headlines',
      ['b2', 'u1', 'b3', 'u2', 'u3'],
      ['b1', 'u1', 'u2', 'b2', 'b3'],
    ],
    ['inserts one when only one update is new', ['b1', 'b3', 'u1', 'b2'], ['b1', 'u1', 'b2', 'b3']],
    ['inserts none when every update is a headline', ['b3', 'b1'], ['b1', 'b2', 'b3']],
    ['does not insert an update twice', ['u1', 'u1', 'u2'], ['b1', 'u1', 'u2', 'b2', 'b3']],
  ])('%s', async (_name, updates, expected) => {
    // In the first case `b2` and `b3` are passed over and the search goes on to `u1` and `u2`. In
    // the last case the second `u1` does not use up a place, so `u2` still gets in.
    serve(site({ headlines: ['b1', 'b2', 'b3'], pages: { updates } }));
    const { bannerFeed } = await fetchHomePageFeed();
    expect(bannerFeed.data.map((entry) => entry.slug)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'b9'],
    ['a slug that is a number', { ...bannerEntry('b9'), slug: 12 }],
    ['an empty slug', { ...bannerEntry('b9'), slug: ' ' }],
    ['the slug __proto__', { ...bannerEntry('b9'), slug: '__proto__' }],
    ['no slug', { ...bannerEntry('b9'), slug: undefined }],
  ])('leaves out a headline entry that is %s, wherever it stands', async (_name, bad) => {
    const entries = ['b1', 'b2', 'b3', 'b4'].map(bannerEntry);
    // Position 0 would shift the headlines that get completed and the place of the updates if bad
    // entries were counted; position 3 puts the bad entry just before the fourth headline. Both
    // must give the same list.
    for (const at of [0, 3]) {
      const data = [...entries.slice(0, at), bad, ...entries.slice(at)];
      serve(site({ override: { '/api/content/banner.json': JSON.stringify({ data }) } }));
      const { bannerFeed } = await fetchHomePageFeed();
      expect(bannerFeed.data.map((entry) => entry.slug)).toEqual([
        'b1',
        'updates-1',
        'updates-2',
        'b2',
        'b3',
        'b4',
      ]);
    }
  });

  it('cuts the texts a card shows of entries from the fourth on, keeping their other fields', async () => {
    // The title's two-character syllable takes two UTF-16 units, so the title is 1,200,000 units
    // long, far above the limit.
    const b4 = { ...bannerEntry('b4'), title: 'शी'.repeat(600_000), subtitle: 'स'.repeat(5000) };
    const data = [...['b1', 'b2', 'b3'].map(bannerEntry), b4];
    serve(site({ override: { '/api/content/banner.json': JSON.stringify({ data }) } }));
    const { bannerFeed } = await fetchHomePageFeed();
    // Index 5 is `b4`, after `b1`, two updates, `b2` and `b3`. The cut keeps one unit less than
    // the maximum and adds the ellipsis, so the result is exactly as long as allowed.
    expect(bannerFeed.data[5]).toEqual({
      ...b4,
      title: `${b4.title.slice(0, MAX_TITLE_LENGTH - 1)}…`,
      subtitle: `${b4.subtitle.slice(0, MAX_DESCRIPTION_LENGTH - 1)}…`,
    });
  });

  it('gives every run a fresh random id', async () => {
    serve(site());
    // The runs overlap, so an id kept between calls or shared by runs in flight would show up as
    // equal.
    const [first, second] = await Promise.all([fetchHomePageFeed(), fetchHomePageFeed()]);
    expect(first.bannerFeed.id).toEqual(expect.any(String));
    expect(first.bannerFeed.id).not.toBe('');
    expect(first.bannerFeed.id).not.toBe(second.bannerFeed.id);
  });
});

describe('fetchHomePageFeed: home-count marking', () => {
  it('hides the inserted updates in the updates feed and shows the next two', async () => {
    serve(site({ pages: { updates: ['u1', 'u2', 'u3', 'u4', 'u5'] } }));
    const { updatesFeed } = await fetchHomePageFeed();
    // `u1` and `u2` were seen as headlines and take no home place. `u3` and `u4` fill the two
    // places, and `u5` is left without a mark.
    expect(hiddenOf(updatesFeed)).toEqual([true, true, false, false, undefined]);
  });

  it('breaks ties by the table order: headlines, story pages and updates, then news before special', async () => {
    serve(
      site({
        stories: { b1: ['b1', 'page-extra'] },
        pages: {
          updates: ['u1', 'u2', 'u3', 'u4'],
          news: ['shared', 'n1'],
          special: ['shared', 'u3', 'b2', 's1', 's2', 's3', 's4'],
          banking: ['page-extra', 'b4', 'k1'],
        },
      }),
    );
    const feeds = await fetchHomePageFeed();
    expect(hiddenOf(feeds.newsFeed)).toEqual([false, false]);
    // `shared` was shown in news, `u3` in updates and `b2` as a headline, so all three are hidden.
    // `s1` to `s3` fill the three places, and `s4` lies beyond them.
    expect(hiddenOf(feeds.specialFeed)).toEqual([true, true, true, false, false, false, undefined]);
    // A story page's other stories count as seen; headlines from the fourth on do not.
    expect(hiddenOf(feeds.bankingFeed)).toEqual([true, false, false]);
  });

  it('hides the second occurrence of a story a feed repeats', async () => {
    serve(site({ pages: { news: ['n1', 'n1', 'n2', 'n3'] } }));
    const { newsFeed } = await fetchHomePageFeed();
    // The first `n1` takes a place and counts as seen from then on, so its repeat is hidden within
    // the same feed. `n2` takes the second place, and `n3` is not reached.
    expect(hiddenOf(newsFeed)).toEqual([false, true, false, undefined]);
  });

  it('marks every item of a feed with fewer unseen stories than its home count', async () => {
    serve(site({ pages: { updates: ['u1', 'u2'], banking: ['u1', 'k1', 'u2'] } }));
    const { bankingFeed } = await fetchHomePageFeed();
    // `u1` and `u2` are already headlines, so `k1` is the one unseen story. The places are not
    // filled, which sends the walk to the end and leaves no story unmarked.
    expect(hiddenOf(bankingFeed)).toEqual([true, false, true]);
  });

  it('marks each feed up to its own home count and leaves the rest unmarked', async () => {
    serve(site());
    const feeds = await fetchHomePageFeed();
    // Counts the marks that are exactly false; a plain falsy test would also count the unmarked
    // stories.
    const shown = (feed: Feed | undefined) => hiddenOf(feed).filter((h) => h === false).length;
    expect(shown(feeds.specialFeed)).toBe(3);
    expect(shown(feeds.interviewFeed)).toBe(1);
    expect(shown(feeds.corporateMovementsFeed)).toBe(1);
    expect(shown(feeds.lifestyleFeed)).toBe(2);
    expect(hiddenOf(feeds.interviewFeed)).toEqual([false, undefined, undefined, undefined]);
  });

  it('keeps one seen list per run, so overlapping runs mark alike', async () => {
    serve(site({ pages: { news: ['updates-1', 'n1', 'n2'] } }));
    const runs = await Promise.all([fetchHomePageFeed(), fetchHomePageFeed()]);
    const [first, second] = runs.map((feeds: HomePageFeeds) => hiddenOf(feeds.newsFeed));
    // `updates-1` was inserted as a headline, so it is hidden. With a seen list shared between
    // runs, the second run would find `n1` and `n2` taken by the first and hide them as well.
    expect(first).toEqual([true, false, false]);
    expect(second).toEqual(first);
  });

  it('resolves with every home page feed, each of its own category and in page order', async () => {
    serve(site());
    const feeds = await fetchHomePageFeed();
    expect(feeds.lifestyleFeed?.category).toBe(Category.LIFE_STYLE);
    expect(feeds.corporateMovementsFeed?.category).toBe(Category.CORPORATE_MOVEMENTS);
    expect(slugsOf(feeds.infoTechFeed)).toEqual([
      'info-tech-1',
      'info-tech-2',
      'info-tech-3',
      'info-tech-4',
    ]);
    // Comparing the sorted names checks both directions: no section is missing and no extra field
    // appears.
    expect(Object.keys(feeds).sort()).toEqual(
      ['bannerFeed', ...HOME_PAGE_REFERENCE.map(([, field]) => field)].sort(),
    );
  });
});

describe('fetchHomePageFeed: requests', () => {
  it('asks for the headlines and every feed page at once, then the three story pages together as soon as banner.json arrives', async () => {
    // Held answers wait until the test releases them by path, while the requested addresses are
    // already recorded. That shows what was asked for before anything arrived.
    const fetch = serve(site(), { held: true });
    const run = fetchHomePageFeed();
    await settle();
    expect(fetch.urls).toEqual([
      contentUrl('/api/content/banner.json'),
      ...PAGES.map((page) => contentUrl(`/feed/${page}.html`)),
    ]);
    // The headlines alone are released, so the story pages can't be waiting for the feed pages.
    fetch.release('/api/content/banner.json');
    await settle();
    expect(fetch.urls.slice(PAGES.length + 1)).toEqual(
      ['b1', 'b2', 'b3'].map((s) => contentUrl(`/feed/updates/${s}.html`)),
    );
    // The headline request is done, which leaves the feed pages and the three story pages open
    // together.
    expect(fetch.open()).toBe(PAGES.length + 3);
    fetch.releaseAll();
    await expect(run).resolves.toBeDefined();
    expect(fetch.urls).toHaveLength(PAGES.length + 4);
  });

  it('marks the story pages in headline order whatever order they arrive in', async () => {
    // b3's page is cut at its home count of 5: whether "late" counts depends on b1's page
    // having placed "p1" first, so marking in arrival order would show "late" in news.
    const answers = site({
      stories: { b1: ['b1', 'p1'], b3: ['p1', 'p2', 'p3', 'p4', 'p5', 'late'] },
      pages: { news: ['late', 'n2', 'n3'] },
    });
    // A first run with immediate answers gives the result that the reordered run has to match.
    const inOrder = serve(answers);
    const expected = await fetchHomePageFeed();
    inOrder.restore();
    const fetch = serve(answers, { held: true });
    const run = fetchHomePageFeed();
    await settle();
    fetch.release('/api/content/banner.json');
    await settle();
    // `b1`, whose page is marked first, arrives last of all. The `settle` after each release lets
    // that answer be handled fully before the next one comes.
    for (const path of [
      '/feed/updates/b3.html',
      '/feed/updates/b2.html',
      ...PAGES.map((page) => `/feed/${page}.html`),
      '/feed/updates/b1.html',
    ]) {
      fetch.release(path);
      await settle();
    }
    const feeds = await run;
    expect(feeds.bannerFeed.data.map((entry) => entry.title)).toEqual(
      expected.bannerFeed.data.map((entry) => entry.title),
    );
    // `b1`'s page marks `p1`. On `b3`'s page that one is then hidden, and `p2`, `p3`, `p4`, `p5`
    // and `late` fill the five places, so `late` is already seen when the news feed is marked.
    expect(hiddenOf(feeds.newsFeed)).toEqual([true, false, false]);
    expect(hiddenOf(feeds.newsFeed)).toEqual(hiddenOf(expected.newsFeed));
  });
});

describe('fetchHomePageFeed: failures reject the run without a reason', () => {
  // A load needs three usable headlines, so a list of four entries with two bad ones fails like a
  // list of two. A feed page that answers with an error status rejects the run as well, unlike one
  // that arrives but can't be parsed, which costs just its section.
  it.each<[string, SiteFixture]>([
    ['banner.json fails', { override: { '/api/content/banner.json': { status: 500 } } }],
    [
      'banner.json cannot be reached',
      { override: { '/api/content/banner.json': { networkError: 'offline' } } },
    ],
    ['a feed page fails', { override: { '/feed/life-style.html': { status: 404 } } }],
    ['banner.json is not JSON', { override: { '/api/content/banner.json': '{"data": [' } }],
    ['banner.json is a list', { override: { '/api/content/banner.json': '[]' } }],
    ['banner.json has no data list', { override: { '/api/content/banner.json': '{"data": {}}' } }],
    ['banner.json has two entries', { headlines: ['b1', 'b2'] }],
    [
      'banner.json has two usable entries',
      {
        override: {
          '/api/content/banner.json': JSON.stringify({
            data: [bannerEntry('b1'), null, { ...bannerEntry('b2'), slug: 7 }, bannerEntry('b3')],
          }),
        },
      },
    ],
    [
      'a completed headline has no slug',
      { override: { '/api/content/banner.json': JSON.stringify({ data: [{}, {}, {}] }) } },
    ],
    ['the third story page fails', { override: { '/feed/updates/b3.html': { status: 404 } } }],
    ['a story page is not well-formed', { override: { '/feed/updates/b2.html': 'not xml' } }],
    ['a story page holds no story', { stories: { b1: [] } }],
  ])('when %s', async (_name, fixture) => {
    serve(site(fixture));
    await expect(fetchHomePageFeed()).rejects.toBeUndefined();
  });

  it.each([
    ['a feed page', '/feed/banking.html'],
    ['a story page', '/feed/updates/b2.html'],
  ])('when %s stalls past the time limit, and the next run loads', async (_name, path) => {
    // Must come before the run starts, so that the time limit is set on the fake clock and the
    // test can move past it without waiting.
    jest.useFakeTimers();
    const answers = site();
    const fetch = serve({ ...answers, [path]: { hang: true } });
    // Both outcomes are turned into a text at once. This attaches a handler before the clock
    // moves, so the rejection is not reported as unhandled while the timers advance.
    const run = fetchHomePageFeed().then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs * 2);
    await expect(run).resolves.toBe('rejected');
    // No request may stay open after the failure, neither the stalled one nor any that went out
    // with it.
    expect(fetch.open()).toBe(0);
    fetch.restore();
    jest.useRealTimers();
    // The same site without the stall must load, which shows that the failed run leaves nothing
    // behind that blocks the next.
    serve(answers);
    await expect(fetchHomePageFeed()).resolves.toBeDefined();
  });

  it('does not look at stories after the walk stops', async () => {
    serve(site({ pages: { job: ['j1', 'j2', { slug: 'x', weblink: 'no slug here' }] } }));
    const { jobFeed } = await fetchHomePageFeed();
    // `j1` and `j2` fill the two home places of this feed, so the walk ends before the third
    // story, which stays in the list without a mark.
    expect(hiddenOf(jobFeed)).toEqual([false, false, undefined]);
  });
});

describe('fetchHomePageFeed: a category page that does not parse', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that the warnings can be counted and stay out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // XML itself does not define `&nbsp;`, so one such title spoils the whole page. In the last case
  // the `rss` element comes on top of `MAX_XML_ELEMENTS` children, one more than the limit.
  it.each<[string, Page, string]>([
    ['an HTML entity in one title', 'market', rssPage(['m1']).replace('Title m1', 'A&nbsp;B')],
    [
      'an entity its DTD declares',
      'news',
      rssPage(['n1'])
        .replace('?>', '?><!DOCTYPE rss [<!ENTITY site "Kestrova">]>')
        .replace('Title n1', '&site;'),
    ],
    ['a page that is not a feed', 'job', '<html><body/></html>'],
    ['a page cut short', 'life-style', '<rss><channel>'],
    ['a page of too many elements', 'auto', `<rss>${'<a/>'.repeat(MAX_XML_ELEMENTS)}</rss>`],
  ])('leaves its section out, logged once by name, when it holds %s', async (_n, page, body) => {
    serve(site({ override: { [`/feed/${page}.html`]: body } }));
    const feeds = await fetchHomePageFeed();
    const field = must(
      HOME_PAGE_REFERENCE.find(([category]) => referenceOf(category).page === page),
      'the page',
    )[1];
    expect(feeds).not.toHaveProperty(field);
    // One section is gone and `bannerFeed` is added, so the number of keys equals the number of
    // sections in the reference.
    expect(Object.keys(feeds)).toHaveLength(HOME_PAGE_REFERENCE.length);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(`${field}: its page /feed/${page}.html`);
    // When news is the page left out, the market feed is checked instead; either one still has its
    // four default stories.
    expect(slugsOf(feeds.newsFeed ?? feeds.marketFeed)).toHaveLength(4);
  });

  it('reads a page in the encoding it declares, and leaves out one in an encoding it cannot read', async () => {
    const page = rssPage(['u1', 'u2', 'u3'].map((slug) => ({ slug, title: `शीर्षक ${slug}` })));
    const utf16 = page.replace('encoding="UTF-8"', 'encoding="UTF-16"');
    // Two bytes for the byte order mark, then two for each UTF-16 unit of the page.
    const bytes = new Uint8Array(2 + utf16.length * 2);
    const view = new DataView(bytes.buffer);
    // The `true` asks for little-endian order, so the mark is stored as FF FE and the units after
    // it have to be written the same way.
    view.setUint16(0, 0xfeff, true);
    for (let i = 0; i < utf16.length; i += 1) view.setUint16(2 + i * 2, utf16.charCodeAt(i), true);
    // The bytes are still UTF-8, but the declaration names an encoding the reader does not know,
    // so the page is dropped for what it declares.
    const unknown = new TextEncoder().encode(page.replace('UTF-8', 'x-mac-devanagari-9'));
    serve(
      site({
        override: { '/feed/updates.html': { bytes }, '/feed/news.html': { bytes: unknown } },
      }),
    );
    const feeds = await fetchHomePageFeed();
    expect(feeds.updatesFeed?.items.map((item) => item.title)).toEqual([
      'शीर्षक u1',
      'शीर्षक u2',
      'शीर्षक u3',
    ]);
    expect(feeds.newsFeed).toBeUndefined();
    expect(warn.mock.calls[0]?.[0]).toContain('newsFeed: its page /feed/news.html');
  });

  it('inserts no updates when the updates page does not parse, and marks the rest as before', async () => {
    serve(
      site({ override: { '/feed/updates.html': '<rss>' }, pages: { news: ['b2', 'n1', 'n2'] } }),
    );
    const feeds = await fetchHomePageFeed();
    expect(feeds.updatesFeed).toBeUndefined();
    expect(feeds.bannerFeed.data.map((entry) => entry.slug)).toEqual(['b1', 'b2', 'b3', 'b4']);
    // `b2` is hidden because it is a headline, so the marking goes on from the headlines although
    // the updates feed is absent.
    expect(hiddenOf(feeds.newsFeed)).toEqual([true, false, false]);
  });

  it('still rejects the run when a story page does not parse', async () => {
    serve(site({ override: { '/feed/updates/b1.html': '<rss>' } }));
    // The same broken body on a category page would cost one section. A story page supplies the
    // texts of a headline, so here the whole run fails.
    await expect(fetchHomePageFeed()).rejects.toBeUndefined();
  });
});

describe('fetchHomePageFeed: a story whose link yields no slug', () => {
  const noSlug: StoryFixture = { slug: 'x', weblink: 'https://www.kestrova.com/news/x.html' };

  it.each<[string, Page]>([
    ['the updates feed', 'updates'],
    ['a category feed', 'job'],
  ])('is left out of %s, and the rest loads and is marked as before', async (_name, page) => {
    // The story stands second, ahead of the point where the walk stops, so it is met and has to be
    // removed instead of merely left unmarked.
    serve(site({ pages: { [page]: [`${page}-1`, noSlug, `${page}-2`, `${page}-3`] } }));
    const feeds = await fetchHomePageFeed();
    const feed = page === 'updates' ? feeds.updatesFeed : feeds.jobFeed;
    expect(slugsOf(feed)).toEqual([`${page}-1`, `${page}-2`, `${page}-3`]);
    // The removed story takes no home place: `job-1` and `job-2` fill both, and `job-3` stays
    // unmarked.
    if (page === 'job') expect(hiddenOf(feed)).toEqual([false, false, undefined]);
    // The same two updates are expected in both cases. When the bad story is in the updates feed,
    // the search steps over it to `updates-2`.
    const inserted = ['updates-1', 'updates-2'];
    expect(feeds.bannerFeed.data.map((entry) => entry.slug)).toEqual([
      'b1',
      ...inserted,
      'b2',
      'b3',
      'b4',
    ]);
  });

  it('is left out of the marking on a story page, whose story still completes its headline', async () => {
    serve(site({ stories: { b1: ['b1', noSlug, 'news-1'] } }));
    const { bannerFeed, newsFeed } = await fetchHomePageFeed();
    // The page names `b1` by slug alone, so its title is the feed default "Title b1" and not the
    // "Story title" of the built page.
    expect(bannerFeed.data[0]?.title).toBe('Title b1');
    // news-1 was seen on b1's page, so the news section starts at its second story.
    expect(hiddenOf(newsFeed)).toEqual([true, false, false, undefined]);
  });
});

// The slug rule itself is slug's (its test holds the table); here, that the story pages are
// asked for through it.
describe('story page addresses', () => {
  // Encoding the slashes as `%2F` keeps the slug inside one segment, so its `..` parts can't lead
  // the request out of `/feed/updates/`. The fixture lists the answer under the plain path, while
  // the recorded address shows the encoded form.
  it("asks for a headline's story page with its slug as one encoded path segment", async () => {
    const fetch = serve(
      site({
        headlines: ['../../api/x', 'b2', 'b3'],
        override: { '/feed/updates/../../api/x.html': rssPage(['../../api/x']) },
      }),
    );
    const { bannerFeed } = await fetchHomePageFeed();
    // The headline request is at index 0 and the feed pages follow it, so this index is the first
    // story page.
    expect(fetch.urls[PAGES.length + 1]).toBe(contentUrl('/feed/updates/..%2F..%2Fapi%2Fx.html'));
    expect(bannerFeed.data[0]?.title).toBe('Title ../../api/x');
  });
});
