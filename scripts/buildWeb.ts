// Builds the web version of the app against given base addresses (the sample site by default).
// A marker file in the output folder records what a build was made from, so an unchanged
// build is reused. Usage: npx tsx scripts/buildWeb.ts [--rebuild]   (env SAMPLE_SITE_URL)
import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { withWebSplash } from './webSplash';

export interface BuildWebOptions {
  contentBaseUrl: string;
  adServerBaseUrl: string;
  /** Host (and port) of the comments script; the production host when unset. */
  socialSdkHost?: string;
  /** Time limit of each request in milliseconds; the app's default when unset. */
  requestTimeLimitMs?: number;
  /** Relative to the repository root unless absolute. */
  outDir?: string;
  /** Build even when the marker says the output is current. */
  force?: boolean;
}

export interface BuildWebResult {
  outDir: string;
  built: boolean;
}

interface BuildMarker {
  contentBaseUrl: string;
  adServerBaseUrl: string;
  socialSdkHost?: string;
  requestTimeLimitMs?: number;
  sourceStamp: number;
}

const ROOT = path.resolve(__dirname, '..');
export const BUILD_MARKER = '.build-settings.json';
// What goes into the bundle; a newer file here means the build is stale.
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/webSplash.ts',
];

async function newestChange(entry: string): Promise<number> {
  let stat;
  try {
    stat = await fs.stat(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  const names = await fs.readdir(entry);
  const times = await Promise.all(
    names
      .filter((name) => name !== '__tests__')
      .map((name) => newestChange(path.join(entry, name))),
  );
  return Math.max(stat.mtimeMs, ...times);
}

async function sourceStamp(): Promise<number> {
  const times = await Promise.all(SOURCES.map((entry) => newestChange(path.join(ROOT, entry))));
  return Math.floor(Math.max(...times));
}

/** The content site address that the build in `outDir` was made for, if there is one. */
export async function builtContentBaseUrl(outDir = 'dist-web'): Promise<string | undefined> {
  const marker = await readMarker(path.join(path.resolve(ROOT, outDir), BUILD_MARKER));
  return marker?.contentBaseUrl;
}

async function readMarker(file: string): Promise<BuildMarker | undefined> {
  try {
    return JSON.parse(await fs.readFile(file, 'utf8')) as BuildMarker;
  } catch {
    return undefined;
  }
}

function checkBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an absolute http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** Writes the splash into the exported index.html, with the picture the app's splash shows. */
async function drawSplash(outDir: string): Promise<void> {
  const pictures = path.join(outDir, 'assets', 'assets');
  const picture = (await fs.readdir(pictures)).find((name) =>
    /^splash\.[0-9a-f]+\.png$/.test(name),
  );
  if (!picture) throw new Error(`no splash picture in ${pictures}`);
  const index = path.join(outDir, 'index.html');
  const html = await fs.readFile(index, 'utf8');
  await fs.writeFile(index, withWebSplash(html, `/assets/assets/${picture}`));
}

export async function buildWeb(options: BuildWebOptions): Promise<BuildWebResult> {
  const contentBaseUrl = checkBaseUrl('contentBaseUrl', options.contentBaseUrl);
  const adServerBaseUrl = checkBaseUrl('adServerBaseUrl', options.adServerBaseUrl);
  const outDir = path.resolve(ROOT, options.outDir ?? 'dist-web');
  const markerFile = path.join(outDir, BUILD_MARKER);
  const stamp = await sourceStamp();
  const previous = await readMarker(markerFile);
  const { socialSdkHost, requestTimeLimitMs } = options;
  const sameSettings =
    previous?.contentBaseUrl === contentBaseUrl &&
    previous?.adServerBaseUrl === adServerBaseUrl &&
    previous?.socialSdkHost === socialSdkHost &&
    previous?.requestTimeLimitMs === requestTimeLimitMs;

  if (
    !options.force &&
    sameSettings &&
    previous?.sourceStamp === stamp &&
    existsSync(path.join(outDir, 'index.html'))
  ) {
    return { outDir, built: false };
  }

  await fs.rm(markerFile, { force: true });
  // The addresses are inlined at transform time; metro.config.js keys Metro's cache on them.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl,
    EXPO_PUBLIC_AD_SERVER_BASE_URL: adServerBaseUrl,
  };
  if (socialSdkHost !== undefined) env.EXPO_PUBLIC_SOCIAL_SDK_HOST = socialSdkHost;
  if (requestTimeLimitMs !== undefined) {
    env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = String(requestTimeLimitMs);
  }
  await run('npx', args, env);
  await drawSplash(outDir);
  const marker: BuildMarker = {
    contentBaseUrl,
    adServerBaseUrl,
    socialSdkHost,
    requestTimeLimitMs,
    sourceStamp: stamp,
  };
  await fs.writeFile(markerFile, JSON.stringify(marker, null, 2) + '\n');
  return { outDir, built: true };
}

if (require.main === module) {
  const siteUrl = process.env.SAMPLE_SITE_URL ?? 'http://127.0.0.1:4701';
  buildWeb({
    contentBaseUrl: siteUrl,
    adServerBaseUrl: siteUrl,
    force: process.argv.includes('--rebuild'),
  }).then(
    ({ outDir, built }) => {
      const where = path.relative(ROOT, outDir) || outDir;
      console.log(built ? `Built ${where} for ${siteUrl}` : `${where} is current for ${siteUrl}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
