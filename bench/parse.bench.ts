// The feed parse step against rss-parser on the same documents: the sample site's
// home feed pages and the real-world corpus kept with the test fixtures. The peer runs on the
// versions the lock holds (rss-parser 3.13 on xml2js 0.5 and sax 2), which it prints.
// Goal: our total time at most 0.5 x rss-parser's. Run alone: npx tsx bench/parse.bench.ts

import { readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';
import Parser from 'rss-parser';

import { median } from './median';

import { generateSite, HOME_FEED_PAGE_NAMES } from '../sample-site/content';
import { parse } from '../src/news/parse';
import { Category } from '../src/news/types';

export const PARSE_GOAL = 0.5;

const CORPUS = join(__dirname, '../src/testing/fixtures/feeds-corpus');

export interface DocumentFigures {
  name: string;
  bytes: number;
  /** Median time of one parse, in milliseconds. */
  oursMs: number;
  rssParserMs: number;
  ratio: number;
}

export interface ParseBenchFigures {
  documents: DocumentFigures[];
  oursMs: number;
  rssParserMs: number;
  /** Sum of our times over the sum of rss-parser's. */
  ratio: number;
  goal: number;
}

interface BenchDocument {
  name: string;
  text: string;
}

function documents(): BenchDocument[] {
  const site = generateSite();
  const docs: BenchDocument[] = HOME_FEED_PAGE_NAMES.map((name) => ({
    name: `site/${name}`,
    text: site.feedPages[name],
  }));
  for (const file of readdirSync(CORPUS).sort()) {
    if (file.endsWith('.md') || file === 'unrecognized.rss') {
      continue; // the one document that is not a feed fails in both parsers
    }
    docs.push({ name: `corpus/${file}`, text: readFileSync(join(CORPUS, file), 'utf8') });
  }
  return docs;
}

/** The peer and the parts it parses with, as installed: each found from the one that uses it. */
function peerVersions(): string {
  const chain = ['rss-parser', 'xml2js', 'sax'];
  let from = __dirname;
  const versions = chain.map((name) => {
    const manifest = require.resolve(`${name}/package.json`, { paths: [from] });
    from = dirname(manifest);
    return `${name} ${(JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version}`;
  });
  const [peer, ...parts] = versions;
  return `${peer} (${parts.join(', ')})`;
}

/** Median time of one call, measured over batches long enough for the clock. */
async function timeOf(task: () => Promise<unknown>, perBatch: number, batches: number) {
  const samples: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i += 1) {
      await task();
    }
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / perBatch);
  }
  return median(samples);
}

export async function run({
  log = console.log,
  batches = 15,
}: { log?: (line: string) => void; batches?: number } = {}): Promise<ParseBenchFigures> {
  const rssParser = new Parser();
  const figures: DocumentFigures[] = [];
  for (const { name, text } of documents()) {
    const ours = () => parse(text, Category.NEWS);
    const theirs = () => rssParser.parseString(text);
    // Enough calls per batch for about half a megabyte of input, after a warm-up of each.
    const perBatch = Math.max(1, Math.round(500_000 / text.length));
    await timeOf(ours, perBatch, 3);
    await timeOf(theirs, perBatch, 3);
    const oursMs = await timeOf(ours, perBatch, batches);
    const rssParserMs = await timeOf(theirs, perBatch, batches);
    figures.push({ name, bytes: text.length, oursMs, rssParserMs, ratio: oursMs / rssParserMs });
  }
  const oursMs = figures.reduce((sum, f) => sum + f.oursMs, 0);
  const rssParserMs = figures.reduce((sum, f) => sum + f.rssParserMs, 0);
  const result = {
    documents: figures,
    oursMs,
    rssParserMs,
    ratio: oursMs / rssParserMs,
    goal: PARSE_GOAL,
  };

  log(`parse: ours vs ${peerVersions()}, median ms per document`);
  for (const f of figures) {
    log(
      `  ${f.name.padEnd(32)} ${String(f.bytes).padStart(7)} B  ours ${f.oursMs.toFixed(3).padStart(8)}  ` +
        `rss-parser ${f.rssParserMs.toFixed(3).padStart(8)}  ratio ${f.ratio.toFixed(2)}`,
    );
  }
  log(
    `  total: ours ${oursMs.toFixed(2)} ms, rss-parser ${rssParserMs.toFixed(2)} ms, ` +
      `ratio ${result.ratio.toFixed(2)} (goal <= ${PARSE_GOAL})`,
  );
  return result;
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
