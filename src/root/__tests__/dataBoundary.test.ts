/** @jest-environment node */
// The import rules that hold the layers: data modules stay free of UI imports (they run in
// plain Node), and each outside SDK is imported only by its wrapper. Checked here against the
// real ESLint configuration.
import { ESLint } from 'eslint';
import { must } from '../../testing/must';

const root = `${__dirname}/../../..`;
// The config is handed in directly: ESLint's own loader needs dynamic import, which Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(`${root}/eslint.config.js`),
});

type Refusal = 'node-only' | 'sdk-wrapper';

/** Which of the two rule sets refuse the code in that file. */
async function refusals(code: string, filePath: string): Promise<Refusal[]> {
  const [result] = await eslint.lintText(code, { filePath });
  const kinds = must(result, 'a lint result')
    .messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.fatal)
    .map((m): Refusal | string => {
      if (m.message.includes('plain Node')) return 'node-only';
      if (m.message.includes('Import this SDK only in')) return 'sdk-wrapper';
      return m.message;
    });
  return [...new Set(kinds)].sort() as Refusal[];
}

const RN = "import { View } from 'react-native';";
const IMAGE = "import { Image } from 'expo-image';";
const SAXES = "import { SaxesParser } from 'saxes';";

describe('import rules', () => {
  it.each<{ file: string; code: string; refused: Refusal[] }>([
    // React Native stays out of every source file in the data folders, .tsx included.
    { file: 'src/news/anything.ts', code: RN, refused: ['node-only'] },
    { file: 'src/ads/Anything.tsx', code: RN, refused: ['node-only'] },
    { file: 'src/market/data/MarketStripLike.tsx', code: RN, refused: ['node-only'] },
    { file: 'src/screens/data/anything.ts', code: RN, refused: ['node-only'] },
    { file: 'src/views/data/anything.ts', code: RN, refused: ['node-only'] },
    {
      file: 'src/net/anything.ts',
      code: "import * as Font from 'expo-font';",
      refused: ['node-only'],
    },
    { file: 'src/article/data/cleanArticleContent.ts', code: RN, refused: ['node-only'] },
    { file: 'src/article/data/__tests__/x.test.ts', code: RN, refused: ['node-only'] },
    { file: 'src/news/__tests__/x.test.ts', code: RN, refused: ['node-only'] },
    { file: 'src/news/xml.ts', code: RN, refused: ['node-only'] },
    {
      file: 'src/news/anything.ts',
      code: "import NetInfo from '@react-native-community/netinfo';",
      refused: ['node-only', 'sdk-wrapper'],
    },
    // Both sets at once: a data file under neither rule's exemption.
    { file: 'src/market/data/anything.ts', code: IMAGE, refused: ['node-only', 'sdk-wrapper'] },
    { file: 'src/news/calendar.ts', code: IMAGE, refused: ['node-only', 'sdk-wrapper'] },
    { file: 'src/news/anything.ts', code: SAXES, refused: ['sdk-wrapper'] },
    // UI folders may use React Native, but not the SDKs behind a wrapper.
    { file: 'src/views/anything.tsx', code: RN, refused: [] },
    // The base may (the native dialog does); what data modules reach of it is held by the
    // layer rule, see layers.test.ts.
    { file: 'src/base/dialog.ts', code: RN, refused: [] },
    { file: 'src/market/ui/MarketThing.tsx', code: RN, refused: [] },
    { file: 'src/market/ui/__tests__/MarketThing.test.tsx', code: RN, refused: [] },
    {
      file: 'src/news/anything.ts',
      code: "import { createSlice } from '@reduxjs/toolkit';",
      refused: [],
    },
    { file: 'src/views/FeedCard.tsx', code: IMAGE, refused: ['sdk-wrapper'] },
    {
      file: 'src/views/AdView.tsx',
      code: "import type { ImageProps } from 'expo-image';",
      refused: ['sdk-wrapper'],
    },
    {
      file: 'src/views/anything.tsx',
      code: "import x from 'expo-image/build/Image';",
      refused: ['sdk-wrapper'],
    },
    { file: 'src/market/ui/MarketThing.tsx', code: SAXES, refused: ['sdk-wrapper'] },
    { file: 'sample-site/anything.ts', code: SAXES, refused: ['sdk-wrapper'] },
    {
      file: 'src/root/anything.ts',
      code: "import { OneSignal } from 'react-native-onesignal';",
      refused: ['sdk-wrapper'],
    },
    {
      file: 'src/screens/HomeScreen.tsx',
      code: "import { logEvent } from '@react-native-firebase/analytics';",
      refused: ['sdk-wrapper'],
    },
    {
      file: 'src/article/DetailedNewsScreen.tsx',
      code: "import { WebView } from 'react-native-webview';",
      refused: ['sdk-wrapper'],
    },
    // Each wrapper may import its own SDK, and only that one.
    {
      file: 'src/services/push.ts',
      code: "import { OneSignal } from 'react-native-onesignal';",
      refused: [],
    },
    {
      file: 'src/services/analytics.ts',
      code: "import { logEvent } from '@react-native-firebase/analytics';",
      refused: [],
    },
    { file: 'src/news/xml.ts', code: SAXES, refused: [] },
    {
      file: 'src/news/calendar.ts',
      code: "import NepaliDate from 'nepali-date-converter';",
      refused: [],
    },
    {
      file: 'src/services/networkState.ts',
      code: "import NetInfo from '@react-native-community/netinfo';",
      refused: [],
    },
    {
      file: 'src/root/SplashScreen.tsx',
      code: "import NetInfo from '@react-native-community/netinfo';",
      refused: ['sdk-wrapper'],
    },
    {
      file: 'src/article/CommentsView.tsx',
      code: "import { WebView } from 'react-native-webview';",
      refused: [],
    },
    {
      file: 'src/article/CommentsView.web.tsx',
      code: "import { WebView } from 'react-native-webview';",
      refused: [],
    },
    { file: 'src/views/CachedImage.tsx', code: IMAGE, refused: [] },
    { file: 'src/views/CachedImage.tsx', code: SAXES, refused: ['sdk-wrapper'] },
    { file: 'src/services/push.ts', code: IMAGE, refused: ['sdk-wrapper'] },
    // Tests and the Jest setup mock the SDKs.
    {
      file: 'src/services/__tests__/push.test.ts',
      code: "import { OneSignal } from 'react-native-onesignal';",
      refused: [],
    },
    { file: 'src/views/__tests__/CachedImage.test.tsx', code: IMAGE, refused: [] },
    { file: 'sample-site/__tests__/sampleSite.test.ts', code: SAXES, refused: [] },
    { file: 'src/news/__tests__/xml.test.ts', code: SAXES, refused: [] },
    { file: 'src/news/xml.test.ts', code: SAXES, refused: [] },
    { file: 'src/news/xml.test.ts', code: RN, refused: ['node-only'] },
    { file: 'jest.setup.js', code: IMAGE, refused: [] },
  ])('$file: $code', async ({ file, code, refused }) => {
    expect(await refusals(code, file)).toEqual(refused);
  });
});

// Colours come from the theme: a colour written out elsewhere in the app's code is refused.
describe('colour rule', () => {
  const colourRefusals = async (code: string, filePath: string) => {
    const { messages } = must((await eslint.lintText(code, { filePath }))[0], 'a lint result');
    const unparsed = messages.find((m) => m.fatal);
    if (unparsed) throw new Error(unparsed.message);
    return messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
  };

  it.each<{ file: string; code: string; refused: number }>([
    // Every form of a colour, in styles, props, constants and icon fills.
    { file: 'src/screens/Any.tsx', code: "const s = { color: '#123456' };", refused: 1 },
    {
      file: 'src/screens/Any.tsx',
      code: "const s = { color: '#FFF', a: '#ffffff80' };",
      refused: 2,
    },
    { file: 'src/views/Any.tsx', code: "const s = { color: 'rgba(0, 0, 0, 0.5)' };", refused: 1 },
    { file: 'src/views/Any.tsx', code: "const s = { color: 'rgb(65,207,118)' };", refused: 1 },
    { file: 'src/views/Any.tsx', code: "const s = { color: 'hsl(0, 50%, 50%)' };", refused: 1 },
    { file: 'src/views/Any.tsx', code: "const s = { color: 'White', b: 'yellow' };", refused: 2 },
    { file: 'src/views/Any.tsx', code: 'const s = { color: `#abc` };', refused: 1 },
    { file: 'src/root/Any.tsx', code: 'const x = <Svg fill="#000" />;', refused: 1 },
    { file: 'src/views/icons/AnyIcon.tsx', code: "const d = { fill: '#f44336' };", refused: 1 },
    { file: 'src/market/ui/Any.tsx', code: "const LINE = 'rgb(1, 2, 3)';", refused: 1 },
    { file: 'src/article/data/any.ts', code: "const a = { color: '#245dc1' };", refused: 1 },
    { file: 'src/root/Any.web.tsx', code: "const s = { backgroundColor: '#FFFFFF' };", refused: 1 },
    // No colour drawn, or no colour at all.
    { file: 'src/views/Any.tsx', code: "const s = { color: 'transparent' };", refused: 0 },
    { file: 'src/views/Any.tsx', code: 'const x = <Path fill="none" />;', refused: 0 },
    {
      file: 'src/views/Any.tsx',
      code: "const s = { color: Colors.textColor, id: '#top1' };",
      refused: 0,
    },
    { file: 'src/views/Any.tsx', code: 'const x = <Text>white</Text>;', refused: 0 },
    { file: 'src/views/Any.tsx', code: "const s = 'whitesmoke greenish';", refused: 0 },
    { file: 'src/views/Any.tsx', code: 'const x = `#${hex}`;', refused: 0 },
    // The theme holds the values; tests and their helpers write colours out to check them.
    { file: 'src/views/theme.ts', code: "const c = { red: '#B33130' };", refused: 0 },
    { file: 'src/views/contrastColors.ts', code: "const c = { g: '#177236' };", refused: 0 },
    { file: 'src/views/__tests__/x.test.tsx', code: "expect(c).toBe('#41CF76');", refused: 0 },
    { file: 'src/testing/fixture.ts', code: "const c = '#123456';", refused: 0 },
  ])('$file: $code', async ({ file, code, refused }) => {
    expect(await colourRefusals(code, file)).toBe(refused);
  });
});
