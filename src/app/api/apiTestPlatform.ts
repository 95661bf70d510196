/*
 * Builds an in-memory platform for API client tests and installs it as the current one. The fake
 * services and the returned control object close over the same local variables, so turning a knob
 * changes how the next call behaves, while requests, token reads and error reports are collected
 * for assertions. Test files normally go through setupApiTestPlatform, which installs a new
 * platform before each test and so drops all knobs and records of the previous one.
 */
import { installPlatform } from '../platform';
import type { AuthService, PlatformServices } from '../platform';

/** One request as the transport saw it. */
export interface SentRequest {
  method: string;
  url: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
}

type Responder = (request: Request) => Response | Promise<Response>;

/**
 * A minimal platform for the backend client's tests: only the services it touches, each
 * with the knobs the tests turn. Any other service fails loudly if reached.
 */
export interface ApiTestPlatform {
  sent: SentRequest[];
  reports: string[];
  tokenRefreshes: boolean[];
  signIn(uid?: string): void;
  signOut(): void;
  setConnected(isConnected: boolean | null): void;
  failNetworkRead(): void;
  failTokenRefresh(): void;
  failReporting(): void;
  respond(responder: Responder): void;
  respondWith(status: number, body?: unknown): void;
}

/**
 * The returned proxy can be passed around freely and throws only when a property is read. The
 * return type never lets it stand in for a service of any type.
 */
function notUsed(name: string): never {
  return new Proxy(
    {},
    {
      get: () => {
        throw new Error(`The ${name} service is not part of this test`);
      },
    },
  ) as never;
}

export function installApiTestPlatform(): ApiTestPlatform {
  let uid: string | null = 'user-1';
  let isConnected: boolean | null = true;
  // The failure flags are only ever switched on; a fresh install is what clears them.
  let networkFails = false;
  let tokenFails = false;
  let reportingFails = false;
  let tokenCount = 0;
  let responder: Responder = () => new Response('{}', { status: 200 });

  const control: ApiTestPlatform = {
    sent: [],
    reports: [],
    tokenRefreshes: [],
    signIn: (id = 'user-1') => {
      uid = id;
    },
    signOut: () => {
      uid = null;
    },
    setConnected: (value) => {
      isConnected = value;
    },
    failNetworkRead: () => {
      networkFails = true;
    },
    failTokenRefresh: () => {
      tokenFails = true;
    },
    failReporting: () => {
      reportingFails = true;
    },
    respond: (next) => {
      responder = next;
    },
    respondWith: (status, body) => {
      // A string goes out as it is, so a test can answer with malformed JSON; other values are
      // serialized, and a missing body becomes empty text.
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      // A new Response is made for each request because its body can be read only once. Status 204
      // needs null, as the constructor throws for any body there, even an empty string.
      responder = () => new Response(status === 204 ? null : text, { status });
    },
  };

  const auth = {
    currentUser: () =>
      uid === null ? null : { uid, displayName: null, email: null, phoneNumber: null },
    getIdToken: async (forceRefresh: boolean) => {
      // Recorded before the failure checks, so refused token reads are listed too. The counter
      // moves only on success, which makes the first two tokens token-1 and token-2 and lets a
      // test tell a renewed token from the old one.
      control.tokenRefreshes.push(forceRefresh);
      if (tokenFails) throw new Error('auth/network-request-failed');
      if (uid === null) throw new Error('auth/no-current-user');
      tokenCount += 1;
      return `token-${tokenCount}`;
    },
  } as Partial<AuthService> as AuthService;

  const services: PlatformServices = {
    analytics: notUsed('analytics'),
    auth,
    buildSettings: notUsed('buildSettings'),
    clipboard: notUsed('clipboard'),
    device: notUsed('device'),
    errorReporting: {
      init: () => undefined,
      captureException: (text) => {
        if (reportingFails) throw new Error('transport closed');
        control.reports.push(text);
      },
    },
    facebook: notUsed('facebook'),
    firestore: notUsed('firestore'),
    http: {
      send: async (request) => {
        const url = new URL(request.url);
        // The body is read from a clone, which leaves the original unread for the responder.
        // Recording comes first, so a request is listed even when its responder throws, which
        // makes send reject as a broken connection would.
        control.sent.push({
          method: request.method,
          url: request.url,
          path: url.pathname,
          search: url.search,
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.clone().text(),
        });
        return responder(request);
      },
    },
    links: notUsed('links'),
    location: notUsed('location'),
    messaging: notUsed('messaging'),
    network: {
      fetchState: async () => {
        if (networkFails) throw new Error('network state unavailable');
        return { isConnected };
      },
    },
    permissions: notUsed('permissions'),
    share: notUsed('share'),
    storage: notUsed('storage'),
  };
  installPlatform(services);
  return control;
}

/**
 * Installs a fresh test platform before each test of the calling file and quiets the
 * diagnostics log; the returned handle always speaks for the current test's platform.
 */
export function setupApiTestPlatform(): ApiTestPlatform {
  // Call this at file or describe level, since it registers hooks.
  let current: ApiTestPlatform | null = null;
  beforeEach(() => {
    current = installApiTestPlatform();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  // Looks up the current platform at each property read, so one handle serves all tests. A list
  // such as sent should be read from the handle inside the test; a reference kept from an earlier
  // test still points at that test's records.
  return new Proxy({} as ApiTestPlatform, {
    get: (_, key: keyof ApiTestPlatform) => {
      if (!current) throw new Error('The test platform is only there inside a test');
      return current[key];
    },
  });
}
