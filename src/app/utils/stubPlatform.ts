// A hand-driven stand-in for the few platform services the utilities and the event
// log touch, for tests that need exact control over one failure.
import { installPlatform } from '../platform';
import type { AuthUser, NotificationPermission, PlatformServices } from '../platform';

/**
 * Returning never lets this fit any service signature. Code that reaches such a call gets an error
 * at once instead of an undefined that would surface later.
 */
const unused = (): never => {
  throw new Error('Not provided by the stub platform');
};

/**
 * Each call builds new mocks, empty maps and a signed-out user, so nothing carries over from an
 * earlier stub. The returned `services` holds the same mocks that were installed, which is why a
 * test can still make one of them fail after this returns.
 */
export function installStubPlatform() {
  // Read by `currentUser` at call time, so a `signIn` after installation takes effect.
  let user: AuthUser | null = null;
  const stored = new Map<string, string>();
  const documents = new Map<string, unknown>();
  const requests: Request[] = [];

  const services = {
    analytics: {
      logEvent: jest.fn(async () => {}),
      logScreenView: jest.fn(async () => {}),
      setUserId: jest.fn(async () => {}),
      setUserProperty: jest.fn(async () => {}),
    },
    auth: { currentUser: jest.fn(() => user) },
    device: {
      getVersion: jest.fn(() => '1.4.0'),
      getBundleId: jest.fn(() => 'com.dorvane.app'),
      getBuildNumber: jest.fn(() => '40'),
      getUniqueId: jest.fn(() => 'device-1'),
      getSystemName: jest.fn(() => 'Android'),
      getSystemVersion: jest.fn(() => '14'),
      getBrand: jest.fn(() => 'Brandy'),
      getBuildId: jest.fn(async () => 'UP1A.1'),
      getBatteryLevel: jest.fn(async () => 0.8),
      getCarrier: jest.fn(async () => 'Carrier MY'),
      getDeviceName: jest.fn(async () => 'Pixel'),
      getIpAddress: jest.fn(async () => '10.0.0.7'),
      getManufacturer: jest.fn(async () => 'Maker'),
      getFirstInstallTime: jest.fn(async () => 1700000000000),
    },
    facebook: {
      logEvent: jest.fn(),
      setUserID: jest.fn(),
      setUserData: jest.fn(),
    },
    firestore: {
      getDocument: jest.fn(async (collection: string, id: string) => {
        // Documents are keyed by path: one set under 'users/u1' answers getDocument('users',
        // 'u1'). An id that was not set still resolves, with `exists` false and undefined data.
        const data = documents.get(`${collection}/${id}`);
        return { id, exists: data !== undefined, data: () => data };
      }),
      watchDocument: jest.fn(unused),
      watchQuery: jest.fn(unused),
    },
    http: {
      send: jest.fn(async (request: Request) => {
        // The request is recorded before the answer, so a test can inspect what was sent. The body
        // is null because a Response with status 204 may not carry one.
        requests.push(request);
        return new Response(null, { status: 204 });
      }),
    },
    messaging: {
      getToken: jest.fn(async () => 'push-token'),
      requestPermission: jest.fn(async (): Promise<NotificationPermission> => 'authorized'),
      onMessage: jest.fn(unused),
      setBackgroundMessageHandler: jest.fn(unused),
    },
    network: { fetchState: jest.fn(async () => ({ isConnected: true as boolean | null })) },
    storage: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        stored.set(key, value);
      }),
    },
  };
  // Only some services are provided, hence the double cast; the compiler will not report one that
  // is absent here.
  installPlatform(services as unknown as PlatformServices);

  return {
    services,
    stored,
    documents,
    requests,
    signIn(details: Partial<AuthUser> = {}): AuthUser {
      // `details` is spread last, so it overrides the defaults; a second call replaces the user.
      user = {
        uid: 'user-1',
        displayName: 'Aina Rahman',
        email: 'aina@example.com',
        phoneNumber: '+60123456789',
        ...details,
      };
      return user;
    },
  };
}
