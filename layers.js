// The app's folders by layer, from the ground up. Each layer may import the ones before it;
// within a layer, folders may import each other as long as no cycle forms. eslint.config.js
// keeps the data folders free of UI imports; .dependency-cruiser.cjs holds the direction.
// Each entry is a folder under the repository root, taken with all that it holds.

/** The shared ground: routes, settings, the store's state type, navigation, dialog, texts. */
const BASE_FOLDERS = ['src/app/base'];

/** Records, fetching, parsing, slices and pure decisions: they run in plain Node. */
const DATA_FOLDERS = [
  'src/net',
  'src/news',
  'src/ads',
  'src/market/data',
  'src/article/content',
  'src/screens/tabs',
  'src/views/items',
];

/** The shared pieces of the screens: theme, icons, cards, sections, ad views, footer. */
const VIEW_FOLDERS = ['src/views'];

/** The screens and the parts only they draw. */
const SCREEN_FOLDERS = ['src/screens', 'src/article', 'src/market/ui'];

/** The root, the navigators, the splash screen, the header, push and app state. */
const APP_FOLDERS = ['src/app'];

/** The tests' helpers and fixtures: tests may import them, app code may not. */
const TEST_SUPPORT_FOLDERS = ['src/testing'];

module.exports = {
  BASE_FOLDERS,
  DATA_FOLDERS,
  VIEW_FOLDERS,
  SCREEN_FOLDERS,
  APP_FOLDERS,
  TEST_SUPPORT_FOLDERS,
};
