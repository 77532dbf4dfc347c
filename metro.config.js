const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* values into the transformed code, but Metro's cache (one folder
// for every checkout on the machine) does not key its entries on them: a build for one address
// could reuse modules transformed for another. Keying the cache on the values prevents that,
// without clearing a cache that other builds may be reading.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

module.exports = config;
