import type { BuildSettings } from '@/core/platform/buildSettings';

type TextSetting = Exclude<keyof BuildSettings, 'isDevelopment'>;

/**
 * The settings that app.config.ts put into the build. A setting that is missing
 * stops the app at start: a link or host made of "undefined" would fail much
 * later and far from its cause.
 */
export function readBuildSettings(extra: unknown): BuildSettings {
  const settings =
    typeof extra === 'object' && extra !== null
      ? (extra as { settings?: unknown }).settings
      : undefined;
  if (typeof settings !== 'object' || settings === null) {
    throw new Error('The build carries no settings (extra.settings of app.config.ts)');
  }
  const values = settings as Record<string, unknown>;
  const read = (name: TextSetting): string => {
    const value = values[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`The build setting ${name} is missing`);
    }
    return value;
  };
  return {
    facebookLink: read('facebookLink'),
    instagramLink: read('instagramLink'),
    messengerLink: read('messengerLink'),
    merchantQRLink: read('merchantQRLink'),
    faqLink: read('faqLink'),
    sentryDsn: read('sentryDsn'),
    appStoreID: read('appStoreID'),
    playStoreID: read('playStoreID'),
    appStoreWebHost: read('appStoreWebHost'),
    mapSearchHost: read('mapSearchHost'),
    productionApiHost: read('productionApiHost'),
    stagingApiHost: read('stagingApiHost'),
    isDevelopment: values.isDevelopment === true,
  };
}
