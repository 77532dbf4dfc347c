// The direction between the app's folders (layers.js), and no import cycle, type-only imports
// included. Run by `npm run layers`; src/root/__tests__/layers.test.ts tries it on planted imports.
const { LAYERS } = require('./layers');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folders) => `^(${folders.map(escape).join('|')})/`;
const isInside = (inner, outer) => inner.startsWith(`${outer}/`);

// A file belongs to the most specific folder that holds it: src/views/data is data, the rest
// of src/views is views.
function inLayer(name) {
  const own = LAYERS[name];
  const nested = Object.entries(LAYERS)
    .filter(([other]) => other !== name)
    .flatMap(([, folders]) => folders)
    .filter((folder) => own.some((outer) => isInside(folder, outer)));
  return nested.length > 0 ? { path: under(own), pathNot: under(nested) } : { path: under(own) };
}

// Tests sit beside their modules and may reach across the layers; nothing imports them.
const TESTS = '(^|/)(__tests__|__fixtures__)/|\\.test\\.[jt]sx?$';
const fromCode = (name) => {
  const { path, pathNot } = inLayer(name);
  return { path, pathNot: [TESTS, ...(pathNot ? [pathNot] : [])] };
};
const toLayers = (...names) => {
  const parts = names.map(inLayer);
  const paths = parts.map((part) => part.path);
  const nots = parts.map((part) => part.pathNot).filter(Boolean);
  return nots.length > 0 ? { path: paths, pathNot: nots } : { path: paths };
};

// What a data module may not reach, however many imports away: it runs in plain Node.
const UI_PACKAGES =
  '(^|node_modules/)(react|react-native|expo|expo-[^/]+|@expo/[^/]+|react-native-[^/]+|@react-native[^/]*/[^/]+)(/|$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'base-imports-nothing-of-ours',
      comment: 'The shared ground of the app imports no other folder of src/.',
      severity: 'error',
      from: fromCode('base'),
      to: { path: '^src/', pathNot: inLayer('base').path },
    },
    {
      name: 'data-imports-only-data-and-base',
      comment: 'Data modules import only other data modules and the base.',
      severity: 'error',
      from: fromCode('data'),
      to: {
        path: '^src/',
        pathNot: [inLayer('data').path, inLayer('base').path],
      },
    },
    {
      name: 'data-runs-in-node',
      comment: 'No chain of imports leads from a data module to React Native or Expo.',
      severity: 'error',
      from: fromCode('data'),
      to: { path: UI_PACKAGES, reachable: true },
    },
    {
      name: 'services-import-only-data-and-base',
      comment: 'An outside service is wrapped for the views, screens and root; it draws nothing.',
      severity: 'error',
      from: fromCode('services'),
      to: toLayers('views', 'screens', 'root'),
    },
    {
      name: 'views-import-no-screens-or-root',
      comment: 'Views draw data; the screens and the root use them, never the other way.',
      severity: 'error',
      from: fromCode('views'),
      to: toLayers('screens', 'root'),
    },
    {
      name: 'screens-import-no-root',
      comment:
        'Screens import views, services, data and the base; only the root puts them together.',
      severity: 'error',
      from: fromCode('screens'),
      to: toLayers('root'),
    },
    {
      name: 'testing-only-in-tests',
      comment: 'src/testing is for tests, benchmarks and journeys; app code never imports it.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: [TESTS, inLayer('testSupport').path] },
      to: { path: inLayer('testSupport').path },
    },
    {
      name: 'app-code-stays-in-src',
      comment: 'The app bundles nothing from the tools around it.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^(bench|e2e|sample-site|scripts)/' },
    },
    {
      name: 'no-cycles',
      comment: 'No module reaches itself through its imports, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: they are edges of the graph too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
