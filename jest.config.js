/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The Android bundle compiles the HTML renderer's sources; tests must see the same code.
  moduleNameMapper: {
    '^react-native-render-html$': '<rootDir>/node_modules/react-native-render-html/src/index.ts',
  },
  // src/testing holds the tests' helpers and fixtures, not tests.
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/bench/', '<rootDir>/src/testing/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|immer|@reduxjs/toolkit|react-redux|redux|nepali-date-converter|nanoid|saxes|xmlchars)',
  ],
};
