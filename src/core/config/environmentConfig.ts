import { COLORS, ENVIRONMENTS } from '@/core/constants';
import { buildSettings, device } from '@/core/platform';
import type { BuildSettings } from '@/core/platform';

/** How long and how much of a list item must be on screen before it counts as seen. */
export interface ViewabilityConfig {
  minimumViewTime: number;
  itemVisiblePercentThreshold: number;
  waitForInteraction: boolean;
}

export interface EnvironmentConfig {
  facebookLink: string;
  instagramLink: string;
  messengerLink: string;
  merchantQRLink: string;
  faqLink: string;
  sentryProjectLink: string;
  isStaging: boolean;
  environment: ENVIRONMENTS;
  isRandomColor: boolean;
  primaryColor: COLORS;
  appStoreID: string;
  playStoreID: string;
  viewabilityConfig: ViewabilityConfig;
}

/** Staging builds differ from production only in their package identifier. */
const getIsStagingBundle = (bundleId: string): boolean => bundleId.includes('staging');

export function createEnvironmentConfig(
  settings: BuildSettings,
  bundleId: string,
): EnvironmentConfig {
  return {
    facebookLink: settings.facebookLink,
    instagramLink: settings.instagramLink,
    messengerLink: settings.messengerLink,
    merchantQRLink: settings.merchantQRLink,
    faqLink: settings.faqLink,
    sentryProjectLink: settings.sentryDsn,
    isStaging: getIsStagingBundle(bundleId),
    environment: settings.isDevelopment ? ENVIRONMENTS.DEVELOPMENT : ENVIRONMENTS.PRODUCTION,
    isRandomColor: true,
    primaryColor: COLORS.BLUE,
    appStoreID: settings.appStoreID,
    playStoreID: settings.playStoreID,
    viewabilityConfig: {
      minimumViewTime: 1000,
      itemVisiblePercentThreshold: 100,
      waitForInteraction: false,
    },
  };
}

/** The backend's host name (no scheme, no path) for this kind of build. */
export const selectBackendHost = (settings: BuildSettings, isStaging: boolean): string =>
  isStaging ? settings.stagingApiHost : settings.productionApiHost;

const settingsAtLoad = buildSettings();

export const environmentConfig: EnvironmentConfig = createEnvironmentConfig(
  settingsAtLoad,
  device().getBundleId(),
);

export const backendHost: string = selectBackendHost(settingsAtLoad, environmentConfig.isStaging);
