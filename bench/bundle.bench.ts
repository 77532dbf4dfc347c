// The Android Hermes bundle against a blank app of the same SDK, both exported by expo.
// Run alone: npx tsx bench/bundle.bench.ts
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensurePeerApp } from './peerApp';
import { runQuiet } from './runQuiet';
import type { BenchFigure } from './web.bench';

const ROOT = path.resolve(__dirname, '..');
const GOAL = 1.8;

/** Total size of the Hermes bytecode files of an Android export. */
async function hermesBytes(outDir: string): Promise<number> {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const names = (await fs.readdir(dir)).filter((name) => name.endsWith('.hbc'));
  if (names.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  const sizes = await Promise.all(
    names.map(async (name) => (await fs.stat(path.join(dir, name))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

function exportAndroid(outDir: string): Promise<void> {
  return runQuiet('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], ROOT);
}

export async function run(log: (line: string) => void = console.log): Promise<BenchFigure> {
  const peer = await ensurePeerApp(log);
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrova-android-'));
  try {
    await exportAndroid(outDir);
    const app = await hermesBytes(outDir);
    const blank = await hermesBytes(peer.androidDir);
    const ratio = app / blank;
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    log(`Android Hermes bundle: app ${mb(app)}, peer (${peer.label}) ${mb(blank)}`);
    log(`  ratio ${ratio.toFixed(2)} (goal <= ${GOAL})`);
    return { name: 'bundle / blank app', ratio, goal: GOAL };
  } finally {
    await fs.rm(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
