const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public build settings are inlined while a file is transformed, but Metro's
// transform cache does not know them: without this, a demo export after a store
// export (or the other way round) reuses the other build's files, services and all.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
// The web Lottie player loads its decoder as a .wasm file that the app serves itself.
config.resolver.assetExts.push('wasm', 'lottie');

module.exports = config;
