const path = require('node:path');

// jest-expo's setup requires expo-modules-core from the project root, but npm may nest it under
// expo/, and the app must not depend on it directly: resolve it where expo's own copy lives.
const expoModulesCore = path.dirname(
  require.resolve('expo-modules-core/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^expo-modules-core$': expoModulesCore,
    '^expo-modules-core/(.*)$': `${expoModulesCore}/$1`,
  },
  // src/testing holds the tests' helpers and fixtures, not tests.
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/bench/', '<rootDir>/src/testing/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|nepali-date-converter|nanoid|saxes|xmlchars)',
  ],
};
