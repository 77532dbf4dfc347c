// The home-page load (fetchHomePageFeed) against the sample site with a fixed delay on every
// answer. A load needs two exchanges one after another (the headlines and feed pages together,
// then the three story pages together once the headlines are in), so 2 x delay is the floor;
// goal: median at most 1.10 x that floor.
// The sample site runs in a process of its own, as the content site is another machine: in
// this process its request handling would wait for the app's parsing and turn overlap into
// delay. Run alone: npx tsx bench/homeLoad.bench.ts

import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { median } from './median';

export const HOME_LOAD_GOAL = 1.1;
const EXCHANGES = 2;
const WARM_UP_RUNS = 3;

export interface HomeLoadFigures {
  delayMs: number;
  runsMs: number[];
  medianMs: number;
  floorMs: number;
  /** Median over the floor. */
  ratio: number;
  goal: number;
}

/** Sends requests for the app's base addresses to the sample site instead. */
function redirectFetch(from: string[], to: string): () => void {
  const original = globalThis.fetch;
  const prefixes = from.filter((base) => base !== to);
  if (prefixes.length === 0) return () => {};
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const base = prefixes.find((prefix) => url.startsWith(prefix));
    return original(base ? to + url.slice(base.length) : input, init);
  };
  return () => {
    globalThis.fetch = original;
  };
}

interface SiteProcess {
  url: string;
  close(): Promise<void>;
}

/** Starts the sample site in a child process and waits for the address it prints. */
function startSiteProcess(delayMs: number): Promise<SiteProcess> {
  const main = path.join(__dirname, '../sample-site/main.ts');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', main, '--port', '0', '--delay', String(delayMs)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the sample site stopped (code ${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const [, url] = /(http:\/\/[^\s]+)/.exec(output) ?? [];
      if (url !== undefined) resolve({ url, close });
    });
  });
}

export async function run({
  log = console.log,
  runs = 9,
  delayMs = 100,
}: {
  log?: (line: string) => void;
  runs?: number;
  delayMs?: number;
} = {}): Promise<HomeLoadFigures> {
  const site = await startSiteProcess(delayMs);
  // Settings are read once, at first import; if something imported them already, the
  // fetch redirect below covers it.
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL = site.url;
  process.env.EXPO_PUBLIC_AD_SERVER_BASE_URL = site.url;
  const { settings } = await import('../src/base/settings');
  const { fetchHomePageFeed } = await import('../src/news/homePageFeed');
  const restoreFetch = redirectFetch([settings.contentBaseUrl, settings.adServerBaseUrl], site.url);
  try {
    // Warm-up: open the connections and let the JIT settle before timing.
    for (let i = 0; i < WARM_UP_RUNS; i += 1) await fetchHomePageFeed();
    const runsMs: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = process.hrtime.bigint();
      await fetchHomePageFeed();
      runsMs.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const medianMs = median(runsMs);
    const floorMs = EXCHANGES * delayMs;
    const figures = {
      delayMs,
      runsMs,
      medianMs,
      floorMs,
      ratio: medianMs / floorMs,
      goal: HOME_LOAD_GOAL,
    };
    log(`home-page load, ${delayMs} ms per answer, ${runs} runs`);
    log(`  runs: ${runsMs.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    log(
      `  median ${medianMs.toFixed(1)} ms, floor ${floorMs} ms (${EXCHANGES} exchanges), ` +
        `ratio ${figures.ratio.toFixed(3)} (goal <= ${HOME_LOAD_GOAL})`,
    );
    return figures;
  } finally {
    restoreFetch();
    await site.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
