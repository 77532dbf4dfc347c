// The web build in headless Chromium, as a reader on a low-end phone sees it (4 x CPU
// slowdown through the DevTools protocol): the first paint and the first headline against a
// blank app of the same SDK, the first headline again with every answer of the site delayed,
// the long article against an ordinary one, the heap after every tab against the heap at
// start, and main-thread time while the home tab sits idle. Runs of app and peer alternate.
// Run alone: npx tsx bench/web.bench.ts
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { buildWeb, builtContentBaseUrl } from '../scripts/buildWeb';
import type { SampleSiteServer } from '../sample-site/server';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { HOME_SCREEN_TAB_KEYS } from '../src/screens/data/homeScreenTabs';
import {
  fiveMegabytes,
  inOneWrapper,
  longArticle,
  manyPictures,
  twoThousandParagraphs,
  wideAndDeep,
} from './longBodies';
import { median } from './median';
import { ensurePeerApp } from './peerApp';

export interface BenchFigure {
  name: string;
  ratio: number;
  /** Absent for a figure shown beside the others without a goal of its own. */
  goal?: number;
}

type Log = (line: string) => void;

const SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const FIRST_HEADLINE = '[data-testid="feed-card"]';
const APP_SPLASH = '[data-testid="splash-loader-text"]';
const PEER_TEXT = 'Open up App.tsx';
const PARAGRAPH = '[data-testid="article-paragraph"]';
const BODY_OPEN_LIMIT_MS = 2000;
const IDLE_MS = 10_000;
// A slow link: every answer of the site comes this long after its request.
const SLOW_ANSWER_MS = 200;
// Answers in turn are counted with a delay long against the app's own work, which otherwise
// overlaps with the waits and hides some of them.
const COUNTING_DELAY_MS = 1000;

const START_GOAL = 3.5;
const FIRST_PAINT_GOAL = 1.0;
const ANSWERS_IN_TURN_GOAL = 4;
const LONG_ARTICLE_GOAL = 1.0;
const HEAP_GOAL = 1.3;
const IDLE_LIMIT_MS = 20;

// Notes the time (from navigation start) at which something first appears, with the number
// of bundle modules evaluated by then, and the time of the last pointer press, without the
// harness polling the page. Metro's runtime defines each module through global __d: each
// factory is wrapped to count its call.
const WATCH_SCRIPT = `
window.__seen = {};
window.__seenModules = {};
window.__evaluated = 0;
let define;
Object.defineProperty(globalThis, '__d', {
  configurable: true,
  get: () => define,
  set: (metroDefine) => {
    define = (factory, ...rest) =>
      metroDefine((...args) => { window.__evaluated += 1; return factory(...args); }, ...rest);
  },
});
window.__watch = (name, test) => {
  const check = () => {
    if (window.__seen[name] === undefined && test()) {
      window.__seen[name] = performance.now();
      window.__seenModules[name] = window.__evaluated;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  check();
};
addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

/** What WATCH_SCRIPT adds to the page's window. */
interface Watched {
  __seen: Record<string, number | undefined>;
  __seenModules: Record<string, number | undefined>;
  __watch(name: string, test: () => boolean): void;
  __tapAt?: number;
}

async function openPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_SCRIPT);
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function seenAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as Watched).__seen[key],
    name,
    {
      timeout: 60_000,
      polling: 200,
    },
  );
  return (await handle.jsonValue()) as number;
}

interface StartTimes {
  /** The browser's first contentful paint. */
  paint: number;
  /** The first headline (the blank app: its text). */
  first: number;
  /** Bundle modules evaluated by the first headline (the blank app: its text). */
  modules: number;
  /** Bundle modules evaluated by the time the app's own splash is drawn. */
  splashModules: number;
}

async function startOnce(
  browser: Browser,
  url: string,
  peer: boolean,
  slowdown = SLOWDOWN,
): Promise<StartTimes> {
  const { page, cdp } = await openPage(browser);
  await throttle(cdp, slowdown);
  await page.addInitScript(
    ([peerText, selector, isPeer, splashSelector]) => {
      const test = isPeer
        ? () => (document.body?.textContent ?? '').includes(peerText as string)
        : () => document.querySelector(selector as string) !== null;
      (window as unknown as Watched).__watch('first', test);
      (window as unknown as Watched).__watch(
        'splash',
        () => document.querySelector(splashSelector as string) !== null,
      );
    },
    [PEER_TEXT, FIRST_HEADLINE, peer, APP_SPLASH] as const,
  );
  await page.goto(url);
  const first = await seenAt(page, 'first');
  // The paint entry is filed a little after the frame it names.
  const paint = (await (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    )
  ).jsonValue()) as number;
  const { first: modules, splash: splashModules } = await page.evaluate(
    () => (window as unknown as Watched).__seenModules,
  );
  await page.context().close();
  return { paint, first, modules: modules ?? NaN, splashModules: splashModules ?? NaN };
}

/**
 * The blank app asks the site nothing, so each answer that the start waits for in turn adds
 * one delay to the first headline: the added time over the delay counts them.
 */
async function countAnswersInTurn(
  browser: Browser,
  app: StaticServer,
  site: SampleSiteServer,
): Promise<number> {
  const at = async (delay: number) => {
    site.setDelay(delay);
    const runs: number[] = [];
    for (let i = 0; i < 3; i += 1) runs.push((await startOnce(browser, app.url, false, 1)).first);
    return median(runs);
  };
  try {
    const undelayed = await at(0);
    return ((await at(COUNTING_DELAY_MS)) - undelayed) / COUNTING_DELAY_MS;
  } finally {
    site.setDelay(0);
  }
}

const list = (values: number[]) =>
  `${values.map((ms) => ms.toFixed(0)).join(', ')} ms, median ${median(values).toFixed(0)}`;

async function measureStart(
  browser: Browser,
  app: StaticServer,
  peer: StaticServer,
  site: SampleSiteServer,
  peerLabel: string,
  log: Log,
  runs: number,
): Promise<BenchFigure[]> {
  const appRuns: StartTimes[] = [];
  const slowRuns: StartTimes[] = [];
  const peerRuns: StartTimes[] = [];
  // One unmeasured run each warms the disk cache of the files served.
  await startOnce(browser, app.url, false);
  await startOnce(browser, peer.url, true);
  try {
    for (let i = 0; i < runs; i += 1) {
      site.setDelay(0);
      appRuns.push(await startOnce(browser, app.url, false));
      peerRuns.push(await startOnce(browser, peer.url, true));
      site.setDelay(SLOW_ANSWER_MS);
      slowRuns.push(await startOnce(browser, app.url, false));
    }
  } finally {
    site.setDelay(0);
  }
  const of = (times: StartTimes[], key: keyof StartTimes) => times.map((time) => time[key]);
  const peerFirst = median(of(peerRuns, 'first'));
  const paintRatio = median(of(appRuns, 'paint')) / median(of(peerRuns, 'paint'));
  const ratio = median(of(appRuns, 'first')) / peerFirst;
  const slowRatio = median(of(slowRuns, 'first')) / peerFirst;
  const inTurn = await countAnswersInTurn(browser, app, site);
  log(`start: navigation to the first paint and the first headline, ${SLOWDOWN} x CPU slowdown,`);
  log(`  ${runs} runs each, app and peer (${peerLabel}) alternating`);
  log(`  first paint, app:                ${list(of(appRuns, 'paint'))}`);
  log(`  first paint, peer:               ${list(of(peerRuns, 'paint'))}`);
  log(`    ratio ${paintRatio.toFixed(2)} (goal <= ${FIRST_PAINT_GOAL})`);
  log(`  first headline, app:             ${list(of(appRuns, 'first'))}`);
  log(`  first text, peer:                ${list(of(peerRuns, 'first'))}`);
  log(`    ratio ${ratio.toFixed(2)} (goal <= ${START_GOAL})`);
  log(
    `  bundle modules evaluated: app ${median(of(appRuns, 'splashModules'))} by its splash, ` +
      `${median(of(appRuns, 'modules'))} by the first headline; peer ` +
      `${median(of(peerRuns, 'modules'))} by its text`,
  );
  log(`  first headline, ${SLOW_ANSWER_MS} ms an answer: ${list(of(slowRuns, 'first'))}`);
  log(`    ratio ${slowRatio.toFixed(2)} to the peer's first text (no goal)`);
  log(
    `  answers waited for in turn beyond the peer's: ${inTurn.toFixed(1)} (the first headline ` +
      `at ${COUNTING_DELAY_MS} ms an answer less the undelayed one, over ${COUNTING_DELAY_MS} ms, ` +
      `no CPU slowdown; the peer asks for none; goal <= ${ANSWERS_IN_TURN_GOAL})`,
  );
  return [
    { name: 'first paint / blank app', ratio: paintRatio, goal: FIRST_PAINT_GOAL },
    { name: 'first headline / blank app', ratio, goal: START_GOAL },
    { name: `first headline at ${SLOW_ANSWER_MS} ms / blank app`, ratio: slowRatio },
    { name: 'answers waited for in turn', ratio: inTurn, goal: ANSWERS_IN_TURN_GOAL },
  ];
}

type BodyName = 'ordinary' | 'long' | 'pictures' | 'fiveMB' | 'wideDeep' | 'mostRead';

interface ArticleCase {
  /** Replaces the first headline's body. */
  body?: string;
  /** Entries of the most-read list the site answers. */
  mostRead?: number;
}

const MOST_READ_GOAL = 2.0;

/** The tap on the first headline to its first paragraph drawn; the page is left open. */
async function openArticle(
  browser: Browser,
  appUrl: string,
  { body, mostRead }: ArticleCase,
): Promise<{ page: Page; cdp: CDPSession; ms: number }> {
  const { page, cdp } = await openPage(browser);
  if (body !== undefined) {
    await page.route('**/api/content/banner.json', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { content: string }[] };
      const [first] = json.data;
      if (first) first.content = body;
      await route.fulfill({ response, json });
    });
  }
  if (mostRead !== undefined) {
    await page.route('**/api/content/mostread.json', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { title: string }[] };
      const data = Array.from({ length: mostRead }, (_, i) => ({
        ...json.data[i % json.data.length],
        title: `${json.data[i % json.data.length]?.title ?? ''} ${i}`,
      }));
      await route.fulfill({ response, json: { ...json, data } });
    });
  }
  await page.goto(appUrl);
  await page.locator(FIRST_HEADLINE).first().waitFor();
  await page.waitForTimeout(mostRead ? 4000 : 1500);
  await page.evaluate(
    (selector) =>
      (window as unknown as Watched).__watch('paragraph', () => {
        const tap = (window as unknown as Watched).__tapAt;
        return tap !== undefined && document.querySelector(selector) !== null;
      }),
    PARAGRAPH,
  );
  const box = await page.locator(FIRST_HEADLINE).first().boundingBox();
  if (!box) throw new Error('the first headline has no box');
  await throttle(cdp, SLOWDOWN);
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  const at = await seenAt(page, 'paragraph');
  const tapAt = (await page.evaluate(() => (window as unknown as Watched).__tapAt)) as number;
  return { page, cdp, ms: at - tapAt };
}

async function articleOnce(browser: Browser, appUrl: string, options: ArticleCase) {
  const { page, ms } = await openArticle(browser, appUrl, options);
  await page.context().close();
  return ms;
}

async function measureArticle(
  browser: Browser,
  app: StaticServer,
  siteUrl: string,
  log: Log,
  runs: number,
): Promise<BenchFigure[]> {
  const cases: Record<BodyName, ArticleCase> = {
    ordinary: {},
    long: { body: longArticle(siteUrl) },
    pictures: { body: manyPictures(siteUrl) },
    fiveMB: { body: fiveMegabytes() },
    wideDeep: { body: wideAndDeep() },
    mostRead: { mostRead: 10_000 },
  };
  const times: Record<BodyName, number[]> = {
    ordinary: [],
    long: [],
    pictures: [],
    fiveMB: [],
    wideDeep: [],
    mostRead: [],
  };
  // The extremes are checked against their limit; fewer runs do.
  const extremes: BodyName[] = ['pictures', 'fiveMB', 'wideDeep'];
  await articleOnce(browser, app.url, {});
  for (let i = 0; i < runs; i += 1) {
    for (const name of Object.keys(cases) as BodyName[]) {
      if ((extremes.includes(name) || name === 'mostRead') && i >= 3) continue;
      times[name].push(await articleOnce(browser, app.url, cases[name]));
    }
  }
  const ordinary = median(times.ordinary);
  const ratio = median(times.long) / ordinary;
  const line = (label: string, values: number[]) =>
    `  ${label.padEnd(44)} ${values.map((ms) => ms.toFixed(0)).join(', ')} ms, median ${median(values).toFixed(0)}`;
  log(`long article: tap on a headline to its first paragraph, ${SLOWDOWN} x CPU slowdown`);
  log(line('ordinary article (peer)', times.ordinary));
  log(line('140K characters, 416 paragraphs, 30 pictures', times.long));
  log(`  ratio ${ratio.toFixed(2)} (goal <= ${LONG_ARTICLE_GOAL})`);
  for (const [name, label] of [
    ['pictures', '20,000 pictures'],
    ['fiveMB', '5 MB of text'],
    ['wideDeep', '630,000 elements, 63 levels of 10,000'],
  ] as const) {
    const at = median(times[name]);
    const verdict = at < BODY_OPEN_LIMIT_MS ? 'within' : 'OVER';
    log(
      `${line(label, times[name])}, ${(at / ordinary).toFixed(2)} x ordinary, limit ${BODY_OPEN_LIMIT_MS} ms: ${verdict}`,
    );
  }
  const mostReadRatio = median(times.mostRead) / ordinary;
  log(
    `${line('ordinary body, most-read list of 10,000', times.mostRead)}, ${mostReadRatio.toFixed(2)} x ordinary (goal <= ${MOST_READ_GOAL})`,
  );
  const wideDeepAt = median(times.wideDeep);
  return [
    { name: 'long article / ordinary', ratio, goal: LONG_ARTICLE_GOAL },
    { name: '630,000 elements / 2 s', ratio: wideDeepAt / BODY_OPEN_LIMIT_MS, goal: 1 },
    { name: 'most read 10,000 / ordinary', ratio: mostReadRatio, goal: MOST_READ_GOAL },
  ];
}

// Scrolls the article's list 150 pixels a frame for three seconds and notes each frame's time.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const page = document.querySelector('[data-testid="article-page"]');
  const all = [page, ...page.querySelectorAll('*')];
  const scroller = all.find((node) => node.scrollHeight > node.clientHeight + 10 &&
    getComputedStyle(node).overflowY !== 'visible');
  const frames = [];
  let last = performance.now();
  const end = last + 3000;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    scroller.scrollTop += 150;
    if (now < end) requestAnimationFrame(step);
    else resolve(frames);
  };
  requestAnimationFrame(step);
})`;

// Frames come in steps of 16.7 ms, so a wrapped story may take a step or two more than a flat one.
const WRAPPED_GOAL = 2.0;

/** Frame times while scrolling a long story inside one wrapper, against the same story flat. */
async function measureScroll(
  browser: Browser,
  app: StaticServer,
  siteUrl: string,
  log: Log,
): Promise<BenchFigure> {
  const stories = [
    ['2,000 paragraphs', twoThousandParagraphs()],
    ['20,000 pictures', manyPictures(siteUrl)],
  ] as const;
  log(`scrolling a long story: frame times over 3 s, ${SLOWDOWN} x CPU slowdown`);
  let worst = 0;
  for (const [label, flat] of stories) {
    const p90s: number[] = [];
    for (const [form, body] of [
      ['flat (peer)', flat],
      ['in one <div>', inOneWrapper(flat)],
    ] as const) {
      const { page } = await openArticle(browser, app.url, { body });
      const frames = (await page.evaluate(SCROLL_SCRIPT)) as number[];
      await page.context().close();
      const sorted = [...frames].sort((a, b) => a - b);
      const p90 = sorted[Math.floor(sorted.length * 0.9)] ?? 0;
      p90s.push(p90);
      log(
        `  ${`${label}, ${form}`.padEnd(32)} ${frames.length} frames, median ${median(frames).toFixed(0)} ms, 90th ${p90.toFixed(0)} ms, longest ${(sorted.at(-1) ?? 0).toFixed(0)} ms`,
      );
    }
    const [flatP90 = 1, wrappedP90 = 0] = p90s;
    worst = Math.max(worst, wrappedP90 / flatP90);
  }
  log(
    `  wrapped / flat, 90th-percentile frame, worse of the two: ${worst.toFixed(2)} (goal <= ${WRAPPED_GOAL})`,
  );
  return { name: 'wrapped story scroll / flat', ratio: worst, goal: WRAPPED_GOAL };
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function measureMemory(browser: Browser, app: StaticServer, log: Log): Promise<BenchFigure> {
  const { page, cdp } = await openPage(browser);
  await cdp.send('HeapProfiler.enable');
  await page.goto(app.url);
  await page.locator(FIRST_HEADLINE).first().waitFor();
  await page.waitForTimeout(2000);
  const atStart = await heap(cdp);
  const nodesAtStart = await page.evaluate(() => document.getElementsByTagName('*').length);
  for (const key of [...HOME_SCREEN_TAB_KEYS.slice(1), HOME_SCREEN_TAB_KEYS[0]]) {
    await page.getByTestId(`home-tab-${key}`).click();
    await page.waitForTimeout(1200);
  }
  await page.waitForTimeout(1000);
  const after = await heap(cdp);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.context().close();
  const ratio = after / atStart;
  log(`memory: JS heap after garbage collection`);
  log(`  at start (peer):        ${atStart.toFixed(1)} MB, ${nodesAtStart} DOM elements`);
  log(
    `  after all ${HOME_SCREEN_TAB_KEYS.length} tabs: ${after.toFixed(1)} MB, ${nodes} DOM elements`,
  );
  log(`  ratio ${ratio.toFixed(2)} (goal <= ${HEAP_GOAL})`);
  return { name: 'heap after every tab / at start', ratio, goal: HEAP_GOAL };
}

async function measureIdle(browser: Browser, app: StaticServer, log: Log): Promise<BenchFigure> {
  const { page, cdp } = await openPage(browser);
  await page.goto(app.url);
  await page.locator(FIRST_HEADLINE).first().waitFor();
  await page.waitForTimeout(3000);
  await throttle(cdp, SLOWDOWN);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await taskTime();
  await page.waitForTimeout(IDLE_MS);
  const busy = (await taskTime()) - before;
  await page.context().close();
  log(
    `idle: main thread busy over ${IDLE_MS / 1000} s on the home tab, ${SLOWDOWN} x CPU slowdown`,
  );
  log(`  ${busy.toFixed(0)} ms (limit ${IDLE_LIMIT_MS} ms)`);
  return { name: `idle 10 s / ${IDLE_LIMIT_MS} ms limit`, ratio: busy / IDLE_LIMIT_MS, goal: 1 };
}

export async function lastBuildPort(outDir: string): Promise<number | undefined> {
  const built = await builtContentBaseUrl(outDir);
  return built ? Number(new URL(built).port) || undefined : undefined;
}

export async function run(log: Log = console.log, runs = 5): Promise<BenchFigure[]> {
  const peer = await ensurePeerApp(log);
  // The build is kept for the site's address, so the site first tries the port of the last.
  const site = await startSiteOnFreePort({ preferredPort: await lastBuildPort('dist-bench') });
  const browser = await launchChromium();
  let app: StaticServer | undefined;
  let peerServer: StaticServer | undefined;
  try {
    const { outDir } = await buildWeb({
      contentBaseUrl: site.url,
      adServerBaseUrl: site.url,
      outDir: 'dist-bench',
    });
    app = await serveStatic(outDir);
    peerServer = await serveStatic(peer.webDir);
    // BENCH_ONLY=article (or start, scroll, memory, idle) runs one of them.
    const only = process.env.BENCH_ONLY;
    const parts = {
      start: () => measureStart(browser, app!, peerServer!, site, peer.label, log, runs),
      article: () => measureArticle(browser, app!, site.url, log, runs),
      scroll: () => measureScroll(browser, app!, site.url, log),
      memory: () => measureMemory(browser, app!, log),
      idle: () => measureIdle(browser, app!, log),
    };
    const figures: BenchFigure[] = [];
    for (const [name, part] of Object.entries(parts)) {
      if (!only || only === name) figures.push(...[await part()].flat());
    }
    return figures;
  } finally {
    await browser.close();
    await app?.close();
    await peerServer?.close();
    await site.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
