// The one place where the build chooses its services. The setting is inlined
// at build time, so the branch not taken (and everything it imports) is left
// out of the bundle. metro.config.js keeps the transform cache of each setting
// apart, so an export never reuses files built for the other choice.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_DEMO === '1') {
  require('@/demo/install').installDemoPlatform();
} else {
  require('@/core/platform/adapters').installRealPlatform();
}
