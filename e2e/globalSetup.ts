// Starts what the journeys drive: the sample site, the web build made for its address, and a
// static server for that build. Both take free ports (SAMPLE_SITE_PORT and E2E_APP_PORT fix
// them), so runs on one machine never collide. dist-e2e (apart from the demo's dist-web) is
// built for the site's address unless it is current (E2E_REBUILD=1 builds it anyway); the site
// first tries the port of the last such build, so an unchanged build is reused. A second run
// in the same checkout meanwhile builds its own copy.
import path from 'node:path';

import { claimBuildFolder } from '../scripts/buildFolder';
import { findChromium } from './chromium';
import { buildWeb, builtContentBaseUrl, type BuildWebResult } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/serveStatic';
import { startSiteOnFreePort } from '../scripts/siteStart';
import { REQUEST_TIME_LIMIT_MS } from './harness';
import { APP_URL_ENV, SITE_URL_ENV } from './siteControl';

const ROOT = path.resolve(__dirname, '..');
export const SHARED_OUT_DIR = 'dist-e2e';

export function portFromEnv(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535 (got "${text}")`);
  }
  return port;
}

/** The port the current build talks to, when it is a local address. */
export async function lastBuildPort(outDir: string): Promise<number | undefined> {
  const built = await builtContentBaseUrl(outDir);
  if (!built) return undefined;
  const url = new URL(built);
  return url.hostname === '127.0.0.1' && url.port ? Number(url.port) : undefined;
}

/** Builds the web app in `outDir` for a sample site at `siteUrl`, unless that build is current. */
export function buildForJourneys(
  siteUrl: string,
  outDir: string,
  force: boolean,
): Promise<BuildWebResult> {
  return buildWeb({
    contentBaseUrl: siteUrl,
    adServerBaseUrl: siteUrl,
    // The site serves a stand-in for the comments script.
    socialSdkHost: new URL(siteUrl).host,
    requestTimeLimitMs: REQUEST_TIME_LIMIT_MS,
    outDir,
    force,
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  // No browser is ever downloaded: without one, say so before building.
  findChromium();
  const appPort = portFromEnv('E2E_APP_PORT') ?? 0;
  const folder = await claimBuildFolder(ROOT, SHARED_OUT_DIR);
  const closers: (() => Promise<void>)[] = [folder.release];
  const teardown = async () => {
    for (const close of closers.splice(0).reverse()) await close();
  };
  try {
    const site = await startSiteOnFreePort({
      fixedPort: portFromEnv('SAMPLE_SITE_PORT'),
      preferredPort: await lastBuildPort(folder.dir),
    });
    closers.push(site.close);
    console.log(`sample site: ${site.url}`);
    const { outDir, built } = await buildForJourneys(
      site.url,
      folder.dir,
      process.env.E2E_REBUILD === '1',
    );
    console.log(
      built ? `web app built for ${site.url}` : `web app build is current for ${site.url}`,
    );
    const app = await serveStatic(outDir, appPort);
    closers.push(app.close);
    // The workers are started after this and inherit these.
    process.env[SITE_URL_ENV] = site.url;
    process.env[APP_URL_ENV] = app.url;
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
