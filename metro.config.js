const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

// Sentry's browser SDK re-exports session replay and user feedback, which the app does not use;
// in the browser build they are stood in for by a small module, so they are not shipped.
const SENTRY_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryBrowser = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    SENTRY_LEFT_OUT.has(moduleName) &&
    context.originModulePath.includes(sentryBrowser)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/platform/adapters/sentryLeftOut.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
