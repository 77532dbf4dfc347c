// The app's folders by layer, from the ground up. Each layer may import the ones before it;
// within a layer, folders may import each other as long as no cycle forms. eslint.config.js
// keeps the data folders free of UI imports; .dependency-cruiser.cjs holds the direction.
// Each entry is a folder under the repository root, taken with all that it holds; a file
// belongs to the most specific folder that holds it.
const LAYERS = {
  /** The shared ground: routes, settings, the store's state type, navigation, dialog, texts. */
  base: ['src/base'],
  /** Records, fetching, parsing, slices and pure decisions: they run in plain Node. */
  data: [
    'src/net',
    'src/news',
    'src/ads',
    'src/market/data',
    'src/article/data',
    'src/screens/data',
    'src/views/data',
  ],
  /** The outside services, each behind one small module: push, analytics, network state, share, fonts. */
  services: ['src/services'],
  /** The shared pieces of the screens: theme, icons, cards, sections, ad views, footer. */
  views: ['src/views'],
  /** The screens and the parts only they draw. */
  screens: ['src/screens', 'src/article', 'src/market/ui'],
  /** The root: the store, the navigators, the splash screen, the header, app state. */
  root: ['src/root'],
  /** The tests' helpers and fixtures: tests may import them, app code may not. */
  testSupport: ['src/testing'],
};

module.exports = { LAYERS };
