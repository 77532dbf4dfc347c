import type { ExpoConfig } from 'expo/config';

// The Firebase configuration file is a setting: its path comes from the environment and
// the file itself is never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kestrova.news',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/favicon.png', lang: 'ne' },
  plugins: [
    'expo-font',
    'expo-image',
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'production' }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
};

export default config;
