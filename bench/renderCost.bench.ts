// Runs the render cost benchmark under Jest (bench/renderCost.jestbench.tsx) and prints its
// figures: the long body drawn by the article renderer against plain Text and Image.
// Run alone: npx tsx bench/renderCost.bench.ts
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median } from './median';
import { runQuiet } from './runQuiet';
import type { BenchFigure } from './web.bench';

const ROOT = path.resolve(__dirname, '..');
const GOAL = 2.0;

interface RenderFigures {
  rendererMs: number[];
  plainMs: number[];
  sketchMs: number[];
  drawn: { renderer: number; plain: number };
}

export async function run(log: (line: string) => void = console.log): Promise<BenchFigure> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrova-render-'));
  const out = path.join(dir, 'figures.json');
  try {
    await runQuiet('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', '--silent'], ROOT, {
      ...process.env,
      BENCH_OUT: out,
    });
    const figures = JSON.parse(await fs.readFile(out, 'utf8')) as RenderFigures;
    const ratio = median(figures.rendererMs) / median(figures.plainMs);
    const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    log(`render cost: the 140K-character body drawn whole (${figures.drawn.plain} blocks, Jest)`);
    log(
      `  react-native-render-html 6.3.4: ${list(figures.rendererMs)} ms, median ${median(figures.rendererMs).toFixed(0)}`,
    );
    log(
      `  plain Text and Image (peer):    ${list(figures.plainMs)} ms, median ${median(figures.plainMs).toFixed(0)}`,
    );
    log(
      `  a sketch of our own on htmlparser2: ${list(figures.sketchMs)} ms, median ${median(figures.sketchMs).toFixed(0)} (${(median(figures.sketchMs) / median(figures.plainMs)).toFixed(2)} x plain)`,
    );
    log(`  ratio ${ratio.toFixed(2)} (goal <= ${GOAL})`);
    return { name: 'render cost / plain Text', ratio, goal: GOAL };
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
