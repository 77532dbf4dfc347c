import type { ExpoConfig } from 'expo/config';

// The config is loaded on its own, without the app's modules, so the scheme and the
// default content address are written here as in the app's linking table and settings.
const APP_SCHEME = 'kestrova';
const DEFAULT_CONTENT_BASE_URL = 'https://www.kestrova.com';

export const ANDROID_PACKAGE = 'com.kestrova.news';

export const MUKTA_FACES = [
  { path: './assets/Mukta/Mukta-Regular.ttf', weight: 400 },
  { path: './assets/Mukta/Mukta-SemiBold.ttf', weight: 600 },
  { path: './assets/Mukta/Mukta-Bold.ttf', weight: 700 },
];

// The native launch screen shows the splash picture's own ground and mark, at the mark's
// size on a phone, so the splash screen's first frame changes neither.
export const LAUNCH_SCREEN = {
  image: './assets/splash-icon.png',
  imageWidth: 90,
  backgroundColor: '#ffffff',
  resizeMode: 'contain',
} as const;

// Asked for by libraries the app does not use that way: it stores no files, draws over no
// other app and never asks where the phone is.
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

/** Thrown while the config is read, so a build that would ship without a setting stops. */
export class BuildSettingError extends Error {}

/** The Expo config for the environment a build or the dev server runs in. */
export function appConfig(env: Readonly<Record<string, string | undefined>>): ExpoConfig {
  // The Firebase configuration file is a setting: its path comes from the environment and
  // the file itself is never committed.
  const googleServicesFile = env.GOOGLE_SERVICES_FILE?.trim() || undefined;
  // A store build without it would report nothing, and no one would notice.
  if (env.EAS_BUILD_PROFILE === 'production' && !googleServicesFile) {
    throw new BuildSettingError(
      'GOOGLE_SERVICES_FILE is not set: the production build needs the path of the Firebase ' +
        'configuration file, or the app ships without analytics.',
    );
  }

  // The content site's article addresses open in the app; the host is the one the app reads
  // its content from, as set for this build.
  const contentSite = new URL(env.EXPO_PUBLIC_CONTENT_BASE_URL?.trim() || DEFAULT_CONTENT_BASE_URL);
  const articlePathPrefix = `${contentSite.pathname.replace(/\/+$/, '')}/content/`;

  return {
    name: 'Kestrova',
    slug: 'kestrova',
    // The version code is counted by the build service (eas.json), never written here.
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: APP_SCHEME,
    android: {
      package: ANDROID_PACKAGE,
      // The app keeps nothing worth restoring; a restored copy of the push SDK's store would
      // carry this phone's subscription to another.
      allowBackup: false,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          // Android 12 and later open the site's links in the app only once the site's
          // /.well-known/assetlinks.json names this package and its signing certificate.
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            {
              scheme: contentSite.protocol.replace(/:$/, ''),
              host: contentSite.hostname,
              ...(contentSite.port ? { port: contentSite.port } : {}),
              pathPrefix: articlePathPrefix,
            },
          ],
        },
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: '#ffffff',
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { favicon: './assets/favicon.png', lang: 'ne' },
    plugins: [
      ['expo-splash-screen', LAUNCH_SCREEN],
      // One "Mukta" family of three faces, so a text's fontWeight picks the file.
      [
        'expo-font',
        { android: { fonts: [{ fontFamily: 'Mukta', fontDefinitions: MUKTA_FACES }] } },
      ],
      'expo-image',
      [
        'onesignal-expo-plugin',
        {
          mode: env.ONESIGNAL_MODE ?? 'production',
          smallIcons: ['./assets/notification-icon.png'],
          smallIconAccentColor: '#B33130',
          disableLocation: true,
        },
      ],
      ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
      './plugins/withHostRequestLimit',
    ],
  };
}

export default appConfig(process.env);
