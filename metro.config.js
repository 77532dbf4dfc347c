// Metro as Expo sets it up, with its transform cache keyed on the inlined settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* values into the transformed code, but Metro does not key its
// cache entries on them: a build for one address could reuse modules transformed for another.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

// The web build's Mukta faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// The HTML renderer's list styles import one function from ramda's barrel, which would bring
// all of ramda into the bundle; that file gets the function alone.
const RAMDA_IMPORTER = path.join(
  'react-native-render-html',
  'src',
  'context',
  'ListStyleSpecsProvider.tsx',
);
const RAMDA_SINGLE = path.join(__dirname, 'scripts', 'ramdaMapObjIndexed.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'ramda' && context.originModulePath.endsWith(RAMDA_IMPORTER)
    ? { type: 'sourceFile', filePath: RAMDA_SINGLE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
