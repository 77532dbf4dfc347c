// The peer of the start and bundle benchmarks: Expo's blank TypeScript app of the same SDK as
// ours, created from the registry's template and built the way the app is built. It is kept
// under node_modules/.cache between runs, keyed by the SDK version.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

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
  const { version } = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ) as { version: string };
  return Number(version.split('.')[0]);
}

function run(command: string, args: string[], cwd: string, env = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: code ${code}`)),
    );
  });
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
  await run(
    'npx',
    ['--yes', 'create-expo-app@latest', dir, '--template', template, '--no-install'],
    CACHE,
  );
  await run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], dir);
  // The web build needs react-dom and react-native-web at the versions the SDK names.
  await run('npx', ['expo', 'install', 'react-dom', 'react-native-web'], dir, {
    ...process.env,
    EXPO_OFFLINE: '1',
  });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], dir);
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir], dir);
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
