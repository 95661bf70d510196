// The services of the demo web build: the fakes over one stand-in cloud, with
// the delays of a real network. A reload of the page is a restart of the phone
// app: the device store, the signed-in user and the cloud's state survive it.
import { ASYNCSTORAGE } from '@/core/constants';
import { CLOUD_STORAGE_KEY } from './cloud/persistence';
import { createFakePlatform, activateFakePlatform, type FakePlatform } from './fakes';
import { SESSION_STORAGE_KEY } from './fakes/auth';
import { DEMO_BUILD_MARKER } from './marker';

declare global {
  var __DORVANE_DEMO__: string | undefined;
  var __dorvaneDemo: FakePlatform | undefined;
}

const BACKEND_DELAY_MS = 400;
const SMS_DELAY_MS = 600;
const DEMO_FAQ_PATH = '/demo-assets/faq.html';

/**
 * Start states a page can ask for in its query string, so that a browser test
 * (or a curious developer) can open the app in a given situation:
 * `?demo-fresh=1&demo-signed-in=1&demo-skip-intro=1&demo-offline=1&demo-min-version=9.9.9&demo-delay=0`,
 * `demo-location=denied`, and `demo-reset-ad=1` or `demo-ad-seen=1` for the home tab's
 * advertisement.
 */
export interface DemoStartState {
  /**
   * Forget everything kept from earlier visits: the device store, the signed-in user and the
   * cloud's state (a fresh install against a freshly seeded backend).
   */
  fresh: boolean;
  /** The introduction counts as seen. */
  skipIntro: boolean;
  /** The registered demo user is signed in from the start. */
  signedIn: boolean;
  /** The device has no connection. */
  offline: boolean;
  /** The lowest app version allowed to run, on both platforms. */
  minVersion: string | null;
  /** Time of each backend answer, in ms. */
  delayMs: number;
  /** The advertisement counts as never shown on this device, so the home tab shows it. */
  resetAd: boolean;
  /** The advertisement was shown just now, so the home tab does not show it for a while. */
  adSeen: boolean;
  /** The user refuses the location permission for good. */
  locationDenied: boolean;
}

export function readDemoStartState(search: string): DemoStartState {
  const params = new URLSearchParams(search);
  const flag = (name: string) => ['1', 'true', 'yes'].includes(params.get(name) ?? '');
  const delay = Number(params.get('demo-delay'));
  return {
    fresh: flag('demo-fresh'),
    skipIntro: flag('demo-skip-intro'),
    signedIn: flag('demo-signed-in'),
    offline: flag('demo-offline'),
    minVersion: params.get('demo-min-version') || null,
    delayMs:
      params.has('demo-delay') && Number.isFinite(delay) && delay >= 0 ? delay : BACKEND_DELAY_MS,
    resetAd: flag('demo-reset-ad'),
    adSeen: flag('demo-ad-seen'),
    locationDenied: params.get('demo-location') === 'denied',
  };
}

function applyStartState(fakes: FakePlatform, state: DemoStartState): void {
  if (state.fresh) fakes.storage.clear();
  if (state.skipIntro)
    fakes.storage.seed({ [ASYNCSTORAGE.IS_FIRST_INSTALL]: JSON.stringify(false) });
  if (state.offline) fakes.network.setConnected(false);
  if (state.resetAd) fakes.storage.forget(ASYNCSTORAGE.AD_POPUP_AT);
  if (state.adSeen) {
    fakes.storage.seed({ [ASYNCSTORAGE.AD_POPUP_AT]: new Date(Date.now()).toISOString() });
  }
  if (state.minVersion) {
    fakes.cloud.db.update('versions', 'USER', {
      latestForceUpdate: { android: state.minVersion, ios: state.minVersion },
    });
  }
  if (state.signedIn) fakes.auth.signIn();
  if (state.locationDenied) fakes.location.setPermission({ status: 'denied', canAskAgain: false });
}

function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that blocks site data: the store lives for this page only.
    return undefined;
  }
}

export function installDemoPlatform(): FakePlatform {
  // Kept in the bundle on purpose: the bundle check looks for it.
  globalThis.__DORVANE_DEMO__ = DEMO_BUILD_MARKER;
  const state = readDemoStartState(globalThis.location?.search ?? '');
  const area = pageStorage();
  // Before the cloud is made, which would otherwise start from the copy kept.
  if (state.fresh) {
    area?.removeItem(CLOUD_STORAGE_KEY);
    area?.removeItem(SESSION_STORAGE_KEY);
  }
  const fakes = createFakePlatform({
    responseDelayMs: state.delayMs,
    // `demo-delay=0` asks for a fast app: the SMS comes at once too.
    authDelayMs: state.delayMs === 0 ? 0 : SMS_DELAY_MS,
    storage: { persistTo: area },
    persistTo: area,
  });
  applyStartState(fakes, state);
  // What changed in the last moment before a reload is written before the page goes.
  globalThis.addEventListener?.('pagehide', () => fakes.cloud.flush());
  // The demo's FAQ is a page of the app's own site (public/demo-assets/faq.html).
  if (globalThis.location) {
    fakes.buildSettings.set({ faqLink: new URL(DEMO_FAQ_PATH, globalThis.location.href).href });
  }
  activateFakePlatform(fakes);
  // Browser tests drive the merchant and the rest of the stand-ins through this.
  globalThis.__dorvaneDemo = fakes;
  return fakes;
}
