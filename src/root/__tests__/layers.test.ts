/** @jest-environment node */
// The direction between the folders, tried on planted imports against the real
// .dependency-cruiser.cjs: each case lays out a few files in a scratch tree, and the real
// configuration cruises it.
import { execFile, execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative, resolve } from 'path';
import { promisify } from 'util';

/**
 * Three folders up from src/root/__tests__, so the paths below do not depend on where Jest was
 * started.
 */
const root = resolve(__dirname, '../../..');
const config = join(root, '.dependency-cruiser.cjs');
const cli = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruiser.mjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAYERS }: { LAYERS: Record<string, string[]> } = require(join(root, 'layers.js'));

type Files = Record<string, string>;

/** `from` imports `to` (a value, or a type only); `to` imports nothing unless given. */
function edge(from: string, to: string, kind: 'value' | 'type' = 'value', toCode = ''): Files {
  // The specifier is worked out from the importer's folder and loses its extension:
  // src/net/http.ts importing src/base/settings.ts gives ../base/settings.
  let spec = relative(dirname(from), to).replace(/\.tsx?$/, '');
  // Two files in one folder give a bare name such as ShareBar, which would be resolved as a
  // package. The prefix turns it into ./ShareBar.
  if (!spec.startsWith('.')) spec = `./${spec}`;
  const line =
    kind === 'type' ? `import type { T } from '${spec}';` : `import { value } from '${spec}';`;
  // The target exports both a value and a type, so either kind of import finds its name. toCode
  // goes first in the target, which lets a case plant a further import there and build a chain of
  // two steps.
  return {
    [from]: `${line}\nexport const used = 1;\n`,
    [to]: `${toCode}\nexport const value = 1;\nexport type T = number;\n`,
  };
}

/**
 * Passed as toCode, this makes the imported base module pull in React Native, so the data file
 * that imports it reaches React Native indirectly, with no such import of its own.
 */
const RN = "import { Alert } from 'react-native';\nexport const alert = Alert;";

/**
 * One planted tree and its verdict. The name is also the key under which the result is stored, so
 * it must be unique: a repeated name would make both tests read the result of the later case.
 */
interface Case {
  name: string;
  files: Files;
  /**
   * The full list of broken rules, each once and in alphabetical order, because refusals returns
   * them that way and the comparison is exact. An allowed case has an empty list.
   */
  refused: string[];
}

const CASES: Case[] = [
  // Allowed: each layer imports the ones below it.
  {
    name: 'data imports the base',
    files: edge('src/net/http.ts', 'src/base/settings.ts'),
    refused: [],
  },
  {
    name: 'data imports another data folder',
    files: edge('src/screens/data/feedListItems.ts', 'src/views/data/sectionItems.ts'),
    refused: [],
  },
  {
    name: 'a view imports data',
    files: edge('src/views/MostReadBlock.tsx', 'src/news/newsSlice.ts'),
    refused: [],
  },
  {
    name: 'a view imports the base',
    files: edge('src/views/Footer.tsx', 'src/base/settings.ts'),
    refused: [],
  },
  {
    name: 'a service imports data and the base',
    files: edge('src/services/push.ts', 'src/news/homePageFeed.ts'),
    refused: [],
  },
  {
    name: 'a screen and a view import a service',
    files: {
      ...edge('src/article/DetailedNewsScreen.tsx', 'src/services/analytics.ts'),
      ...edge('src/views/ShareBar.tsx', 'src/services/shareSchemes.ts'),
    },
    refused: [],
  },
  {
    name: 'a screen imports a view',
    files: edge('src/screens/FeedList.tsx', 'src/views/Footer.tsx'),
    refused: [],
  },
  {
    name: 'a screen imports a screen folder below it',
    files: edge('src/article/DetailedNewsScreen.tsx', 'src/market/ui/MarketSummaryStrip.tsx'),
    refused: [],
  },
  {
    name: 'the root imports a screen',
    files: edge('src/root/MainStack.tsx', 'src/screens/HomeScreen.tsx'),
    refused: [],
  },
  {
    name: 'the base imports itself',
    files: edge('src/base/navigation.ts', 'src/base/routes.ts'),
    refused: [],
  },
  {
    name: 'a test reaches across the layers',
    files: edge('src/views/__tests__/redraws.test.tsx', 'src/screens/HomeScreen.tsx'),
    refused: [],
  },
  {
    name: 'a test imports the test support',
    files: edge('src/news/__tests__/a.test.ts', 'src/testing/must.ts'),
    refused: [],
  },
  {
    name: 'the test support imports the store',
    files: edge('src/testing/render.tsx', 'src/root/store.ts'),
    refused: [],
  },
  {
    name: 'data reaches the routes, which take only types from the navigation library',
    files: edge(
      'src/screens/data/homeScreenTabs.ts',
      'src/base/routes.ts',
      'value',
      "import type { NavigatorScreenParams } from '@react-navigation/native';",
    ),
    refused: [],
  },

  // Refused.
  {
    name: 'the base imports a record type',
    files: edge('src/base/routes.ts', 'src/news/types.ts', 'type'),
    refused: ['base-imports-nothing-of-ours'],
  },
  {
    name: 'the base imports the root',
    files: edge('src/base/screenSlice.ts', 'src/root/rootReducer.ts', 'type'),
    refused: ['base-imports-nothing-of-ours'],
  },
  {
    name: 'a slice imports the store',
    files: edge('src/news/newsSlice.ts', 'src/root/store.ts'),
    refused: ['data-imports-only-data-and-base'],
  },
  {
    name: 'data imports a view',
    files: edge('src/views/data/sectionItems.ts', 'src/views/theme.ts'),
    refused: ['data-imports-only-data-and-base'],
  },
  {
    name: 'data imports a screen',
    files: edge('src/screens/data/categoryTabs.ts', 'src/screens/openStory.ts'),
    refused: ['data-imports-only-data-and-base'],
  },
  {
    name: 'article content imports the article screen',
    files: edge('src/article/data/articleBlocks.ts', 'src/article/ArticleBody.tsx', 'type'),
    refused: ['data-imports-only-data-and-base'],
  },
  {
    name: 'data reaches React Native through the base',
    files: edge('src/news/x.ts', 'src/base/dialog.ts', 'value', RN),
    refused: ['data-runs-in-node'],
  },
  {
    name: 'the settings import React Native, and the HTTP helpers reach it',
    files: edge('src/net/http.ts', 'src/base/settings.ts', 'value', RN),
    refused: ['data-runs-in-node'],
  },
  {
    name: 'the routes import React Native, and the tab tables reach it',
    files: edge('src/screens/data/homeScreenTabs.ts', 'src/base/routes.ts', 'value', RN),
    refused: ['data-runs-in-node'],
  },
  {
    name: 'data imports a service',
    files: edge('src/news/homePageFeed.ts', 'src/services/analytics.ts'),
    refused: ['data-imports-only-data-and-base'],
  },
  {
    name: 'a service imports a view',
    files: edge('src/services/shareSheet.ts', 'src/views/theme.ts'),
    refused: ['services-import-only-data-and-base'],
  },
  {
    name: 'a view imports a screen',
    files: edge('src/views/FeedCard.tsx', 'src/screens/openStory.ts'),
    refused: ['views-import-no-screens-or-root'],
  },
  {
    name: 'a view imports the market strip',
    files: edge('src/views/Footer.tsx', 'src/market/ui/MarketSummaryStrip.tsx'),
    refused: ['views-import-no-screens-or-root'],
  },
  {
    name: 'a view imports the root',
    files: edge('src/views/SectionHeading.tsx', 'src/root/store.ts', 'type'),
    refused: ['views-import-no-screens-or-root'],
  },
  {
    name: 'a screen imports the root',
    files: edge('src/screens/HomeScreen.tsx', 'src/root/store.ts', 'type'),
    refused: ['screens-import-no-root'],
  },
  {
    name: 'a market screen imports the navigators',
    files: edge('src/market/ui/MarketListScreen.tsx', 'src/root/MainStack.tsx'),
    refused: ['screens-import-no-root'],
  },
  {
    name: 'app code imports the test support',
    files: edge('src/views/FeedCard.tsx', 'src/testing/records.ts'),
    refused: ['testing-only-in-tests'],
  },
  {
    name: 'app code imports a benchmark',
    files: edge('src/news/parse.ts', 'bench/parse.bench.ts'),
    refused: ['app-code-stays-in-src'],
  },
  {
    name: 'a type-only cycle inside a folder',
    files: {
      ...edge('src/views/FeedCard.tsx', 'src/views/ShareBar.tsx', 'type'),
      'src/views/ShareBar.tsx': "import type { T } from './FeedCard';\nexport type U = T;\n",
    },
    refused: ['no-cycles'],
  },
  {
    name: 'a slice takes its state type from the root reducer that mounts it',
    files: {
      ...edge('src/news/newsSlice.ts', 'src/root/rootReducer.ts', 'type'),
      'src/root/rootReducer.ts':
        "import { value } from '../news/newsSlice';\nexport type T = typeof value;\n",
    },
    refused: ['data-imports-only-data-and-base', 'no-cycles'],
  },
];

/** The names of the rules the real configuration reports for the files. */
async function refusals(files: Files): Promise<string[]> {
  // Each case gets its own folder, because the cases run at the same time and several of them
  // plant the same paths, such as src/views/FeedCard.tsx.
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [file, code] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), code);
    }
    // The scratch tree has no packages of its own. The link lets imports such as react-native
    // resolve from inside it without an install.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    // The top folders to cruise, without repeats. The benchmark case gives src and bench, and most
    // others give src alone.
    const folders = [...new Set(Object.keys(files).map((file) => file.split('/')[0] as string))];
    // The child runs inside the scratch tree, so the planted files have the same relative paths as
    // real ones and the path rules apply to them. The output limit is raised to 16 MiB (1 << 24
    // bytes), since a report beyond the limit would end the child early.
    const output = await promisify(execFile)(
      process.execPath,
      [cli, ...folders, '--config', config, '--output-type', 'json'],
      { cwd: dir, maxBuffer: 1 << 24 },
      // Found violations end it with a failure code; what it found is still on stdout.
    ).catch((error: { stdout?: string; stderr?: string }) => {
      // A failure with nothing on stdout has no report to read, so it is raised with the tool's
      // own error text instead of failing later in JSON.parse.
      if (!error.stdout) throw new Error(`dependency-cruiser failed: ${error.stderr}`);
      return { stdout: error.stdout };
    });
    const result = JSON.parse(output.stdout) as {
      summary: { violations: { rule: { name: string } }[] };
    };
    // One rule can be reported for several imports, as when a cycle is seen from more than one of
    // its files. Dropping repeats and sorting makes the answer independent of the number and order
    // of the reports.
    return [...new Set(result.summary.violations.map((v) => v.rule.name))].sort();
  } finally {
    // Runs on failure too, so no scratch trees pile up. Removing the tree deletes only the link to
    // node_modules, not the packages behind it.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Holds promises rather than results: the hook below fills it, and each test waits for its own
 * entry.
 */
const found = new Map<string, Promise<string[]>>();

// Starts every case without waiting, so the cruises overlap instead of running one after another.
// The hook itself only writes the small trees and launches the processes, which is why its limit
// is one second while each test may wait sixty.
beforeAll(() => {
  for (const { name, files } of CASES) found.set(name, refusals(files));
}, 1_000);

describe('folder layers', () => {
  it.each(CASES)(
    '$name',
    async ({ name, refused }) => {
      // An exact match, so a case fails when an expected rule stays silent and also when an
      // additional one is reported.
      expect(await found.get(name)).toEqual(refused);
    },
    60_000,
  );

  it('places every source file under src in a layer', () => {
    const folders = Object.values(LAYERS).flat();
    const tracked = execFileSync('git', ['ls-files', 'src/*.ts', 'src/*.tsx', 'src/*.js'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    // The slash after the folder name matters: without it src/news would also claim a file under a
    // folder named src/newsletter.
    const homeless = tracked.filter(
      (file) => !folders.some((folder) => file.startsWith(`${folder}/`)),
    );
    expect(homeless).toEqual([]);
  });
});
