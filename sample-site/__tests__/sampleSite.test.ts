/** @jest-environment node */
import { request } from 'node:http';

import { SaxesParser } from 'saxes';

import {
  AD_PATH,
  AD_PLACEMENTS,
  FEED_PAGE_NAMES,
  FOOTER_PAGE_PATHS,
  generateSite,
  STOCK_PATHS,
} from '../content';
import { startSampleSite, type SampleSiteServer } from '../server';
import { AD_CODE_FILLS, AdCode } from '../../src/ads/types';
import { must } from '../../src/testing/must';
import {
  CATEGORY_REFERENCE,
  HOME_PAGE_REFERENCE,
  referenceOf,
} from '../../src/testing/categoryReference';

// The pages the site must serve: the home page's in fetch order, then the rest.
const HOME_PAGES = HOME_PAGE_REFERENCE.map(([category]) => String(referenceOf(category).page));
const PAGES = [
  ...HOME_PAGES,
  ...CATEGORY_REFERENCE.flatMap(({ page }) => (page && !HOME_PAGES.includes(page) ? [page] : [])),
] as typeof FEED_PAGE_NAMES;

interface RssItem {
  title: string;
  link: string;
}

/** Parses with a strict, namespace-aware XML parser; throws on anything not well-formed. */
function rssItems(xml: string): RssItem[] {
  const parser = new SaxesParser({ xmlns: true });
  const items: RssItem[] = [];
  const open: string[] = [];
  let current: RssItem | undefined;
  let error: Error | undefined;
  parser.on('error', (e) => {
    error ??= e;
  });
  parser.on('opentag', (tag) => {
    open.push(tag.name);
    if (tag.name === 'item') current = { title: '', link: '' };
  });
  parser.on('closetag', (tag) => {
    open.pop();
    if (tag.name === 'item' && current) items.push(current);
  });
  parser.on('text', (text) => {
    const element = open[open.length - 1];
    if (current && (element === 'title' || element === 'link')) current[element] += text;
  });
  parser.write(xml).close();
  if (error) throw error;
  if (open.length !== 0) throw new Error('unclosed elements');
  return items;
}

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Plain node:http: under jest-expo the global fetch is the app runtime's, not Node's.
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

const slugOf = (link: string) => link.split('content/')[1]?.split('.html')[0];

const site = generateSite();

describe('generated content', () => {
  it('is the same on every call', () => {
    expect(generateSite()).toEqual(site);
    expect(generateSite({ baseUrl: 'http://10.0.2.2:4701' })).toEqual(
      generateSite({ baseUrl: 'http://10.0.2.2:4701/' }),
    );
  });

  it('serves the pages of the reference, in order', () => {
    expect(FEED_PAGE_NAMES).toEqual(PAGES);
  });

  it.each(PAGES)('feed page %s is well-formed RSS of at least 20 stories with slugs', (name) => {
    const items = rssItems(site.feedPages[name]);
    expect(items.length).toBeGreaterThanOrEqual(20);
    for (const item of items) {
      expect(item.title.trim()).not.toBe('');
      expect(site.storyPages[must(slugOf(item.link), `a slug in ${item.link}`)]).toBeDefined();
    }
  });

  it('gives every story a feed page whose first item is that story', () => {
    for (const story of site.stories) {
      const [item, ...rest] = rssItems(must(site.storyPages[story.slug], `${story.slug}'s page`));
      const first = must(item, `an item on ${story.slug}'s page`);
      expect(slugOf(first.link)).toBe(story.slug);
      expect(first.title).toBe(story.title);
      expect(rest.map((item) => slugOf(item.link))).not.toContain(story.slug);
    }
  });

  it('shares stories between headlines and feeds so repeats can be hidden', () => {
    const headlineSlugs = site.banner.data.map((entry) => entry.slug);
    const slugs = (name: (typeof FEED_PAGE_NAMES)[number]) => site.feeds[name].map((s) => s.slug);
    expect(headlineSlugs.length).toBeGreaterThanOrEqual(8);
    expect(headlineSlugs.slice(0, 3)).toEqual(expect.arrayContaining(slugs('updates').slice(0, 2)));
    expect(headlineSlugs.slice(0, 3)).toContain(slugs('interview')[0]);
    expect(headlineSlugs.slice(0, 3)).toContain(slugs('corporate-movements')[0]);
    expect(slugs('special').filter((slug) => slugs('news').includes(slug))).not.toHaveLength(0);
  });

  it('varies the headline pictures and the two date forms', () => {
    const pictures = site.banner.data.map((entry) => [entry.image, entry.coverImage]);
    expect(pictures).toContainEqual([undefined, expect.stringMatching(/\.svg$/)]);
    expect(pictures).toContainEqual(['', undefined]);
    const dates = site.mostRead.data.map((entry) => entry.published);
    expect(dates).toContainEqual(expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/));
    expect(dates).toContainEqual(
      expect.stringMatching(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d \+0545$/),
    );
  });

  it('answers every placement code the app knows, in the group the app reads it from', () => {
    const { data } = site.ads;
    expect(AD_PLACEMENTS.map((p) => p.code).sort()).toEqual(Object.values(AdCode).sort());
    for (const { code, fills } of AD_CODE_FILLS) expect(data[fills.group][code]).toBeDefined();
    for (const { code, group } of AD_PLACEMENTS)
      expect(data[group][code]?.length).toBeGreaterThan(0);
    expect(data.IP.IPCA).toHaveLength(3);
    expect(Object.keys(data.A)).toEqual(
      Array.from({ length: 25 }, (_, i) => `AA${String(i + 1).padStart(2, '0')}`),
    );
  });
});

describe('the server', () => {
  let server: SampleSiteServer;
  beforeAll(async () => {
    server = await startSampleSite({ port: 0 });
  });
  afterAll(() => server.close());
  afterEach(() => server.clearFaults());

  const get = (path: string, init?: Parameters<typeof call>[1]) => call(server.url + path, init);
  const firstSlug = must(site.banner.data[0], 'a headline').slug;

  it.each([
    ['/api/content/banner.json', 'json'],
    ['/api/content/mostread.json', 'json'],
    ...PAGES.map((name) => [`/feed/${name}.html`, 'xml']),
    [`/feed/updates/${firstSlug}.html`, 'xml'],
    ...Object.values(STOCK_PATHS).map((path) => [path, 'json']),
    [AD_PATH, 'json'],
    ...FOOTER_PAGE_PATHS.map((path) => [path, 'html']),
    [`/content/${firstSlug}.html`, 'html'],
    [`/images/${firstSlug}.svg`, 'svg'],
    ['/ads/HPTSA.svg', 'svg'],
    ['/en_US/sdk.js', 'script'],
  ])('answers %s (%s) for any origin', async (path, kind) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const body = response.text;
    if (kind === 'json') expect(JSON.parse(body)).toEqual(expect.any(Object));
    if (kind === 'xml') expect(rssItems(body).length).toBeGreaterThan(0);
    if (kind === 'svg') expect(body).toMatch(/^<svg /);
    if (kind === 'html') expect(body).toMatch(/^<!doctype html>/);
    if (kind === 'script') {
      expect(response.headers['content-type']).toMatch(/^text\/javascript/);
      expect(() => new Function(body)).not.toThrow();
    }
  });

  it('writes its own address into links and pictures', async () => {
    const banner = JSON.parse((await get('/api/content/banner.json')).text);
    expect(banner.data[0].link).toBe(`${server.url}/content/${firstSlug}.html`);
    expect(banner.data[0].image).toBe(`${server.url}/images/${firstSlug}.svg`);
  });

  it('writes the Host it was reached by, and ignores a malformed one', async () => {
    const linkVia = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const req = request(
          `${server.url}/api/content/banner.json`,
          { headers: { host } },
          (res) => {
            let text = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text).data[0].link));
          },
        );
        req.on('error', reject);
        req.end();
      });
    await expect(linkVia('10.0.2.2:4701')).resolves.toBe(
      `http://10.0.2.2:4701/content/${firstSlug}.html`,
    );
    await expect(linkVia('evil"/><x y="')).resolves.toBe(`${server.url}/content/${firstSlug}.html`);
  });

  it.each([
    ['/feed/nothing.html'],
    ['/feed/updates/no-such-story.html'],
    ['/images/a%2F..%2Fb.svg'],
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('answers a preflight request', async () => {
    const response = await get('/__control/faults', { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  describe('faults', () => {
    it('answers a status fault, keyed by path with its query', async () => {
      server.setFaults({ [STOCK_PATHS.nepse]: { status: 500 } });
      expect((await get(STOCK_PATHS.nepse)).status).toBe(500);
      expect((await get(STOCK_PATHS.sensitiveIndex)).status).toBe(200);
    });

    it('answers a fault keyed by the bare path for every query', async () => {
      server.setFaults({ '/api/V2/ads': { status: 503 } });
      expect((await get(AD_PATH)).status).toBe(503);
    });

    it.each([
      ['/api/content/banner.json', (text: string) => JSON.parse(text)],
      ['/feed/news.html', rssItems],
    ])('breaks the body of %s with malformed', async (path, parse) => {
      server.setFaults({ [path]: { malformed: true } });
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(() => parse(response.text)).toThrow();
    });

    it.each([
      ['html-entity', '/feed/news.html', (t: string) => t.includes('&nbsp;</title>')],
      ['dtd-entity', '/feed/news.html', (t: string) => t.includes('<!ENTITY site')],
      ['empty-elements', '/feed/news.html', (t: string) => t.length > 7_800_000],
      ['long-title', '/feed/news.html', (t: string) => t.length > 1_100_000],
      [
        'odd-headlines',
        '/api/content/banner.json',
        (t: string) => (JSON.parse(t) as { data: unknown[] }).data[3] === null,
      ],
    ] as const)('answers the hostile variant %s', async (variant, path, holds) => {
      server.setFaults({ [path]: { variant } });
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(holds(response.text)).toBe(true);
    });

    it.each([
      ['utf-16le', [0xff, 0xfe]],
      ['utf-16be', [0xfe, 0xff]],
    ] as const)('sends a page in %s with its mark and declaration', async (encoding, mark) => {
      server.setFaults({ '/feed/news.html': { encoding } });
      const bytes = await new Promise<Buffer>((resolve, reject) => {
        request(`${server.url}/feed/news.html`, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(Buffer.concat(chunks)));
          res.on('error', reject);
        }).end();
      });
      expect([...bytes.subarray(0, 2)]).toEqual(mark);
      const body = encoding === 'utf-16be' ? Buffer.from(bytes).swap16() : bytes;
      const text = body.subarray(2).toString('utf16le');
      expect(text).toContain('encoding="UTF-16"');
      server.clearFaults();
      expect(rssItems(text)).toEqual(rssItems((await get('/feed/news.html')).text));
    });

    it('replaces a body, keeping the content type', async () => {
      const twoEntries = JSON.stringify({ data: site.banner.data.slice(0, 2) });
      server.setFaults({ '/api/content/banner.json': { body: twoEntries } });
      const response = await get('/api/content/banner.json');
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(response.text).data).toHaveLength(2);
    });

    it('hangs until the server closes, and close() ends the request', async () => {
      const hanging = await startSampleSite({ port: 0 });
      hanging.setFaults({ '/feed/updates.html': { hang: true } });
      const pending = call(`${hanging.url}/feed/updates.html`);
      const settled = jest.fn();
      pending.then(settled, settled);
      while (!hanging.requests().includes('/feed/updates.html')) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect((await call(`${hanging.url}/feed/news.html`)).status).toBe(200);
      expect(settled).not.toHaveBeenCalled();
      await hanging.close();
      await expect(pending).rejects.toThrow();
    });

    it('adds headers to an answer, readable from another origin', async () => {
      server.setFaults({ '/api/V2/ads': { status: 503, headers: { 'Retry-After': '3' } } });
      const response = await get(AD_PATH);
      expect(response.status).toBe(503);
      expect(response.headers['retry-after']).toBe('3');
      expect(response.headers['access-control-expose-headers']).toMatch(/retry-after/);
    });

    it('clears faults', async () => {
      server.setFaults({ '/feed/news.html': { status: 500 } });
      server.clearFaults();
      expect((await get('/feed/news.html')).status).toBe(200);
    });

    it('refuses a malformed fault table', () => {
      expect(() => server.setFaults({ 'feed/news.html': { status: 500 } })).toThrow(/start with/);
      expect(() => server.setFaults({ '/x': { status: 42 } })).toThrow(/status/);
      expect(() => server.setFaults({ '/x': { headers: { 'A\r\nB': 'x' } } })).toThrow(/header/);
      expect(() => server.setFaults({ '/x': { headers: { A: 'x\r\nSet-Cookie: y' } } })).toThrow(
        /header/,
      );
      expect(() => server.setFaults({ '/x': { variant: 'x' } as never })).toThrow(/variant/);
      expect(() => server.setFaults({ '/x': { encoding: 'latin1' } as never })).toThrow(/encoding/);
    });
  });

  describe('control address', () => {
    const post = (path: string, body: unknown) =>
      get(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });

    it('sets faults and the delay, and resets both', async () => {
      expect((await post('/__control/faults', { '/feed/job.html': { status: 502 } })).status).toBe(
        200,
      );
      expect((await get('/feed/job.html')).status).toBe(502);
      const delay = await post('/__control/delay', { ms: 5 });
      expect(JSON.parse(delay.text)).toMatchObject({ delayMs: 5 });
      const reset = await post('/__control/reset', {});
      expect(JSON.parse(reset.text)).toEqual({ ok: true, delayMs: 0, faults: {} });
      expect((await get('/feed/job.html')).status).toBe(200);
    });

    it.each([
      ['/__control/faults', '{not json'],
      ['/__control/faults', { '/feed/job.html': { hang: 'yes' } }],
      ['/__control/delay', { ms: -1 }],
    ])('refuses %s with %j', async (path, body) => {
      expect((await post(path, body)).status).toBe(400);
    });
  });
});
