// The web build in headless Chromium, as a reader on a low-end phone sees it (4 x CPU
// slowdown through the DevTools protocol): start against a blank app of the same SDK, the
// long article against an ordinary one, the heap after every tab against the heap at start,
// and main-thread time while the home tab sits idle. Runs of app and peer alternate.
// Run alone: npx tsx bench/web.bench.ts
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { buildWeb, builtContentBaseUrl } from '../scripts/buildWeb';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { HOME_SCREEN_TAB_KEYS } from '../src/screens/tabs/homeScreenTabs';
import { fiveMegabytes, longArticle, manyPictures } from './longBodies';
import { median } from './median';
import { ensurePeerApp } from './peerApp';

export interface BenchFigure {
  name: string;
  ratio: number;
  goal: number;
}

type Log = (line: string) => void;

const SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const FIRST_HEADLINE = '[data-testid="feed-card"]';
const PEER_TEXT = 'Open up App.tsx';
const PARAGRAPH = '[data-testid="article-paragraph"]';
const BODY_OPEN_LIMIT_MS = 2000;
const IDLE_MS = 10_000;

// Notes the time (from navigation start) at which something first appears, and of the last
// pointer press, without the harness polling the page.
const WATCH_SCRIPT = `
window.__seen = {};
window.__watch = (name, test) => {
  const check = () => {
    if (window.__seen[name] === undefined && test()) window.__seen[name] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  check();
};
addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

/** What WATCH_SCRIPT adds to the page's window. */
interface Watched {
  __seen: Record<string, number | undefined>;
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

async function startOnce(browser: Browser, url: string, peer: boolean): Promise<number> {
  const { page, cdp } = await openPage(browser);
  await throttle(cdp, SLOWDOWN);
  await page.addInitScript(
    ([peerText, selector, isPeer]) => {
      const test = isPeer
        ? () => (document.body?.textContent ?? '').includes(peerText as string)
        : () => document.querySelector(selector as string) !== null;
      (window as unknown as Watched).__watch('first', test);
    },
    [PEER_TEXT, FIRST_HEADLINE, peer] as const,
  );
  await page.goto(url);
  const at = await seenAt(page, 'first');
  await page.context().close();
  return at;
}

async function measureStart(
  browser: Browser,
  app: StaticServer,
  peer: StaticServer,
  peerLabel: string,
  log: Log,
  runs: number,
): Promise<BenchFigure> {
  const appRuns: number[] = [];
  const peerRuns: number[] = [];
  // One unmeasured run each warms the disk cache of the files served.
  await startOnce(browser, app.url, false);
  await startOnce(browser, peer.url, true);
  for (let i = 0; i < runs; i += 1) {
    appRuns.push(await startOnce(browser, app.url, false));
    peerRuns.push(await startOnce(browser, peer.url, true));
  }
  const ratio = median(appRuns) / median(peerRuns);
  log(`start: navigation to the first headline, ${SLOWDOWN} x CPU slowdown, ${runs} runs each`);
  log(
    `  app:  ${appRuns.map((ms) => ms.toFixed(0)).join(', ')} ms, median ${median(appRuns).toFixed(0)}`,
  );
  log(
    `  peer (${peerLabel}, its first text): ${peerRuns.map((ms) => ms.toFixed(0)).join(', ')} ms, median ${median(peerRuns).toFixed(0)}`,
  );
  log(`  ratio ${ratio.toFixed(2)} (goal <= 2.0)`);
  return { name: 'start / blank app', ratio, goal: 2.0 };
}

type BodyName = 'ordinary' | 'long' | 'pictures' | 'fiveMB';

/** Tap on the first headline to its first paragraph drawn, with the headline's body replaced. */
async function articleOnce(
  browser: Browser,
  appUrl: string,
  body: string | undefined,
): Promise<number> {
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
  await page.goto(appUrl);
  await page.locator(FIRST_HEADLINE).first().waitFor();
  await page.waitForTimeout(1500);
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
  await page.context().close();
  return at - tapAt;
}

async function measureArticle(
  browser: Browser,
  app: StaticServer,
  siteUrl: string,
  log: Log,
  runs: number,
): Promise<BenchFigure> {
  const bodies: Record<BodyName, string | undefined> = {
    ordinary: undefined,
    long: longArticle(siteUrl),
    pictures: manyPictures(siteUrl),
    fiveMB: fiveMegabytes(),
  };
  const times: Record<BodyName, number[]> = { ordinary: [], long: [], pictures: [], fiveMB: [] };
  await articleOnce(browser, app.url, undefined);
  for (let i = 0; i < runs; i += 1) {
    for (const name of Object.keys(bodies) as BodyName[]) {
      // The two extremes are checked against their limit; fewer runs do.
      if ((name === 'pictures' || name === 'fiveMB') && i >= 2) continue;
      times[name].push(await articleOnce(browser, app.url, bodies[name]));
    }
  }
  const ordinary = median(times.ordinary);
  const ratio = median(times.long) / ordinary;
  const line = (label: string, values: number[]) =>
    `  ${label.padEnd(44)} ${values.map((ms) => ms.toFixed(0)).join(', ')} ms, median ${median(values).toFixed(0)}`;
  log(`long article: tap on a headline to its first paragraph, ${SLOWDOWN} x CPU slowdown`);
  log(line('ordinary article (peer)', times.ordinary));
  log(line('140K characters, 416 paragraphs, 30 pictures', times.long));
  log(`  ratio ${ratio.toFixed(2)} (goal <= 1.3)`);
  for (const [name, label] of [
    ['pictures', '20,000 pictures'],
    ['fiveMB', '5 MB of text'],
  ] as const) {
    const at = median(times[name]);
    const verdict = at < BODY_OPEN_LIMIT_MS ? 'within' : 'OVER';
    log(
      `${line(label, times[name])}, ${(at / ordinary).toFixed(2)} x ordinary, limit ${BODY_OPEN_LIMIT_MS} ms: ${verdict}`,
    );
  }
  return { name: 'long article / ordinary', ratio, goal: 1.3 };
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
  log(`  ratio ${ratio.toFixed(2)} (goal <= 1.5)`);
  return { name: 'memory / heap at start', ratio, goal: 1.5 };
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
  const goal = 100;
  log(
    `idle: main thread busy over ${IDLE_MS / 1000} s on the home tab, ${SLOWDOWN} x CPU slowdown`,
  );
  log(`  ${busy.toFixed(0)} ms (limit ${goal} ms)`);
  return { name: 'idle / 100 ms limit', ratio: busy / goal, goal: 1 };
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
    // BENCH_ONLY=article (or start, memory, idle) runs one of them.
    const only = process.env.BENCH_ONLY;
    const parts = {
      start: () => measureStart(browser, app!, peerServer!, peer.label, log, runs),
      article: () => measureArticle(browser, app!, site.url, log, runs),
      memory: () => measureMemory(browser, app!, log),
      idle: () => measureIdle(browser, app!, log),
    };
    const figures: BenchFigure[] = [];
    for (const [name, part] of Object.entries(parts)) {
      if (!only || only === name) figures.push(await part());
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
