// The start of the web build in headless Chromium at 4 x CPU slowdown when the feed pages are
// hostile: all 13 home feed pages of 7.9 MB of empty elements each (refused at the element
// bound), all 13 at the largest the bound allows (6,665 stories each, every one kept), and a
// story page whose first title is 1.1 MB. Each is timed from navigation to the first headline,
// with the JS heap after garbage collection once it shows; an ordinary start is the peer.
// Limits: 2 s to the first headline and 100 MB of heap. Run alone: npx tsx bench/hostilePages.bench.ts
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { generateSite, HOME_FEED_PAGE_NAMES, type HostileVariant } from '../sample-site/content';
import type { Faults, SampleSiteServer } from '../sample-site/server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { median } from './median';
import { lastBuildPort, type BenchFigure } from './web.bench';

type Log = (line: string) => void;

const SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const FIRST_HEADLINE = '[data-testid="feed-card"]';
const START_LIMIT_MS = 2000;
const HEAP_LIMIT_MB = 100;

const everyFeedPage = (variant: HostileVariant): Faults =>
  Object.fromEntries(HOME_FEED_PAGE_NAMES.map((name) => [`/feed/${name}.html`, { variant }]));

function cases(): { label: string; faults: Faults }[] {
  const [firstHeadline] = generateSite().banner.data;
  return [
    { label: 'ordinary start (peer)', faults: {} },
    { label: '13 pages of 7.9 MB, empty elements', faults: everyFeedPage('empty-elements') },
    { label: '13 pages at the element bound', faults: everyFeedPage('largest-allowed') },
    {
      label: 'a 1.1 MB title on the first story page',
      faults: { [`/feed/updates/${firstHeadline?.slug}.html`]: { variant: 'long-title' } },
    },
  ];
}

async function startOnce(browser: Browser, url: string): Promise<{ ms: number; heapMb: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const started = Date.now();
  await page.goto(url);
  await page.locator(FIRST_HEADLINE).first().waitFor({ timeout: 90_000 });
  const ms = Date.now() - started;
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heapMb: usedSize / 1e6 };
}

export async function run(log: Log = console.log, runs = 3): Promise<BenchFigure[]> {
  const site: SampleSiteServer = await startSiteOnFreePort({
    preferredPort: await lastBuildPort('dist-bench'),
  });
  const browser = await launchChromium();
  let app: StaticServer | undefined;
  try {
    const { outDir } = await buildWeb({
      contentBaseUrl: site.url,
      adServerBaseUrl: site.url,
      outDir: 'dist-bench',
    });
    app = await serveStatic(outDir);
    log(`hostile feed pages: navigation to the first headline, ${SLOWDOWN} x CPU slowdown`);
    let ordinaryMs = 0;
    let worstMs = 0;
    let worstHeapMb = 0;
    for (const { label, faults } of cases()) {
      site.setFaults(faults);
      await startOnce(browser, app.url); // warms the site's copy of the pages and the cache
      const starts: { ms: number; heapMb: number }[] = [];
      for (let i = 0; i < runs; i += 1) starts.push(await startOnce(browser, app.url));
      const ms = median(starts.map((s) => s.ms));
      const heapMb = Math.max(...starts.map((s) => s.heapMb));
      const extra =
        ordinaryMs === 0 ? '' : `, ${ms - ordinaryMs >= 0 ? '+' : ''}${ms - ordinaryMs} ms`;
      if (ordinaryMs === 0) ordinaryMs = ms;
      else worstMs = Math.max(worstMs, ms);
      worstHeapMb = Math.max(worstHeapMb, heapMb);
      log(
        `  ${label.padEnd(40)} ${starts.map((s) => s.ms).join(', ')} ms, median ${ms}${extra}; ` +
          `heap ${heapMb.toFixed(1)} MB`,
      );
    }
    log(
      `  slowest hostile start ${worstMs} ms (limit ${START_LIMIT_MS} ms; ordinary ${ordinaryMs} ms), ` +
        `largest heap ${worstHeapMb.toFixed(1)} MB (limit ${HEAP_LIMIT_MB} MB)`,
    );
    return [
      { name: 'hostile pages, start / 2 s', ratio: worstMs / START_LIMIT_MS, goal: 1 },
      { name: 'hostile pages, heap / 100 MB', ratio: worstHeapMb / HEAP_LIMIT_MB, goal: 1 },
    ];
  } finally {
    site.clearFaults();
    await browser.close();
    await app?.close();
    await site.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
