import { getPlatform } from './registry';

/** The settings fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  facebookLink: string;
  instagramLink: string;
  messengerLink: string;
  merchantQRLink: string;
  faqLink: string;
  sentryDsn: string;
  appStoreID: string;
  playStoreID: string;
  /** The App Store's web address, the update popup's link on every platform but Android. */
  appStoreWebHost: string;
  /** The host name (no scheme) of the public map search of a shop's address. */
  mapSearchHost: string;
  productionApiHost: string;
  stagingApiHost: string;
  /** True only for the development build. */
  isDevelopment: boolean;
}

export interface BuildSettingsService {
  get(): BuildSettings;
}

export const buildSettings = (): BuildSettings => getPlatform().buildSettings.get();
