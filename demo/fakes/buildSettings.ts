import type { BuildSettings, BuildSettingsService } from '@/core/platform';

// The placeholder defaults of app.config.ts. That file reads the build
// machine's environment and cannot go into a bundle, so the values stand here
// a second time; a test keeps the two copies equal.
export const DEMO_BUILD_SETTINGS: BuildSettings = {
  facebookLink: 'https://www.facebook.example/dorvane',
  instagramLink: 'https://www.instagram.example/dorvane',
  messengerLink: 'https://m.me.example/dorvane',
  merchantQRLink: 'https://www.dorvane.example/merchant-qr',
  faqLink: 'https://www.dorvane.example/mobile-faq/',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@sentry.dorvane.example/1',
  appStoreID: '1234567890',
  playStoreID: '1234567890123456789',
  appStoreWebHost: 'https://apps.apple.com',
  mapSearchHost: 'www.google.com',
  productionApiHost: 'api.dorvane.example',
  stagingApiHost: 'api-staging.dorvane.example',
  isDevelopment: false,
};

export class FakeBuildSettings implements BuildSettingsService {
  readonly values: BuildSettings = { ...DEMO_BUILD_SETTINGS };

  set(values: Partial<BuildSettings>): void {
    Object.assign(this.values, values);
  }

  get(): BuildSettings {
    return { ...this.values };
  }
}
