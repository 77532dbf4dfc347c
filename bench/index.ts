// npm run bench: runs every benchmark one after another and sums up their ratios to goal.
// Figures only; nothing here fails a build on a slow machine.

import { runAdversarial, runScaling } from './clean.bench';
import { run as runHomeLoad } from './homeLoad.bench';
import { run as runDepth } from './depth.bench';
import { run as runParse } from './parse.bench';

interface Outcome {
  name: string;
  ratio: number;
  goal: number;
}

const BENCHES: { name: string; run: () => Promise<{ ratio: number; goal: number }> }[] = [
  { name: 'home-page load / 4 exchanges', run: () => runHomeLoad() },
  { name: 'parse / rss-parser', run: () => runParse() },
  { name: 'parse 40,000 deep / 50 ms', run: () => runDepth() },
  { name: 'cleaning / 8 x length, time x', run: runScaling },
  { name: 'cleaning / adversarial, worst ms', run: runAdversarial },
];

async function main() {
  const outcomes: Outcome[] = [];
  for (const bench of BENCHES) {
    console.log(`\n== ${bench.name}`);
    try {
      const { ratio, goal } = await bench.run();
      outcomes.push({ name: bench.name, ratio, goal });
    } catch (error) {
      console.error(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    }
  }
  console.log('\n== summary');
  for (const { name, ratio, goal } of outcomes) {
    const verdict = ratio <= goal ? 'within goal' : 'OVER GOAL';
    console.log(`  ${name.padEnd(32)} ratio ${ratio.toFixed(3)}  goal <= ${goal}  ${verdict}`);
  }
}

void main();
