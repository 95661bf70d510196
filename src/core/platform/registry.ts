/*
 * Holds the one set of platform services that the app's accessors read from. The entry installs a
 * set first; after that each accessor calls getPlatform and picks its own member, so callers never
 * import an adapter to reach a service. Using a service before the installation throws.
 */
import type { AnalyticsService } from './analytics';
import type { AuthService } from './auth';
import type { BuildSettingsService } from './buildSettings';
import type { ClipboardService } from './clipboard';
import type { DeviceService } from './device';
import type { ErrorReportingService } from './errorReporting';
import type { FacebookService } from './facebook';
import type { FirestoreService } from './firestore';
import type { HttpService } from './http';
import type { LinksService } from './links';
import type { LocationService } from './location';
import type { MessagingService } from './messaging';
import type { NetworkService } from './network';
import type { PermissionsService } from './permissions';
import type { ShareService } from './share';
import type { StorageService } from './storage';

/** Everything the app needs from the device and the cloud, one service each. */
export interface PlatformServices {
  analytics: AnalyticsService;
  auth: AuthService;
  buildSettings: BuildSettingsService;
  clipboard: ClipboardService;
  device: DeviceService;
  errorReporting: ErrorReportingService;
  facebook: FacebookService;
  firestore: FirestoreService;
  http: HttpService;
  links: LinksService;
  location: LocationService;
  messaging: MessagingService;
  network: NetworkService;
  permissions: PermissionsService;
  share: ShareService;
  storage: StorageService;
}

/**
 * Shared by the whole module: a second installation replaces the set, and accessors return the new
 * services from their next call on, while a service object a caller has kept stays the old one.
 */
let installed: PlatformServices | null = null;

/**
 * Chosen once at the entry (real adapters or the demo stand-ins); tests install
 * a fresh set before each case.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/**
 * Throwing here makes a wrong start-up order show at once.
 */
export function getPlatform(): PlatformServices {
  if (!installed) {
    throw new Error('Platform services are used before the entry installed them');
  }
  return installed;
}
