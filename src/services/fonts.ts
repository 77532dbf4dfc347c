import type { FontsApi } from './fontsTypes';

/**
 * Android: the Mukta faces (400, 600 and 700) are built into the app as one font family by
 * expo-font's config plugin (app.config.ts), so `fontWeight` picks the file. Loading a face at
 * run time under the same name would replace that family with its one face.
 */
export const loadFonts: FontsApi['loadFonts'] = () => {
  console.log('loading fonts');
};
