/*
 * Checks the Android side of the app config in two ways. The link filters are read from the
 * manifest that Expo's config command reports in a child process, because plugins have their say
 * there. Whether a build stops for want of a setting is tested by calling appConfig directly with
 * a small environment. The last test ties the host expected here to the app's own default
 * settings.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appConfig, BuildSettingError } from '../../../app.config';
import { APP_SCHEME } from '../linking';
import { DEFAULT_SETTINGS } from '../../base/settings';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * An XML element as parsed into an object: attributes under $, child elements in arrays under
 * their tag name.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };

/** The intent filters of the main activity in the manifest that prebuild would write. */
function introspectedFilters(contentBaseUrl?: string) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Works on a copy, and removes the variable first: a value set in the shell that runs the tests
  // would otherwise take the place of the default site.
  delete env.EXPO_PUBLIC_CONTENT_BASE_URL;
  if (contentBaseUrl) env.EXPO_PUBLIC_CONTENT_BASE_URL = contentBaseUrl;
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const config = JSON.parse(run.stdout);
  const manifest = config._internal.modResults.android.manifest.manifest;
  const filters = manifest.application[0].activity[0]['intent-filter'] as Node[];
  return filters.map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'],
    actions: (filter.action as Node[]).map((node) => node.$!['android:name']),
    categories: ((filter.category as Node[] | undefined) ?? []).map((n) => n.$!['android:name']),
    data: ((filter.data as Node[] | undefined) ?? []).map((node) => node.$),
  }));
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

describe('the Android app config', () => {
  it.each([
    [
      'the default content site',
      undefined,
      {
        'android:scheme': 'https',
        'android:host': 'www.kestrova.com',
        'android:pathPrefix': '/content/',
      },
    ],
    [
      'a content site set for the build, with a port and a base path',
      'http://127.0.0.1:4731/np/',
      {
        'android:scheme': 'http',
        'android:host': '127.0.0.1',
        'android:port': '4731',
        'android:pathPrefix': '/np/content/',
      },
    ],
  ])(
    'opens article links of %s and its own scheme',
    (_, contentBaseUrl, articleData) => {
      const filters = introspectedFilters(contentBaseUrl);
      const views = filters.filter(
        (filter) => filter.actions.includes(VIEW) && filter.categories.includes(BROWSABLE),
      );
      // Other browsable filters may be present, but each of the two expected ones must hold
      // exactly one data entry with exactly these attributes.
      expect(views.map((filter) => filter.data)).toEqual(
        expect.arrayContaining([[{ 'android:scheme': APP_SCHEME }], [articleData]]),
      );
      // Android 12 and later open the site's links in the app only from a verified filter.
      const article = views.find(
        (filter) => filter.data[0]?.['android:host'] === articleData['android:host'],
      );
      expect(article?.autoVerify).toBe('true');
      // The launcher entry stays as it was.
      expect(filters[0]?.actions).toEqual(['android.intent.action.MAIN']);
    },
    60_000,
  );

  it.each([
    { profile: 'production', file: undefined, stops: true },
    { profile: 'production', file: '  ', stops: true },
    { profile: 'production', file: '/secrets/google-services.json', stops: false },
    { profile: 'preview', file: undefined, stops: false },
    { profile: 'development', file: undefined, stops: false },
    // The web build and the dev server run outside the build service.
    { profile: undefined, file: undefined, stops: false },
  ])(
    'a $profile build with GOOGLE_SERVICES_FILE "$file": stops $stops',
    ({ profile, file, stops }) => {
      const env = { EAS_BUILD_PROFILE: profile, GOOGLE_SERVICES_FILE: file };
      if (stops) {
        // Two calls, since the error's type and its message are checked apart; the message has to
        // name the setting.
        expect(() => appConfig(env)).toThrow(BuildSettingError);
        expect(() => appConfig(env)).toThrow(/GOOGLE_SERVICES_FILE/);
        return;
      }
      const config = appConfig(env);
      const firebase = config.plugins?.includes('@react-native-firebase/app');
      expect(config.android?.googleServicesFile).toBe(file?.trim() || undefined);
      // The file and the plugin come together or not at all. The plugin list must exist even
      // without a file, because a missing list would give undefined, which is not false.
      expect(firebase).toBe(Boolean(file?.trim()));
    },
  );

  it('declares the same default host as the app reads its content from', () => {
    expect(new URL(DEFAULT_SETTINGS.contentBaseUrl).hostname).toBe('www.kestrova.com');
  });
});
