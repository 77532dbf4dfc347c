// The feed parse step on documents nested deep, as a hostile or broken feed could send them.
// Goal: a document 40,000 deep parses or is refused within 50 ms. Every depth is timed, so
// a step that grows with depth squared shows. Run alone: npx tsx bench/depth.bench.ts

import { median } from './median';

import { parse } from '../src/news/parse';
import { parseXml } from '../src/news/xml';
import { Category } from '../src/news/types';

export const DEPTH_GOAL_MS = 50;
const GOAL_DEPTH = 40_000;
const DEPTHS = [100, 1_000, 10_000, GOAL_DEPTH, 100_000];

/** An RSS feed whose one item holds a description nested `depth` deep, ending well-formed. */
function rssNested(depth: number): string {
  return (
    '<rss version="2.0"><channel><item><title>T</title><link>https://x.test/content/a.html</link>' +
    `<description>${'<x>'.repeat(depth)}${'</x>'.repeat(depth)}</description></item></channel></rss>`
  );
}

/** An Atom entry whose XHTML body is nested `depth` deep. */
function atomNested(depth: number): string {
  return (
    '<feed xmlns="http://www.w3.org/2005/Atom"><entry><content type="xhtml">' +
    `<div xmlns="http://www.w3.org/1999/xhtml">${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)}</div>` +
    '</content></entry></feed>'
  );
}

async function timeOf(text: string, runs: number): Promise<{ ms: number; outcome: string }> {
  const samples: number[] = [];
  let outcome = '';
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    outcome = await parse(text, Category.NEWS).then(
      () => 'parsed',
      (error: unknown) => `refused (${error instanceof Error ? error.name : 'unknown'})`,
    );
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: median(samples), outcome };
}

export async function run({ log = console.log, runs = 9 } = {}) {
  let atGoal = Number.POSITIVE_INFINITY;
  log(
    `parse at depth: median ms of ${runs} runs (goal: ${GOAL_DEPTH} deep within ${DEPTH_GOAL_MS} ms)`,
  );
  for (const [kind, build] of [
    ['rss', rssNested],
    ['atom xhtml', atomNested],
  ] as const) {
    for (const depth of DEPTHS) {
      const text = build(depth);
      const { ms, outcome } = await timeOf(text, runs);
      if (depth === GOAL_DEPTH) atGoal = Math.min(atGoal, DEPTH_GOAL_MS / Math.max(ms, 1e-6));
      log(
        `  ${kind.padEnd(10)} ${String(depth).padStart(7)} deep ${String(text.length).padStart(8)} B  ` +
          `${ms.toFixed(3).padStart(8)} ms  ${outcome}`,
      );
    }
  }
  // The tree building with the limit lifted: linear in depth, not squared.
  log('  tree alone, no depth limit (namespace resolution at every level):');
  for (const depth of DEPTHS) {
    const text = rssNested(depth);
    const samples: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = process.hrtime.bigint();
      parseXml(text, { maxDepth: Number.POSITIVE_INFINITY });
      samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const ms = median(samples);
    log(
      `  ${'rss'.padEnd(10)} ${String(depth).padStart(7)} deep  ${ms.toFixed(3).padStart(8)} ms  ` +
        `${((ms / depth) * 1000).toFixed(3)} µs a level`,
    );
  }
  // Ratio of the slower of the two 40,000-deep documents to the goal.
  const ratio = 1 / atGoal;
  log(`  40,000 deep: ${(ratio * DEPTH_GOAL_MS).toFixed(3)} ms, ratio to goal ${ratio.toFixed(3)}`);
  return { ratio, goal: 1 };
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
