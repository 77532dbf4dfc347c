// npm run bench: runs every benchmark one after another and sums up their ratios to goal.
// Figures only; nothing here fails a build on a slow machine.

import { run as runBundle } from './bundle.bench';
import { runAdversarial, runScaling } from './clean.bench';
import { run as runHomeLoad } from './homeLoad.bench';
import { run as runHostilePages } from './hostilePages.bench';
import { run as runDepth } from './depth.bench';
import { run as runParse } from './parse.bench';
import { run as runRenderCost } from './renderCost.bench';
import { run as runSlowLink } from './slowLink.bench';
import { run as runWeb } from './web.bench';

interface Outcome {
  name: string;
  ratio: number;
  /** Absent for a figure shown for comparison only. */
  goal?: number;
}

const one =
  (run: () => Promise<{ ratio: number; goal: number }>, name: string) =>
  async (): Promise<Outcome[]> => {
    const { ratio, goal } = await run();
    return [{ name, ratio, goal }];
  };

const BENCHES: { name: string; run: () => Promise<Outcome[]> }[] = [
  {
    name: 'home-page load / 2 exchanges',
    run: one(() => runHomeLoad(), 'home-page load / 2 exchanges'),
  },
  { name: 'parse / rss-parser', run: one(() => runParse(), 'parse / rss-parser') },
  { name: 'parse 40,000 deep / 50 ms', run: one(() => runDepth(), 'parse 40,000 deep / 50 ms') },
  { name: 'cleaning / 8 x length, time x', run: one(runScaling, 'cleaning / 8 x length, time x') },
  {
    name: 'cleaning / adversarial, worst ms',
    run: one(runAdversarial, 'cleaning / adversarial, worst ms'),
  },
  {
    name: 'web build in Chromium (first paint, start, slow start, long article, scroll, memory, idle)',
    run: () => runWeb(),
  },
  {
    name: 'start over 250 kbit/s at 300 ms / the link',
    run: one(() => runSlowLink(), 'slow-link start / link floor'),
  },
  { name: 'hostile feed pages in Chromium (start, heap)', run: () => runHostilePages() },
  { name: 'Android bundle', run: async () => [await runBundle()] },
  { name: 'render cost (Jest)', run: async () => [await runRenderCost()] },
];

async function main() {
  const outcomes: Outcome[] = [];
  for (const bench of BENCHES) {
    console.log(`\n== ${bench.name}`);
    try {
      outcomes.push(...(await bench.run()));
    } catch (error) {
      console.error(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    }
  }
  console.log('\n== summary');
  for (const { name, ratio, goal } of outcomes) {
    const verdict =
      goal === undefined
        ? 'no goal'
        : `goal <= ${goal}  ${ratio <= goal ? 'within goal' : 'OVER GOAL'}`;
    console.log(`  ${name.padEnd(36)} ratio ${ratio.toFixed(3)}  ${verdict}`);
  }
}

void main();
