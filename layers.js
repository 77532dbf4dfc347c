// The app's folders by layer, from the ground up. Each layer may import the ones before it;
// within a layer, folders may import each other as long as no cycle forms. eslint.config.js
// keeps the data folders free of UI imports; .dependency-cruiser.cjs holds the direction.
// Each entry is a folder under the repository root, taken with all that it holds; a file
// belongs to the most specific folder that holds it.
const LAYERS = {
  /** The shared ground: routes, settings, the store's state type, navigation, dialog, texts. */
  base: ['src/app/base'],
  /** Records, fetching, parsing, slices and pure decisions: they run in plain Node. */
  data: [
    'src/net',
    'src/news',
    'src/ads',
    'src/market/data',
    'src/article/content',
    'src/screens/tabs',
    'src/views/items',
  ],
  /** The shared pieces of the screens: theme, icons, cards, sections, ad views, footer. */
  views: ['src/views'],
  /** The screens and the parts only they draw. */
  screens: ['src/screens', 'src/article', 'src/market/ui'],
  /** The root, the navigators, the splash screen, the header, push and app state. */
  app: ['src/app'],
  /** The tests' helpers and fixtures: tests may import them, app code may not. */
  testSupport: ['src/testing'],
};

module.exports = { LAYERS };
