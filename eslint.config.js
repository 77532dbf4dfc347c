// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { LAYERS } = require('./layers');

// Data modules run in plain Node (tests, benchmarks, the sample site): no UI imports there.
// Every source file in the data folders counts; .dependency-cruiser.cjs also keeps them from
// reaching React Native through another module.
const DATA_FOLDERS = LAYERS.data;
const SOURCE = '*.{js,jsx,ts,tsx}';

const pureDataFiles = DATA_FOLDERS.map((folder) => `${folder}/**/${SOURCE}`);

const TEST_DIRS = ['__tests__', '__fixtures__'];
const testFiles = [...TEST_DIRS.map((dir) => `**/${dir}/**`), '**/*.test.*', 'jest.setup.js'];
const dataTestFiles = DATA_FOLDERS.flatMap((folder) => [
  ...TEST_DIRS.map((dir) => `${folder}/**/${dir}/**/${SOURCE}`),
  `${folder}/**/*.test.*`,
]);

const isDataFile = (file) => DATA_FOLDERS.some((folder) => file.startsWith(`${folder}/`));

const nodeOnly = 'Data modules must run in plain Node.';
const dataRestriction = {
  paths: [
    { name: 'react-native', message: nodeOnly },
    { name: 'react', message: nodeOnly },
  ],
  patterns: [
    {
      group: ['expo', 'expo-*', '@expo/*', 'react-native-*', '@react-native*/*'],
      message: nodeOnly,
    },
  ],
};

// Each outside SDK is reached through one module of ours; tests and the Jest setup mock them.
const SDK_WRAPPERS = [
  { sdk: ['react-native-onesignal'], wrappers: ['src/services/push.ts'] },
  { sdk: ['@react-native-firebase/*'], wrappers: ['src/services/analytics.ts'] },
  { sdk: ['saxes'], wrappers: ['src/news/xml.ts'] },
  { sdk: ['nepali-date-converter'], wrappers: ['src/news/calendar.ts'] },
  { sdk: ['@react-native-community/netinfo'], wrappers: ['src/services/networkState.ts'] },
  { sdk: ['expo-splash-screen'], wrappers: ['src/root/SplashScreen.tsx'] },
  { sdk: ['react-native-webview'], wrappers: ['src/article/CommentsView*.tsx'] },
  { sdk: ['expo-image'], wrappers: ['src/views/CachedImage.tsx'] },
  { sdk: ['expo/fetch'], wrappers: ['src/root/streamingFetch.ts'] },
].map(({ sdk, wrappers }) => ({
  wrappers,
  restriction: {
    patterns: [
      {
        group: sdk.flatMap((name) => (name.endsWith('/*') ? [name] : [name, `${name}/*`])),
        message: `Import this SDK only in ${wrappers.join(', ')}.`,
      },
    ],
  },
}));
const sdkRestrictions = (except) =>
  SDK_WRAPPERS.filter((entry) => entry !== except).map((entry) => entry.restriction);

// Colours come from the theme, so a colour written out anywhere else in the app's code is
// refused: hex forms, rgb(), rgba(), hsl(), hsla() and CSS's plain colour names. 'transparent'
// and SVG's 'none' stay allowed: they draw no colour. The theme's two files hold the values;
// tests, fixtures and the tests' helpers write colours out to check what is drawn. A story's
// own colours arrive as text in its HTML (src/article/data/inlineStyle.ts), not as literals.
const COLOUR_NAMES = ['black', 'white', 'red', 'green', 'blue', 'yellow', 'gray', 'grey'].concat(
  ['orange', 'purple', 'pink', 'brown', 'navy', 'teal', 'silver', 'maroon', 'olive', 'lime'],
  ['aqua', 'cyan', 'fuchsia', 'magenta'],
);
const COLOUR =
  '^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgb|hsl)a?\\(.*\\)|' +
  `${COLOUR_NAMES.join('|')})$`;
const THEME_FILES = ['src/views/theme.ts', 'src/views/contrastColors.ts'];
const colourRule = {
  files: [`src/**/${SOURCE}`],
  ignores: [...testFiles, 'src/testing/**', ...THEME_FILES],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        `Literal[value=/${COLOUR}/i]`,
        `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=/${COLOUR}/i]`,
      ].map((selector) => ({
        selector,
        message:
          'Take the colour from the theme (Colors in src/views/theme.ts), named for its role.',
      })),
    ],
  },
};

// A later config entry for a rule replaces an earlier one's options for the files both match,
// so every entry below carries the whole set of restrictions its files are under.
function restrictImports(restrictions) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: restrictions.flatMap((r) => r.paths ?? []),
        patterns: restrictions.flatMap((r) => r.patterns ?? []),
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // Expo's entry for `*.web.*` files would lint the web program's tsconfig as code.
    ignores: [
      'dist*/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/test-results*/*',
      'e2e/report*/*',
      'tsconfig.web.json',
    ],
  },
  {
    // The web font faces: woff2 is an asset here (metro.config.js), as ttf is in Expo's list.
    files: ['src/services/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // TypeScript already resolves every import of a .ts or .tsx file and checks each imported
  // name and member against what the module exports (`npm run typecheck`). These four rules
  // check the same by parsing every module imported, node_modules included: over half of the
  // lint's time. The JavaScript config files are not type-checked, so they keep them.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: [`**/${SOURCE}`],
    ignores: testFiles,
    rules: restrictImports(sdkRestrictions()),
  },
  {
    files: pureDataFiles,
    rules: restrictImports([dataRestriction, ...sdkRestrictions()]),
  },
  {
    files: dataTestFiles,
    rules: restrictImports([dataRestriction]),
  },
  // The journeys are Playwright tests in Node: a fixture hands its value to `use`, takes an empty
  // pattern when it needs no other fixture, and reads settings from the environment. The sample
  // site's controls are requests, so a control call left without `await` races the page.
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: {
      parserOptions: { project: './tsconfig.node.json', tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  colourRule,
  ...SDK_WRAPPERS.map((entry) => ({
    files: entry.wrappers,
    rules: restrictImports([
      ...(entry.wrappers.every(isDataFile) ? [dataRestriction] : []),
      ...sdkRestrictions(entry),
    ]),
  })),
]);
