// Drives the web build of the app in headless Chromium against the sample content site.
// Usage: npx tsx e2e/run.ts [--rebuild] [name-filter]
// The sample site and the app take free ports (SAMPLE_SITE_PORT and E2E_APP_PORT fix them), so
// runs on one machine never collide. dist-e2e (apart from the demo's dist-web) is built for the
// site's address unless it is current; the site first tries the port of the last such build, so
// an unchanged build is reused. A second run in the same checkout meanwhile builds its own copy.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { claimBuildFolder } from '../scripts/buildFolder';
import { buildWeb, builtContentBaseUrl } from '../scripts/buildWeb';
import { launchChromium } from './chromium';
import { REQUEST_TIME_LIMIT_MS, type Journey, type JourneyContext } from './harness';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const STEP_TIMEOUT_MS = 30_000;
const SHARED_OUT_DIR = 'dist-e2e';

function portFromEnv(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535 (got "${text}")`);
  }
  return port;
}

/** The port the current build talks to, when it is a local address. */
async function lastBuildPort(outDir: string): Promise<number | undefined> {
  const built = await builtContentBaseUrl(outDir);
  if (!built) return undefined;
  const url = new URL(built);
  return url.hostname === '127.0.0.1' && url.port ? Number(url.port) : undefined;
}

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
  const args = process.argv.slice(2);
  const filter = args.find((arg) => !arg.startsWith('--'));
  const appPort = portFromEnv('E2E_APP_PORT', process.env.E2E_APP_PORT) ?? 0;
  const folder = await claimBuildFolder(ROOT, SHARED_OUT_DIR);
  const site = await startSiteOnFreePort({
    fixedPort: portFromEnv('SAMPLE_SITE_PORT', process.env.SAMPLE_SITE_PORT),
    preferredPort: await lastBuildPort(folder.dir),
  });
  console.log(`sample site: ${site.url}`);
  // Reuses a build that is current for this address and these sources.
  const { outDir, built } = await buildWeb({
    contentBaseUrl: site.url,
    adServerBaseUrl: site.url,
    // The site serves a stand-in for the comments script.
    socialSdkHost: new URL(site.url).host,
    requestTimeLimitMs: REQUEST_TIME_LIMIT_MS,
    outDir: folder.dir,
    force: args.includes('--rebuild'),
  });
  console.log(built ? `web app built for ${site.url}` : `web app build is current for ${site.url}`);
  const app = await serveStatic(outDir, appPort);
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
  await folder.release();
  console.log(`\nbrowser journeys: ${passed} passed, ${failed} failed`);
  console.log(`screenshots: ${path.relative(process.cwd(), ARTIFACTS)}/`);
  process.exit(failed || !journeys.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
