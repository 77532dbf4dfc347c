// Article cleaning: our linear scan against the cleaning rules run as regular expressions.
// A long article built from the sample site's bodies, the same article 8 times as long, and
// three adversarial contents of about 250K characters on one line.
// Goals: 8 x the length takes at most 12 x the time; each adversarial content at most 15 ms.
// Run alone: npx tsx bench/clean.bench.ts

import { generateSite } from '../sample-site/content';
import { cleanArticleContent } from '../src/article/data/cleanArticleContent';
import { literalClean } from '../src/testing/literalClean';
import { median } from './median';

export const SCALING_GOAL = 12;
export const ADVERSARIAL_GOAL_MS = 15;

const LONG_ARTICLE_CHARS = 137_000;
const ADVERSARIAL_CHARS = 250_000;
// The literal rules are quadratic or worse on the adversarial contents (hours at full size),
// so they are timed on a content of this length instead.
const LITERAL_CHARS = 8_000;

function repeatTo(unit: string, chars: number): string {
  return unit.repeat(Math.ceil(chars / unit.length));
}

function longArticle(): string {
  const bodies = generateSite().stories.map((story) => story.content);
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < LONG_ARTICLE_CHARS; i += 1) {
    const body = bodies[i % bodies.length] ?? '';
    if (!body) throw new Error('the sample site has no story bodies');
    parts.push(body);
    length += body.length + 1;
  }
  return parts.join('\n');
}

// Each builds a content of about the given length.
const ADVERSARIAL: { name: string; build: (chars: number) => string }[] = [
  { name: 'mobile-ads divs, never closed', build: (n) => repeatTo('<div class="mobile-ads">', n) },
  {
    name: 'ad blocks, never closed',
    build: (n) => repeatTo('<div class="uk-grid-margin kestrova-ad-block">ad ', n),
  },
  {
    name: 'closed divs, then a lone marker',
    build: (n) => repeatTo('<div><p>x</p></div>', n) + 'mobile-ads',
  },
];

/** Median time of one call in milliseconds. */
function timeOf(task: () => unknown, runs: number): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    task();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

export interface CleanBenchFigures {
  longMs: number;
  longerMs: number;
  /** Our time on 8 x the length over our time on the article. */
  scaling: number;
  worstAdversarialMs: number;
}

let measured: CleanBenchFigures | undefined;

/** Measures once; both entries of the bench runner read the same figures. */
export function measure(log: (line: string) => void = console.log): CleanBenchFigures {
  if (measured) return measured;
  const article = longArticle();
  const longer = Array.from({ length: 8 }, () => article).join('\n');
  for (const content of [article, longer]) {
    if (cleanArticleContent(content) !== literalClean(content)) {
      throw new Error('the scan and the literal rules disagree on the long article');
    }
  }
  const row = (name: string, chars: number, ours: number, literal: number, on = '') =>
    log(
      `  ${name.padEnd(32)} ${String(chars).padStart(8)} chars  ours ${ours.toFixed(2).padStart(8)} ms  ` +
        `literal ${literal.toFixed(2).padStart(9)} ms${on}`,
    );

  log('cleaning: ours vs the literal regular expressions, median ms per content');
  const longMs = timeOf(() => cleanArticleContent(article), 21);
  row(
    'long article',
    article.length,
    longMs,
    timeOf(() => literalClean(article), 5),
  );
  const longerMs = timeOf(() => cleanArticleContent(longer), 11);
  row(
    '8 x as long',
    longer.length,
    longerMs,
    timeOf(() => literalClean(longer), 1),
  );

  let worstAdversarialMs = 0;
  for (const { name, build } of ADVERSARIAL) {
    const content = build(ADVERSARIAL_CHARS);
    const ours = timeOf(() => cleanArticleContent(content), 11);
    const small = build(LITERAL_CHARS);
    const literal = timeOf(() => literalClean(small), 1);
    row(name, content.length, ours, literal, ` (on ${small.length} chars)`);
    worstAdversarialMs = Math.max(worstAdversarialMs, ours);
  }
  const scaling = longerMs / longMs;
  log(
    `  8 x the length: ${scaling.toFixed(2)} x the time (goal <= ${SCALING_GOAL}); ` +
      `worst adversarial ${worstAdversarialMs.toFixed(2)} ms (goal <= ${ADVERSARIAL_GOAL_MS})`,
  );
  measured = { longMs, longerMs, scaling, worstAdversarialMs };
  return measured;
}

export async function runScaling(): Promise<{ ratio: number; goal: number }> {
  return { ratio: measure().scaling, goal: SCALING_GOAL };
}

export async function runAdversarial(): Promise<{ ratio: number; goal: number }> {
  return { ratio: measure().worstAdversarialMs, goal: ADVERSARIAL_GOAL_MS };
}

if (require.main === module) {
  measure();
}
