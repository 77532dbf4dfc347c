/** @jest-environment node */
// The data modules run in plain Node; the lint rule that keeps them free of UI imports
// is checked here against the real ESLint configuration.
import { ESLint } from 'eslint';

const root = `${__dirname}/../../..`;
// The config is handed in directly: ESLint's own loader needs dynamic import, which Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(`${root}/eslint.config.js`),
});

async function restrictedImportErrors(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
}

describe('data modules stay runnable in Node', () => {
  it.each([
    ['src/news/anything.ts', "import { Platform } from 'react-native';"],
    ['src/ads/anything.ts', "import * as Font from 'expo-font';"],
    ['src/market/anything.ts', "import { Image } from 'expo-image';"],
    ['src/news/anything.ts', "import NetInfo from '@react-native-community/netinfo';"],
  ])('%s may not %s', async (filePath, code) => {
    expect(await restrictedImportErrors(code, filePath)).toHaveLength(1);
  });

  it.each([
    ['src/views/anything.tsx', "import { Platform } from 'react-native';"],
    ['src/market/MarketStripLike.tsx', "import { View } from 'react-native';"],
    ['src/news/anything.ts', "import { createSlice } from '@reduxjs/toolkit';"],
  ])('%s may %s', async (filePath, code) => {
    expect(await restrictedImportErrors(code, filePath)).toHaveLength(0);
  });
});
