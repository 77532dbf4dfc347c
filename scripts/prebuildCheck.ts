// Generates the Android project in a temporary copy of the app (`expo prebuild`, nothing
// installed, nothing built) and checks what the installed app would carry: the launch screen,
// verified article links, permissions, backup, icons, the push SDK's modules and the version.
// No Android SDK or Gradle is needed, and the repository never gets an android/ folder.
import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

const REPO = path.resolve(__dirname, '..');

// What the installed app must and must not carry, written out here rather than read from the
// app config, so that a change there cannot also change what is expected.
const NEVER_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
const CONTENT_HOST = 'www.kestrova.com';
/** The splash picture's ground at its top, and its mark's colour. */
const LAUNCH_BACKGROUND = '#ffffff';
const MARK_RGB = [0xb3, 0x31, 0x30];
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android's notification small icon is 24 dp. */
const NOTIFICATION_ICON_DP = 24;

export interface CheckResult {
  row: string;
  ok: boolean;
  detail: string;
}

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string) => node.$?.[name];

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

async function readPng(file: string): Promise<PNG> {
  return PNG.sync.read(await fs.readFile(file));
}

/** What is wrong with a drawable at each density ("mdpi: missing", …); empty when nothing is. */
async function eachDensity(
  main: string,
  name: string,
  wrongWith: (png: PNG, scale: number) => string | undefined,
): Promise<string[]> {
  const wrong: string[] = [];
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const file = path.join(main, `res/drawable-${density}/${name}.png`);
    const problem = (await exists(file)) ? wrongWith(await readPng(file), scale) : 'missing';
    if (problem) wrong.push(`${density}: ${problem}`);
  }
  return wrong;
}

/** Copies the app without its installed packages, build output or native folders. */
async function copyApp(source: string, target: string): Promise<void> {
  const skipped = /^(node_modules|\.git|android|ios|dist[^/]*|\.expo|coverage)$/;
  const skippedPaths = /^e2e\/(artifacts|test-results[^/]*|report[^/]*)$/;
  await fs.cp(source, target, {
    recursive: true,
    filter: (file) => {
      const relative = path.relative(source, file).split(path.sep).join('/');
      return relative === '' || !(skipped.test(relative) || skippedPaths.test(relative));
    },
  });
  await fs.symlink(path.join(REPO, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** The environment of a plain production-site build: no settings of this shell leak in. */
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_')) delete env[name];
  }
  delete env.GOOGLE_SERVICES_FILE;
  delete env.ONESIGNAL_MODE;
  return { ...env, ...extra };
}

function run(cwd: string, args: string[], env: NodeJS.ProcessEnv) {
  return spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
}

async function checkGenerated(app: string, main: string): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  const check = (row: string, ok: boolean, detail: string) => results.push({ row, ok, detail });

  const manifest = (await XML.readXMLAsync({ path: path.join(main, 'AndroidManifest.xml') }))
    .manifest as XmlNode;
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find(
    (node) => attr(node, 'android:name') === '.MainActivity',
  );

  // Launch screen: the activity starts in the splash theme of the core splash screen library,
  // whose icon and ground are ours, then turns into the app's theme.
  const styles = (await XML.readXMLAsync({ path: path.join(main, 'res/values/styles.xml') }))
    .resources as XmlNode;
  const launchTheme = children(styles, 'style').find(
    (node) => attr(node, 'name') === 'Theme.App.SplashScreen',
  );
  const items = Object.fromEntries(
    children(launchTheme, 'item').map((item) => [attr(item, 'name'), item._]),
  );
  const colors = (await XML.readXMLAsync({ path: path.join(main, 'res/values/colors.xml') }))
    .resources as XmlNode;
  const launchColour = children(colors, 'color').find(
    (node) => attr(node, 'name') === 'splashscreen_background',
  )?._;
  check(
    'launch theme',
    !!activity &&
      attr(activity, 'android:theme') === '@style/Theme.App.SplashScreen' &&
      attr(launchTheme ?? {}, 'parent') === 'Theme.SplashScreen' &&
      items.windowSplashScreenAnimatedIcon === '@drawable/splashscreen_logo' &&
      items.windowSplashScreenBackground === '@color/splashscreen_background' &&
      items.postSplashScreenTheme === '@style/AppTheme' &&
      launchColour?.toLowerCase() === LAUNCH_BACKGROUND,
    `activity theme ${activity && attr(activity, 'android:theme')}, parent ${
      launchTheme && attr(launchTheme, 'parent')
    }, icon ${items.windowSplashScreenAnimatedIcon}, ground ${launchColour}`,
  );

  // Launch picture: the mark in the middle of the splash icon's 288 dp canvas, at each density.
  const logos = await eachDensity(main, 'splashscreen_logo', (png, scale) => {
    const size = 288 * scale;
    // A little above the middle: the mark's body, clear of the hole in it.
    const at = (png.width * Math.round(png.height / 2 - 2.5 * scale) + png.width / 2) * 4;
    const rgba = [...png.data.subarray(at, at + 4)];
    const isMark = MARK_RGB.every((v, i) => Math.abs(v - (rgba[i] ?? -99)) <= 8) && rgba[3] === 255;
    return png.width !== size || png.height !== size || !isMark
      ? `${png.width}×${png.height}, middle rgba(${rgba.join(',')})`
      : undefined;
  });
  check(
    'launch picture',
    logos.length === 0,
    logos.length ? logos.join('; ') : 'the mark, at every density',
  );

  // Article links from the site open in the app once Android has verified the site.
  const filters = children(activity, 'intent-filter');
  const articleFilter = filters.find((filter) =>
    children(filter, 'data').some((data) => attr(data, 'android:host') === CONTENT_HOST),
  );
  check(
    'autoVerify',
    !!articleFilter && attr(articleFilter, 'android:autoVerify') === 'true',
    articleFilter
      ? `android:autoVerify="${attr(articleFilter, 'android:autoVerify') ?? ''}" on ${CONTENT_HOST}`
      : `no intent filter for ${CONTENT_HOST}`,
  );

  // Libraries' manifests merge in later: a blocked permission must be marked for removal.
  const uses = children(manifest, 'uses-permission');
  const wrong = NEVER_PERMISSIONS.filter(
    (name) =>
      !uses.some(
        (node) => attr(node, 'android:name') === name && attr(node, 'tools:node') === 'remove',
      ) ||
      uses.some(
        (node) => attr(node, 'android:name') === name && attr(node, 'tools:node') !== 'remove',
      ),
  );
  check(
    'no blocked permission',
    wrong.length === 0,
    wrong.length
      ? `asked for or not removed: ${wrong.join(', ')}`
      : `removed: ${NEVER_PERMISSIONS.length}; asked for: ${uses
          .filter((node) => attr(node, 'tools:node') !== 'remove')
          .map((node) => attr(node, 'android:name'))
          .join(', ')}`,
  );

  const allowBackup = application && attr(application, 'android:allowBackup');
  check('allowBackup="false"', allowBackup === 'false', `android:allowBackup="${allowBackup}"`);

  // Launcher icon: adaptive, with a monochrome layer for themed icons.
  const adaptive = await fs
    .readFile(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')
    .catch(() => '');
  const missing: string[] = [];
  for (const density of Object.keys(DENSITIES)) {
    for (const name of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const file = `res/mipmap-${density}/${name}.webp`;
      if (!(await exists(path.join(main, file)))) missing.push(file);
    }
  }
  const layered = ['<foreground', '<background', '<monochrome'].every((tag) =>
    adaptive.includes(tag),
  );
  check(
    'launcher icon',
    layered && missing.length === 0,
    !layered
      ? `ic_launcher.xml has no ${['<foreground', '<background', '<monochrome']
          .filter((tag) => !adaptive.includes(tag))
          .join(', ')}`
      : missing.length
        ? `missing ${missing.join(', ')}`
        : 'foreground, background and monochrome layers at every density',
  );

  // Notification small icon: the push SDK's default name, white on transparent.
  const notification = await eachDensity(main, 'ic_stat_onesignal_default', (png, scale) => {
    let painted = 0;
    let coloured = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      if ((png.data[i + 3] ?? 0) === 0) continue;
      painted += 1;
      if (png.data[i] !== 255 || png.data[i + 1] !== 255 || png.data[i + 2] !== 255) coloured += 1;
    }
    return png.width !== NOTIFICATION_ICON_DP * scale || painted === 0 || coloured > 0
      ? `${png.width} px, ${painted} painted, ${coloured} not white`
      : undefined;
  });
  check(
    'notification icon',
    notification.length === 0,
    notification.length ? notification.join('; ') : 'white on transparent, at every density',
  );

  const gradleProperties = await fs.readFile(path.join(app, '../gradle.properties'), 'utf8');
  check(
    'push SDK location module off',
    /^onesignal\.disableLocation=true$/m.test(gradleProperties),
    gradleProperties.match(/^onesignal\.disableLocation=.*$/m)?.[0] ?? 'not set',
  );

  return results;
}

async function checkVersion(copy: string, app: string): Promise<CheckResult> {
  const gradle = await fs.readFile(path.join(app, 'build.gradle'), 'utf8');
  const versionCode = gradle.match(/^\s*versionCode (\d+)$/m)?.[1];
  const versionName = gradle.match(/^\s*versionName "([^"]*)"$/m)?.[1];
  const eas = JSON.parse(await fs.readFile(path.join(copy, 'eas.json'), 'utf8').catch(() => '{}'));
  const remote = eas.cli?.appVersionSource === 'remote';
  const counted = eas.build?.production?.autoIncrement === true;
  const config = run(copy, ['expo', 'config', '--json', '--type', 'public'], buildEnv());
  const { version, android } = JSON.parse(config.stdout || '{}');
  // The build service writes its counter into the build; a code in the config would be
  // ignored there and only mislead.
  const ok = remote && counted && android?.versionCode === undefined && versionName === version;
  return {
    row: 'version code as configured',
    ok,
    detail:
      `eas.json appVersionSource ${eas.cli?.appVersionSource}, production autoIncrement ` +
      `${eas.build?.production?.autoIncrement}; config versionCode ${android?.versionCode}, ` +
      `generated versionCode ${versionCode} versionName ${versionName} (config ${version})`,
  };
}

function checkProductionNeedsFirebase(copy: string): CheckResult {
  const withoutFile = run(
    copy,
    ['expo', 'config', '--json'],
    buildEnv({ EAS_BUILD_PROFILE: 'production' }),
  );
  const development = run(
    copy,
    ['expo', 'config', '--json'],
    buildEnv({ EAS_BUILD_PROFILE: 'development' }),
  );
  const named = /GOOGLE_SERVICES_FILE/.test(withoutFile.stderr + withoutFile.stdout);
  return {
    row: 'production needs GOOGLE_SERVICES_FILE',
    ok: withoutFile.status !== 0 && named && development.status === 0,
    detail:
      `production without it: exit ${withoutFile.status}${named ? ', names the variable' : ''}; ` +
      `development without it: exit ${development.status}`,
  };
}

/** Every row's result for the app in `source` (the repository unless told otherwise). */
export async function checkPrebuild(
  source = REPO,
  {
    keep = false,
    edit,
  }: {
    keep?: boolean;
    /** Changes the copy before the prebuild (the tests plant faults with it). */
    edit?: (copy: string) => Promise<void>;
  } = {},
): Promise<{ results: CheckResult[]; copy: string }> {
  const copy = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrova-prebuild-'));
  try {
    await copyApp(source, copy);
    await edit?.(copy);
    const prebuild = run(
      copy,
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      buildEnv(),
    );
    if (prebuild.status !== 0) {
      return {
        copy,
        results: [
          { row: 'prebuild', ok: false, detail: (prebuild.stderr || prebuild.stdout).trim() },
        ],
      };
    }
    const app = path.join(copy, 'android/app');
    const results = [
      ...(await checkGenerated(app, path.join(app, 'src/main'))),
      await checkVersion(copy, app),
      checkProductionNeedsFirebase(copy),
    ];
    return { copy, results };
  } finally {
    if (!keep) await fs.rm(copy, { recursive: true, force: true });
  }
}

async function main() {
  const args = process.argv.slice(2);
  const keep = args.includes('--keep');
  const source = args.find((arg) => !arg.startsWith('--'));
  const { results, copy } = await checkPrebuild(source ? path.resolve(source) : REPO, { keep });
  for (const { row, ok, detail } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${row}: ${detail}`);
  }
  if (keep) console.log(`generated project kept in ${copy}/android`);
  const failed = results.filter((result) => !result.ok).length;
  console.log(
    failed
      ? `${failed} of ${results.length} rows wrong`
      : `all ${results.length} rows as they should be`,
  );
  if (failed > 0) process.exit(1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
