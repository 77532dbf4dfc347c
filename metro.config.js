// Metro as Expo sets it up, with its transform cache keyed on the inlined settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* values into the transformed code, but Metro does not key its
// cache entries on them: a build for one address could reuse modules transformed for another.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

// A module is evaluated where its import is first used, not when its importer loads, so the
// start runs only what the splash needs. Nothing of ours relies on an import's side effects
// running early: the store, the push set-up and the fonts are each used at once where needed.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's Mukta faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
