/** @jest-environment node */
import { get as httpGet } from 'node:http';

import {
  AD_PATH,
  generateSite,
  STOCK_PATHS,
  type FeedPageName,
} from '../../../sample-site/content';
import { startSampleSite, type Faults, type SampleSiteServer } from '../../../sample-site/server';
import { AdType } from '../../ads/types';
import type { RootState } from '../../base/storeState';
import { settings } from '../../base/settings';
import { createAppStore } from '../../root/store';
import { fetchMarketDetails } from '../../market/data/marketClient';
import { fetchMostRead } from '../categoryFeeds';
import { reloadSequence, type Fetchers } from '../dispatchers';
import type { FeedKey } from '../newsSlice';
import { Category, type Feed } from '../types';
import { must } from '../../testing/must';

// The whole reload sequence over loopback against the sample site, with the real fetchers,
// parser and store. Only the base addresses are rewritten to point at the site.

const HOME_ENTRIES: [full: FeedKey, forHomeTab: FeedKey | undefined, page: FeedPageName][] = [
  ['updatesFeed', 'updatesFeedForHomeTab', 'updates'],
  ['newsFeed', 'newsFeedForHomeTab', 'news'],
  ['bankingFeed', 'bankingFeedForHomeTab', 'banking'],
  ['specialFeed', 'specialFeedForHomeTab', 'special'],
  ['corporateFeed', 'corporateFeedForHomeTab', 'corporate'],
  ['marketFeed', 'marketFeedForHomeTab', 'market'],
  ['interviewFeed', undefined, 'interview'],
  ['autoFeed', 'autoFeedForHomeTab', 'auto'],
  ['corporateMovementsFeed', undefined, 'corporate-movements'],
  ['infoTechFeed', 'infoTechFeedForHomeTab', 'info-tech'],
  ['countryFeed', 'countryFeedForHomeTab', 'country'],
  ['jobFeed', 'jobFeedForHomeTab', 'job'],
  ['lifeStyleFeed', 'lifeStyleFeedForHomeTab', 'life-style'],
];
/**
 * Comes to 25 keys: the headline list, 13 whole feeds and 11 home-tab copies, since the interview
 * and corporate-movements feeds have no copy.
 */
const HOME_FEED_KEYS: FeedKey[] = [
  'bannerFeed',
  ...HOME_ENTRIES.flatMap(([full, copy]) => (copy ? [full, copy] : [full])),
];

/**
 * GET over node:http: the preset replaces the global fetch with one backed by a stubbed
 * native module, so the test brings its own. It answers what the app reads of a response.
 */
function loopbackGet(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them and would decode wrongly piece by piece.
        const bytes = Buffer.concat(chunks);
        const body = bytes.toString('utf8');
        // A small Buffer can be a view into a larger shared pool, so its own .buffer may hold
        // unrelated bytes. Copying into a new Uint8Array gives a buffer of exactly the body's
        // length.
        const arrayBuffer = async () => new Uint8Array(bytes).buffer;
        resolve({ status: res.statusCode ?? 0, text: async () => body, arrayBuffer } as Response);
      });
    }).on('error', reject);
  });
}

let server: SampleSiteServer;
let site: ReturnType<typeof generateSite>;
const presetFetch = globalThis.fetch;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  // The expected content is generated after that, with the same base address.
  server = await startSampleSite({ port: 0 });
  site = generateSite({ baseUrl: server.url });
  globalThis.fetch = ((input: string | URL | Request) => {
    const url = String(input);
    for (const base of [settings.contentBaseUrl, settings.adServerBaseUrl]) {
      // The slash after the base keeps a longer host name that merely starts with the same text
      // from matching. The slice keeps everything from that slash on, query included.
      if (url.startsWith(`${base}/`)) return loopbackGet(server.url + url.slice(base.length));
    }
    // An address under neither base rejects, so a request the app sends elsewhere shows up as a
    // failure and never reaches the network.
    return Promise.reject(new Error(`unexpected address ${url}`));
  }) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = presetFetch;
  // The server is still undefined if starting it failed in beforeAll; the optional call keeps that
  // first error from being joined by a second one here.
  await server?.close();
});

beforeEach(() => {
  // New spies for each test mean the call counts asserted below belong to that test alone.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/** Runs the sequence with the real fetchers, keeping hold of the steps it does not await. */
async function run(store: ReturnType<typeof createAppStore>) {
  // Both arrays fill while the sequence runs. If it stops before one of these steps, that array
  // stays empty, and waiting on it with Promise.allSettled ends at once.
  const market: Promise<unknown>[] = [];
  const mostRead: Promise<unknown>[] = [];
  const deps: Partial<Fetchers> = {
    fetchMarketDetails: () => {
      const pending = fetchMarketDetails();
      market.push(pending);
      return pending;
    },
    fetchMostRead: () => {
      const pending = fetchMostRead();
      mostRead.push(pending);
      return pending;
    },
  };
  // A rejection becomes a plain value, so a failed run still returns the promises it had started
  // and the caller can wait for them before reading the store.
  const outcome = await reloadSequence(store.dispatch, deps).then(
    () => 'settled',
    () => 'rejected',
  );
  return { outcome, market, mostRead };
}

/**
 * Checks stored values against the site's content, whichever run stored them. It therefore holds
 * after a faulty run too: parts that were kept carry the same values as parts stored afresh.
 */
function expectHealthy(state: RootState) {
  const { HP, IP, MR, A } = site.ads.data;
  const { homeScreenAds, detailScreenAds } = state.ad;
  const topSticky = must(HP.HPTSA?.[0], 'an HPTSA ad');
  expect(homeScreenAds.topStickyAd).toEqual({
    type: AdType.STICKY,
    code: 'HPTSA',
    imageUrl: topSticky.image,
    redirectUrl: topSticky.url,
  });
  // The home list takes the first ad of each group in A, ordered by key as strings. The detail
  // list below instead takes each ad of the single IPCA group, in the order served.
  expect(homeScreenAds.contentAds.map((ad) => ad.imageUrl)).toEqual(
    Object.keys(A)
      .sort()
      .map((key) => must(A[key]?.[0], `an ${key} ad`).image),
  );
  expect(detailScreenAds.contentAds.map((ad) => ad.imageUrl)).toEqual(
    must(IP.IPCA, 'the IPCA ads').map((entry) => entry.image),
  );
  expect(detailScreenAds.mostReadBannerAd.imageUrl).toBe(must(MR.MRB?.[0], 'an MRB ad').image);

  expect(state.market).toEqual({
    nepse: site.stock[STOCK_PATHS.nepse].message,
    sensitiveIndex: site.stock[STOCK_PATHS.sensitiveIndex].message,
    topGainers: site.stock[STOCK_PATHS.topGainers].message,
    topLosers: site.stock[STOCK_PATHS.topLosers].message,
    ticker: site.stock[STOCK_PATHS.ticker].message,
  });

  const { feeds } = state.news;
  // The stored list is two longer than the answer from banner.json, because the first updates are
  // inserted among the headlines.
  expect(feeds.bannerFeed.feed?.data).toHaveLength(site.banner.data.length + 2);
  for (const [full, copy, page] of HOME_ENTRIES) {
    const feed = feeds[full].feed as Feed;
    expect(feeds[full].isLoading).toBe(false);
    expect(feed.items.map((item) => item.title)).toEqual(site.feeds[page].map((s) => s.title));
    if (copy) {
      // The home-tab copy is the whole feed without its hidden items, in the same order; the whole
      // feed keeps them, as the title check above shows.
      expect((feeds[copy].feed as Feed).items).toEqual(feed.items.filter((item) => !item.hidden));
    }
  }
  expect(feeds.mostReadFeed).toEqual({
    isLoading: false,
    feed: { ...site.mostRead, category: Category.MOST_READ },
  });
}

// The special section apart from the other home feeds: a page that does not parse leaves
// only its own section as it was.
const SPECIAL_KEYS: FeedKey[] = ['specialFeed', 'specialFeedForHomeTab'];

type Part = 'ads' | 'market' | 'homeFeeds' | 'special' | 'mostRead';
/**
 * Splits the state into the pieces that are kept or replaced together. Each function returns the
 * stored objects themselves, not copies, since expectUnchanged compares them by identity.
 */
const PARTS: Record<Part, (state: RootState) => unknown[]> = {
  ads: (state) => [state.ad],
  market: (state) => [state.market],
  homeFeeds: (state) =>
    HOME_FEED_KEYS.filter((key) => !SPECIAL_KEYS.includes(key)).map((key) => state.news.feeds[key]),
  special: (state) => SPECIAL_KEYS.map((key) => state.news.feeds[key]),
  mostRead: (state) => [state.news.feeds.mostReadFeed],
};

/**
 * Compares with toBe because a fresh run stores equal values in new objects, which toEqual could
 * not tell from data left alone. Parts not listed must have been replaced, so an empty list
 * demands that everything was stored again.
 */
function expectUnchanged(before: RootState, after: RootState, parts: Part[]) {
  for (const part of Object.keys(PARTS) as Part[]) {
    const [was, now] = [PARTS[part](before), PARTS[part](after)];
    now.forEach((value, i) =>
      parts.includes(part) ? expect(value).toBe(was[i]) : expect(value).not.toBe(was[i]),
    );
  }
}

/**
 * Leaves out only group A and keeps the other groups as served, so the case turns on the missing
 * group alone.
 */
const withoutGroupA = () => {
  const { HP, IP, MR } = site.ads.data;
  return JSON.stringify({ data: { HP, IP, MR } });
};

describe('reload sequence against the sample site', () => {
  // One store serves the whole block, and the order of the tests matters: the healthy run comes
  // first and supplies the good data that the fault cases expect to find kept.
  const store = createAppStore();

  it('stores everything on a healthy run', async () => {
    const { outcome, market, mostRead } = await run(store);
    expect(outcome).toBe('settled');
    // The sequence settles without waiting for the market and most-read steps, so the state is
    // complete only after these promises are done.
    await Promise.allSettled([...market, ...mostRead]);
    expectHealthy(store.getState());
    expect(log).not.toHaveBeenCalled();
  });

  // What each fault leaves as it was; every other part is stored afresh.
  const cases: {
    name: string;
    /**
     * A function, because the table is built while tests are being collected, before beforeAll has
     * assigned the site that some of the faults read.
     */
    faults: () => Faults;
    outcome: 'settled' | 'rejected';
    unchanged: Part[];
    hangs?: true;
    warned?: number;
  }[] = [
    {
      name: 'one feed page answering 500',
      // A page that cannot be fetched holds back all home feeds and the most-read list, though ads
      // and market are still stored. Compare the next case, where the page arrives but does not
      // parse and only its own section is kept.
      faults: () => ({ '/feed/banking.html': { status: 500 } }),
      outcome: 'rejected',
      unchanged: ['homeFeeds', 'special', 'mostRead'],
    },
    {
      name: 'a malformed feed page',
      faults: () => ({ '/feed/special.html': { malformed: true } }),
      outcome: 'settled',
      unchanged: ['special'],
      warned: 1,
    },
    ...(['html-entity', 'dtd-entity', 'empty-elements'] as const).map((variant) => ({
      name: `a feed page with ${variant}`,
      faults: (): Faults => ({ '/feed/special.html': { variant } }),
      outcome: 'settled' as const,
      unchanged: ['special' as const],
      warned: 1,
    })),
    {
      name: 'feed pages in UTF-16',
      faults: () => ({
        '/feed/news.html': { encoding: 'utf-16le' },
        '/feed/job.html': { encoding: 'utf-16be' },
      }),
      outcome: 'settled',
      unchanged: [],
    },
    {
      name: 'banner.json with a null entry and slugs that name no story',
      // Nothing is kept back here, and expectHealthy still runs afterwards, so the headline count
      // must match that of a clean run.
      faults: () => ({ '/api/content/banner.json': { variant: 'odd-headlines' } }),
      outcome: 'settled',
      unchanged: [],
    },
    {
      name: 'banner.json with two entries',
      faults: () => ({
        '/api/content/banner.json': {
          body: JSON.stringify({ data: site.banner.data.slice(0, 2) }),
        },
      }),
      outcome: 'rejected',
      unchanged: ['homeFeeds', 'special', 'mostRead'],
    },
    {
      name: 'the ad answer missing a group',
      // The only fault here that stops everything: with the ad answer unusable, no later part is
      // stored either, and one line is logged.
      faults: () => ({ [AD_PATH]: { body: withoutGroupA() } }),
      outcome: 'rejected',
      unchanged: ['ads', 'market', 'homeFeeds', 'special', 'mostRead'],
    },
    {
      name: 'one stock address failing',
      // The five market figures are stored together or not at all, so one failed address leaves
      // the whole market object as it was.
      faults: () => ({ [STOCK_PATHS.topLosers]: { status: 502 } }),
      outcome: 'settled',
      unchanged: ['market'],
    },
    {
      name: 'a most-read answer that never comes',
      faults: () => ({ '/api/content/mostread.json': { hang: true } }),
      outcome: 'settled',
      unchanged: ['mostRead'],
      hangs: true,
    },
  ];

  it.each(cases)(
    'keeps the last good data with $name, and a healthy run replaces it',
    async ({ faults, outcome, unchanged, hangs, warned = 0 }) => {
      const before = store.getState();
      server.setFaults(faults());
      const faulty = await run(store);
      expect(faulty.outcome).toBe(outcome);
      // With a hanging answer the most-read promise is left out of the wait, and its entry is
      // checked while the request is still open.
      await Promise.allSettled(hangs ? faulty.market : [...faulty.market, ...faulty.mostRead]);

      const after = store.getState();
      expectUnchanged(before, after, unchanged);
      expectHealthy(after);
      expect(log).toHaveBeenCalledTimes(unchanged.includes('ads') ? 1 : 0);
      // Only the assembly's own lines: the store's checks warn too when a slow run takes long.
      const leftOut = warn.mock.calls.filter(([line]) => String(line).startsWith('Left out'));
      expect(leftOut).toHaveLength(warned);

      // The faults are lifted before the second run, which also leaves fresh good data in the
      // shared store for the next case.
      server.clearFaults();
      const healthy = await run(store);
      expect(healthy.outcome).toBe('settled');
      await Promise.allSettled([...healthy.market, ...healthy.mostRead]);
      expectUnchanged(after, store.getState(), []);
      expectHealthy(store.getState());
    },
  );
});

describe('requests of the reload sequence', () => {
  /** Runs `body` with every request's path on the site recorded, in the order sent. */
  async function recording(body: () => Promise<void>): Promise<string[]> {
    const paths: string[] = [];
    const inner = globalThis.fetch;
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
      // Taken from the address as the app wrote it, before the inner fetch rewrites it. Only the
      // pathname is kept, so content and ad requests land in one list without host or query.
      paths.push(new URL(String(input)).pathname);
      return inner(input, init);
    }) as typeof fetch;
    try {
      await body();
    } finally {
      // Restored even when the body throws; otherwise later tests would go on through this
      // wrapper.
      globalThis.fetch = inner;
    }
    return paths;
  }

  const settledRun = async (store: ReturnType<typeof createAppStore>) => {
    const { market, mostRead } = await run(store);
    await Promise.allSettled([...market, ...mostRead]);
  };

  it('asks for the 14 home sources before the market figures', async () => {
    const paths = await recording(() => settledRun(createAppStore()));
    const firstStock = paths.findIndex((path) => path.startsWith('/__stock/'));
    const homeSources = paths.filter(
      (path) => path === '/api/content/banner.json' || path.startsWith('/feed/'),
    );
    // Fourteen is banner.json plus the 13 feed pages. More may follow later in the run, so only
    // the first 14 are compared below.
    expect(homeSources.length).toBeGreaterThanOrEqual(14);
    // Apart from the ad request, nothing else may come before the first stock request: a most-read
    // request sent too early would also break this equality.
    expect(paths.slice(0, firstStock).filter((path) => path !== '/api/V2/ads')).toEqual(
      homeSources.slice(0, 14),
    );
  });

  it('keeps 100 reloads in a row within two reloads of requests', async () => {
    const one = await recording(() => settledRun(createAppStore()));
    const store = createAppStore();
    const hundred = await recording(async () => {
      // All 100 runs start at once on the same store. If each sent its own requests the total
      // would be 100 times that of one run, so the limit of twice holds only when overlapping
      // reloads share their work.
      await Promise.all(Array.from({ length: 100 }, () => settledRun(store)));
    });
    expect(hundred.length).toBeLessThanOrEqual(2 * one.length);
    expectHealthy(store.getState());
  });
});
