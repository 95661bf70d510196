/*
 * Checks how the bundle id and build settings decide between staging and production. The first
 * group calls the functions with made-up settings; the second loads the module afresh to check the
 * values it works out on import.
 */
import { DEMO_BUILD_SETTINGS } from '@/demo/fakes';
import { ENVIRONMENTS } from '@/core/constants';
import type { BuildSettings } from '@/core/platform';
import { createEnvironmentConfig, selectBackendHost } from './environmentConfig';

/**
 * The two API hosts differ, so a wrong choice of backend shows in the result. Cases that need
 * another setting spread this record instead of changing it.
 */
const settings: BuildSettings = {
  facebookLink: 'https://facebook.test/page',
  instagramLink: 'https://instagram.test/page',
  messengerLink: 'https://messenger.test/page',
  merchantQRLink: 'https://shop.test/merchant-qr',
  faqLink: 'https://shop.test/mobile-faq/',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
  appStoreID: '1234567890',
  playStoreID: '1234567890123456789',
  appStoreWebHost: 'https://apps.apple.com',
  mapSearchHost: 'maps.shop.test',
  productionApiHost: 'api.test',
  stagingApiHost: 'staging-api.test',
  isDevelopment: false,
};

describe('createEnvironmentConfig', () => {
  // The word counts wherever it stands in the id, at the end or at the start, but its case
  // matters: "Staging" with a capital stays on production.
  it.each([
    ['com.dorvane.app', false, 'api.test'],
    ['com.dorvane.app.staging', true, 'staging-api.test'],
    ['staging.dorvane', true, 'staging-api.test'],
    ['com.dorvane.app.Staging', false, 'api.test'],
  ])('bundle %s: staging %s, backend %s', (bundleId, isStaging, host) => {
    const config = createEnvironmentConfig(settings, bundleId);
    expect(config.isStaging).toBe(isStaging);
    expect(selectBackendHost(settings, config.isStaging)).toBe(host);
  });

  // Here the bundle id stays the production one, which shows that the environment follows
  // isDevelopment and not the staging rule.
  it.each([
    [false, ENVIRONMENTS.PRODUCTION],
    [true, ENVIRONMENTS.DEVELOPMENT],
  ])('development build %s reports as %s', (isDevelopment, environment) => {
    expect(
      createEnvironmentConfig({ ...settings, isDevelopment }, 'com.dorvane.app'),
    ).toMatchObject({ environment });
  });

  it('takes the error-reporting DSN and the store ids from the build', () => {
    expect(createEnvironmentConfig(settings, 'com.dorvane.app')).toMatchObject({
      sentryProjectLink: settings.sentryDsn,
      appStoreID: settings.appStoreID,
      playStoreID: settings.playStoreID,
      merchantQRLink: settings.merchantQRLink,
    });
  });
});

describe('environmentConfig', () => {
  it.each([
    ['com.dorvane.app', false, DEMO_BUILD_SETTINGS.productionApiHost],
    ['com.dorvane.app.staging', true, DEMO_BUILD_SETTINGS.stagingApiHost],
  ])('is made at load for bundle %s (staging %s, backend %s)', (bundleId, isStaging, host) => {
    // The config is computed once, when its module loads. A separate module registry per case
    // makes it load again; otherwise the second row would see the first row's values.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- one fresh load per case */
      const fakes: typeof import('@/demo/fakes') = require('@/demo/fakes');
      // Must come before the config is required, because the bundle id is read during that load.
      // The fakes are required inside the same registry too, so that both modules share one
      // platform instance.
      fakes.installFakePlatform().device.values.bundleId = bundleId;
      const loaded: typeof import('./environmentConfig') = require('./environmentConfig');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(loaded.environmentConfig.isStaging).toBe(isStaging);
      expect(loaded.backendHost).toBe(host);
    });
  });
});
