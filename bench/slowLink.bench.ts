// The start over a slow mobile link: the web build in headless Chromium with the network
// emulated at 250 kbit/s each way and 300 ms before every answer, the cache off. Measured:
// navigation to the first headline, against the floor the link sets (the bytes a headline
// needs, at the link's rate). Goal: the home tab at all (no failed-load dialog), and at
// most 1.3 x the floor, so nothing waits on anything it need not.
// Run alone: npx tsx bench/slowLink.bench.ts
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { generateSite, HOME_FEED_PAGE_NAMES } from '../sample-site/content';

import { launchChromium } from '../e2e/chromium';
import { buildWeb, builtContentBaseUrl } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { median } from './median';

const KBIT_S = 250;
const LATENCY_MS = 300;
const GOAL = 1.3;
const OUT_DIR = 'dist-bench';
const FIRST_HEADLINE = '[data-testid="feed-card"]';
const FAILED = '[data-testid="dialog"]';

/**
 * Bytes that must cross the link before a headline can show: the page, its script, the ads
 * and the home page's sources (the headlines, the thirteen feed pages, three story pages).
 */
async function neededBytes(outDir: string, siteUrl: string): Promise<number> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map(([, src]) => src);
  const sizes = await Promise.all(
    ['index.html', ...scripts].map(async (file) => (await stat(path.join(outDir, file!))).size),
  );
  const site = generateSite({ baseUrl: siteUrl });
  const texts = [
    JSON.stringify(site.ads),
    JSON.stringify(site.banner),
    ...HOME_FEED_PAGE_NAMES.map((name) => site.feedPages[name]),
    ...site.headlines.slice(0, 3).map((story) => site.storyPages[story.slug] ?? ''),
  ];
  return sizes.reduce((a, b) => a + b, 0) + texts.reduce((a, t) => a + Buffer.byteLength(t), 0);
}

async function startOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: (KBIT_S * 1000) / 8,
    uploadThroughput: (KBIT_S * 1000) / 8,
  });
  try {
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const shown = await page.waitForSelector(`${FIRST_HEADLINE}, ${FAILED}`, {
      timeout: 300_000,
    });
    const ms = Date.now() - started;
    if ((await shown.getAttribute('data-testid')) === 'dialog') {
      throw new Error(`the start failed after ${ms} ms: "Unable to load news"`);
    }
    return ms;
  } finally {
    await context.close();
  }
}

export async function run(
  log: (line: string) => void = console.log,
  runs = 2,
): Promise<{ ratio: number; goal: number }> {
  const built = await builtContentBaseUrl(OUT_DIR);
  const site = await startSiteOnFreePort({
    preferredPort: built ? Number(new URL(built).port) || undefined : undefined,
  });
  const browser = await launchChromium();
  const { outDir } = await buildWeb({
    contentBaseUrl: site.url,
    adServerBaseUrl: site.url,
    outDir: OUT_DIR,
  });
  const app = await serveStatic(outDir);
  try {
    const starts: number[] = [];
    for (let i = 0; i < runs; i += 1) starts.push(await startOnce(browser, app.url));
    const ms = median(starts);
    const bytes = await neededBytes(outDir, site.url);
    const floorMs = ((bytes * 8) / (KBIT_S * 1000)) * 1000;
    const ratio = ms / floorMs;
    log(
      `slow link: navigation to the first headline, ${KBIT_S} kbit/s, ${LATENCY_MS} ms, no cache`,
    );
    log(`  runs: ${starts.map((start) => (start / 1000).toFixed(1)).join(', ')} s`);
    log(
      `  median ${(ms / 1000).toFixed(1)} s; ${(bytes / 1e6).toFixed(2)} MB needed, the link's floor ` +
        `${(floorMs / 1000).toFixed(1)} s; ratio ${ratio.toFixed(2)} (goal <= ${GOAL})`,
    );
    return { ratio, goal: GOAL };
  } finally {
    await browser.close();
    await app.close();
    await site.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
