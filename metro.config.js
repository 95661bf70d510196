const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const path = require('node:path');

// Expo's settings with Sentry's: debug ids for the reports' source maps, and no session replay
// (which the app does not use) in any build.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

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

// Sentry's browser SDK, which its phone SDK builds on, re-exports session replay and user
// feedback, which the app does not use; in every build they are stood in for by a small module,
// so they are not shipped.
const SENTRY_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryBrowser = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;

// Sentry's core holds instrumentation for servers (AI clients, MCP servers), reached only
// through the re-exports of its index; a phone build leaves it out.
const SENTRY_SERVER_ONLY =
  /^\.\/(integrations\/(mcp-server|requestdata|consola)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph))(\/|\.js$)/;
const sentryCore = `${path.sep}node_modules${path.sep}@sentry${path.sep}core${path.sep}`;
const sentryResolve = config.resolver.resolveRequest;

// Gesture handler looks Reanimated up with an optional require as it loads, which would run
// Reanimated at start. In the browser it has no use for it: the browser's handlers call the
// gesture callbacks on the one JavaScript thread whether Reanimated is there or not. So there it
// finds none, and Reanimated comes with the first screen that draws a sheet, a carousel or a zoom.
const gestureHandlerLookup = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}module${path.sep}handlers${path.sep}gestures${path.sep}reanimatedWrapper.js`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(gestureHandlerLookup)
  ) {
    return { type: 'empty' };
  }
  if (SENTRY_LEFT_OUT.has(moduleName) && context.originModulePath.includes(sentryBrowser)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/core/platform/adapters/sentryLeftOut.js'),
    };
  }
  if (
    platform !== 'web' &&
    SENTRY_SERVER_ONLY.test(moduleName) &&
    context.originModulePath.includes(sentryCore)
  ) {
    return { type: 'empty' };
  }
  return sentryResolve(context, moduleName, platform);
};

// In the browser, modules are evaluated when first used rather than all before the first
// screen, so that the first screen waits only for the code it runs (Metro's inline requires).
// Phones keep Expo's setting: there it would make the Hermes bundle 6 % bigger, with no start-up
// time to weigh it against here.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const settings = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return settings;
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};

module.exports = config;
