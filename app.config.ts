import type { ExpoConfig } from 'expo/config';

// The Firebase configuration file is a setting: its path comes from the environment and
// the file itself is never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

// The config is loaded on its own, without the app's modules, so the scheme and the
// default content address are written here as in the app's linking table and settings.
const APP_SCHEME = 'kestrova';
const DEFAULT_CONTENT_BASE_URL = 'https://www.kestrova.com';

// The content site's article addresses open in the app; the host is the one the app reads
// its content from, as set for this build.
const contentSite = new URL(
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL?.trim() || DEFAULT_CONTENT_BASE_URL,
);
const articlePathPrefix = `${contentSite.pathname.replace(/\/+$/, '')}/content/`;

export const MUKTA_FACES = [
  { path: './assets/Mukta/Mukta-Regular.ttf', weight: 400 },
  { path: './assets/Mukta/Mukta-SemiBold.ttf', weight: 600 },
  { path: './assets/Mukta/Mukta-Bold.ttf', weight: 700 },
];

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: APP_SCHEME,
  android: {
    package: 'com.kestrova.news',
    intentFilters: [
      {
        action: 'VIEW',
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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/favicon.png', lang: 'ne' },
  plugins: [
    // One "Mukta" family of three faces, so a text's fontWeight picks the file.
    ['expo-font', { android: { fonts: [{ fontFamily: 'Mukta', fontDefinitions: MUKTA_FACES }] } }],
    'expo-image',
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'production' }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    './plugins/withHostRequestLimit',
  ],
};

export default config;
