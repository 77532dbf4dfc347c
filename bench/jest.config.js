// Jest for the render cost benchmark: the app's own setup, only the benchmark's files.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.jestbench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
