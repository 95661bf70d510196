// The stand-in of every platform service, over one stand-in cloud. Tests get a
// fresh set before each case; the demo build installs one set at start.
import { installPlatform } from '@/core/platform';
import { createDemoCloud, type DemoCloud } from '@/demo/cloud';
import type { StoredArea } from '@/demo/cloud/persistence';
import { FakeAnalytics } from './analytics';
import { FakeAuth } from './auth';
import { FakeBuildSettings } from './buildSettings';
import { FakeClipboard } from './clipboard';
import { FakeDevice } from './device';
import { FakeErrorReporting } from './errorReporting';
import { FakeFacebook } from './facebook';
import { FakeFirestore } from './firestore';
import { FakeHttp } from './http';
import { FakeLinks } from './links';
import { FakeLocation } from './location';
import { FakeMessaging } from './messaging';
import { FakeNetwork } from './network';
import { FakePermissions } from './permissions';
import { FakeShare } from './share';
import { FakeStorage, type FakeStorageOptions } from './storage';

export interface FakePlatformOptions {
  /** Time the stand-in cloud takes for each backend answer; 0 unless given. */
  responseDelayMs?: number;
  /** Time an SMS send or code check takes; 0 unless given. */
  authDelayMs?: number;
  storage?: FakeStorageOptions;
  /**
   * Where the cloud's state and the signed-in user outlive a page reload (the demo build);
   * tests keep everything in memory.
   */
  persistTo?: StoredArea;
}

export interface FakePlatform {
  cloud: DemoCloud;
  analytics: FakeAnalytics;
  auth: FakeAuth;
  buildSettings: FakeBuildSettings;
  clipboard: FakeClipboard;
  device: FakeDevice;
  errorReporting: FakeErrorReporting;
  facebook: FakeFacebook;
  firestore: FakeFirestore;
  http: FakeHttp;
  links: FakeLinks;
  location: FakeLocation;
  messaging: FakeMessaging;
  network: FakeNetwork;
  permissions: FakePermissions;
  share: FakeShare;
  storage: FakeStorage;
}

/** A fresh cloud and a fresh fake of each service over it, not yet installed. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const cloud = createDemoCloud({
    responseDelayMs: options.responseDelayMs ?? 0,
    persistTo: options.persistTo,
  });
  const buildSettings = new FakeBuildSettings();
  const network = new FakeNetwork();
  return {
    cloud,
    analytics: new FakeAnalytics(),
    auth: new FakeAuth(cloud.accounts, {
      delayMs: options.authDelayMs ?? 0,
      persistTo: options.persistTo,
    }),
    buildSettings,
    clipboard: new FakeClipboard(),
    device: new FakeDevice(),
    errorReporting: new FakeErrorReporting(),
    facebook: new FakeFacebook(),
    firestore: new FakeFirestore(cloud.db),
    http: new FakeHttp(cloud, {
      apiHosts: [buildSettings.values.productionApiHost, buildSettings.values.stagingApiHost],
      isOnline: () => network.isConnected === true,
    }),
    links: new FakeLinks(),
    location: new FakeLocation(),
    messaging: new FakeMessaging(),
    network,
    permissions: new FakePermissions(),
    share: new FakeShare(),
    storage: new FakeStorage(options.storage),
  };
}

let current: FakePlatform | null = null;

/** Makes `fakes` the services the app reaches through src/core/platform. */
export function activateFakePlatform(fakes: FakePlatform): FakePlatform {
  const { cloud: _cloud, ...services } = fakes;
  // The merchant of the set being replaced would otherwise still decide its
  // open payments, on timers that outlive the test that made them.
  if (current && current !== fakes) current.cloud.merchant.dispose();
  installPlatform(services);
  current = fakes;
  return fakes;
}

export function installFakePlatform(options?: FakePlatformOptions): FakePlatform {
  return activateFakePlatform(createFakePlatform(options));
}

/** The fakes installed last, for a test to drive. */
export function getFakePlatform(): FakePlatform {
  if (!current) throw new Error('No fake platform is installed');
  return current;
}

export { firebaseError } from './faults';
export { networkRequestFailed, type RequestMatch } from './http';
export { DEMO_PUSH_TOKEN } from './messaging';
export { DEMO_POSITION } from './location';
export { DEMO_BUILD_SETTINGS } from './buildSettings';
export { DEFAULT_DEVICE, type DeviceValues } from './device';
export { DEMO_SMS_CODE, REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID } from '@/demo/cloud/accounts';
