// The peer of the start and bundle benchmarks: Expo's blank TypeScript app of the same SDK as
// ours, created from the registry's template and built the way the app is built. It is kept
// under node_modules/.cache between runs, keyed by the SDK version.
import { execFileSync } from 'node:child_process';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

import { runQuiet } from './runQuiet';

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'kestrova-bench');

export interface PeerApp {
  /** The SDK the blank app was made for, as "SDK 56". */
  label: string;
  webDir: string;
  androidDir: string;
}

/** Major version of the app's own Expo SDK, read from the installed package. */
export function appSdkMajor(): number {
  return Number(installedVersion('expo').split('.')[0]);
}

// What the blank app shares with ours, and what its web build needs besides.
const SHARED_PACKAGES = ['expo', 'react', 'react-native', 'react-dom', 'react-native-web'];

function installedVersion(name: string): string {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/**
 * Gives the blank app the versions of expo, React and React Native that the app runs: a
 * template can name a preview release that the registry no longer serves, and the two builds
 * should differ only in what the app adds.
 */
async function alignWithApp(dir: string): Promise<void> {
  const file = path.join(dir, 'package.json');
  const manifest = JSON.parse(await fs.readFile(file, 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const name of SHARED_PACKAGES) manifest.dependencies[name] = installedVersion(name);
  await fs.writeFile(file, `${JSON.stringify(manifest, null, 2)}\n`);
}

/** Creates and builds the blank app once per SDK; later runs reuse it. */
export async function ensurePeerApp(log: (line: string) => void = console.log): Promise<PeerApp> {
  const sdk = appSdkMajor();
  const dir = path.join(CACHE, `blank-sdk-${sdk}`);
  const webDir = path.join(dir, 'dist-web');
  const androidDir = path.join(dir, 'dist-android');
  const done = path.join(dir, '.built');
  const label = `blank Expo SDK ${sdk} app`;
  if (existsSync(done)) return { label, webDir, androidDir };

  log(`  building the peer: ${label} (once; kept in ${path.relative(ROOT, dir)})`);
  await fs.rm(dir, { recursive: true, force: true });
  await fs.mkdir(CACHE, { recursive: true });
  // create-expo-app reads a bare major as a dist tag, so name the newest version of that SDK.
  const versions = execFileSync(
    'npm',
    ['view', `expo-template-blank-typescript@${sdk}`, 'version', '--json'],
    { encoding: 'utf8' },
  );
  const newest = [JSON.parse(versions) as string | string[]].flat().pop();
  const template = `expo-template-blank-typescript@${newest}`;
  await runQuiet(
    'npx',
    ['--yes', 'create-expo-app@latest', dir, '--template', template, '--no-install'],
    CACHE,
  );
  await alignWithApp(dir);
  await runQuiet('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], dir);
  await runQuiet('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], dir);
  await runQuiet(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
    dir,
  );
  await fs.writeFile(done, `${template}\n`);
  return { label, webDir, androidDir };
}

if (require.main === module) {
  ensurePeerApp().then(
    (peer) => console.log(`${peer.label}: ${peer.webDir}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
