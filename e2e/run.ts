// Drives the web build of the app in headless Chromium against the sample content site.
// Usage: npx tsx e2e/run.ts [name-filter]   (builds dist-web first unless it is current)
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/serveStatic';
import { startSampleSite } from '../sample-site/server';
import { buildWeb } from '../scripts/buildWeb';
import { launchChromium } from './chromium';
import type { Journey, JourneyContext } from './harness';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const SITE_PORT = Number(process.env.SAMPLE_SITE_PORT ?? 4701);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4702);
const STEP_TIMEOUT_MS = 30_000;

async function loadJourneys(filter?: string): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = (await fs.readdir(dir)).filter((f) => f.endsWith('.journey.ts')).sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    const journey: Journey = mod.default?.default ?? mod.default;
    if (!filter || journey.name.includes(filter) || file.includes(filter)) journeys.push(journey);
  }
  return journeys;
}

async function main() {
  const filter = process.argv[2];
  const site = await startSampleSite({ port: SITE_PORT });
  const siteUrl = `http://127.0.0.1:${SITE_PORT}`;
  // Reuses a build that is current for these addresses and sources.
  await buildWeb({ contentBaseUrl: siteUrl, adServerBaseUrl: siteUrl });
  const app = await serveStatic(path.join(ROOT, 'dist-web'), APP_PORT);
  const browser = await launchChromium();
  const journeys = await loadJourneys(filter);
  let passed = 0;
  let failed = 0;

  for (const journey of journeys) {
    const dir = path.join(ARTIFACTS, journey.name);
    await fs.rm(dir, { recursive: true, force: true });
    await fs.mkdir(dir, { recursive: true });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      ...journey.contextOptions,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const errors: string[] = [];
    const allowed: RegExp[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console error: ${text}`);
    });
    let shot = 0;
    const ctx: JourneyContext = {
      page,
      context,
      appUrl: app.url,
      site,
      allowConsoleError: (pattern) => allowed.push(pattern),
      screenshot: async (name) => {
        shot += 1;
        const file = path.join(dir, `${String(shot).padStart(2, '0')}-${name}.png`);
        await page.screenshot({ path: file });
      },
      step: async (label, fn) => {
        const started = Date.now();
        try {
          await fn();
        } catch (error) {
          throw new Error(`step "${label}" failed: ${(error as Error).message}`);
        }
        if (errors.length)
          throw new Error(`step "${label}" reported errors:\n  ${errors.join('\n  ')}`);
        console.log(`    ✓ ${label} (${Date.now() - started} ms)`);
      },
    };
    console.log(`  ${journey.name}`);
    try {
      await journey.run(ctx);
      if (errors.length) throw new Error(`errors reported:\n  ${errors.join('\n  ')}`);
      passed += 1;
    } catch (error) {
      failed += 1;
      console.log(`    ✗ ${(error as Error).message}`);
      await page.screenshot({ path: path.join(dir, 'failure.png') }).catch(() => undefined);
    } finally {
      await context.close();
      site.clearFaults();
      site.setDelay(0);
    }
  }

  await browser.close();
  await app.close();
  await site.close();
  console.log(`\nbrowser journeys: ${passed} passed, ${failed} failed`);
  console.log(`screenshots: ${path.relative(process.cwd(), ARTIFACTS)}/`);
  process.exit(failed || !journeys.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
