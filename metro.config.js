// Metro as Expo sets it up, with its transform cache inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Settings (EXPO_PUBLIC_*) are inlined at transform time and are not part of the cache key.
// In the shared system temp folder, a build of another checkout with other settings would
// hand its inlined addresses to this one.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
