// The backend client's tests drive the fakes of demo/fakes through this one handle: the
// requests as they went out, the error reports, the token refreshes, and the answers, the
// connection and the failures they set up. A user "user-1" is signed in unless told.
import { ERRORS } from '@/core/constants';
import { getFakePlatform } from '@/demo/fakes';
import type { Responder } from '@/demo/fakes/http';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
}

const TEST_UID = 'user-1';

/** What a service gives back for a failure nobody expected. */
export const UNEXPECTED_FAILURE = {
  success: false,
  data: null,
  errorCode: ERRORS.UNKNOWN_ERROR,
  errorMessage: 'Unexpected error',
};

function signInAs(uid: string): void {
  const fakes = getFakePlatform();
  if (!fakes.cloud.accounts.get(uid)) {
    fakes.cloud.accounts.add({
      uid,
      phoneNumber: '+60100000001',
      displayName: null,
      email: null,
      emailVerified: false,
    });
  }
  fakes.auth.signIn(uid);
}

function textOf(body: unknown): string | null {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

const handle = {
  get sent(): SentRequest[] {
    return getFakePlatform().http.sent.map((request) => {
      const url = new URL(request.url);
      return { ...request, path: url.pathname, search: url.search };
    });
  },
  get reports(): string[] {
    return getFakePlatform().errorReporting.reports;
  },
  /** The `forceRefresh` of each token request, in order. */
  get tokenRefreshes(): boolean[] {
    return getFakePlatform()
      .auth.calls.filter((call) => call.method === 'getIdToken')
      .map((call) => call.args[0] as boolean);
  },
  signIn: (uid: string = TEST_UID) => signInAs(uid),
  signOut: () => getFakePlatform().auth.signOutNow(),
  setConnected: (isConnected: boolean | null) =>
    getFakePlatform().network.setConnected(isConnected),
  failNetworkRead: () => getFakePlatform().network.faults.setFailing('fetchState'),
  failTokenRefresh: () => getFakePlatform().auth.failNextTokenRefresh(),
  failReporting: () => getFakePlatform().errorReporting.failReports(),
  respond: (responder: Responder) => getFakePlatform().http.answerAll(responder),
  respondWith: (status: number, body?: unknown) => {
    const text = textOf(body);
    getFakePlatform().http.answerAll(() => new Response(status === 204 ? null : text, { status }));
  },
};

export type ApiFakes = typeof handle;

/**
 * For the calling file: before each test a user is signed in, every request gets "{}" with
 * 200 unless told otherwise, and the diagnostics log is quiet.
 */
export function setupApiFakes(): ApiFakes {
  beforeEach(() => {
    signInAs(TEST_UID);
    handle.respondWith(200, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return handle;
}
