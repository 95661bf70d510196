/*
 * Gathers the adapters into one set and hands it to installPlatform in a single call. The imports
 * name no platform, so a browser build takes the .web file where one exists, such as device.web.ts
 * in place of device.ts; both variants must therefore export the same adapter name.
 */
import { installPlatform } from '@/core/platform/registry';
import { analyticsAdapter } from './analytics';
import { authAdapter } from './auth';
import { buildSettingsAdapter } from './buildSettings';
import { clipboardAdapter } from './clipboard';
import { deviceAdapter } from './device';
import { errorReportingAdapter } from './errorReporting';
import { facebookAdapter } from './facebook';
import { firestoreAdapter } from './firestore';
import { httpAdapter } from './http';
import { linksAdapter } from './links';
import { locationAdapter } from './location';
import { messagingAdapter } from './messaging';
import { networkAdapter } from './network';
import { permissionsAdapter } from './permissions';
import { shareAdapter } from './share';
import { storageAdapter } from './storage';

/** The services of a store build: every one over its vendor library. */
export function installRealPlatform(): void {
  // Installing does not start the services: errorReporting, for one, still needs its init call
  // before Sentry runs. A new service needs both an import above and an entry here.
  installPlatform({
    analytics: analyticsAdapter,
    auth: authAdapter,
    buildSettings: buildSettingsAdapter,
    clipboard: clipboardAdapter,
    device: deviceAdapter,
    errorReporting: errorReportingAdapter,
    facebook: facebookAdapter,
    firestore: firestoreAdapter,
    http: httpAdapter,
    links: linksAdapter,
    location: locationAdapter,
    messaging: messagingAdapter,
    network: networkAdapter,
    permissions: permissionsAdapter,
    share: shareAdapter,
    storage: storageAdapter,
  });
}
