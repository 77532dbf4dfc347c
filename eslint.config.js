// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Data modules run in plain Node (tests, benchmarks, the sample site): no UI imports there.
const pureDataFiles = [
  'src/news/**/*.ts',
  'src/ads/**/*.ts',
  'src/market/**/*.ts',
  'src/app/settings.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: pureDataFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', message: 'Data modules must run in plain Node.' },
            { name: 'react', message: 'Data modules must run in plain Node.' },
          ],
          patterns: [
            {
              group: ['expo', 'expo-*', '@expo/*', 'react-native-*', '@react-native*/*'],
              message: 'Data modules must run in plain Node.',
            },
          ],
        },
      ],
    },
  },
]);
