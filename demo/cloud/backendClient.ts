// Calls the stand-in backend as the app does (a Bearer token of one account),
// for tests that talk to the cloud directly.

import type { DemoCloud } from './index';

export interface BackendAnswer<T = unknown> {
  status: number;
  body: T;
}

export interface BackendClient {
  get<T = unknown>(path: string): Promise<BackendAnswer<T>>;
  send<T = unknown>(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    body: object,
  ): Promise<BackendAnswer<T>>;
}

export const BACKEND_ORIGIN = 'https://api.dorvane.example/webApi/user-app';

/**
 * The token is issued once, so all calls of one client act as the same account.
 */
export function backendClient(cloud: DemoCloud, uid: string): BackendClient {
  const token = cloud.accounts.issueToken(uid);
  async function call<T>(method: string, path: string, body?: object): Promise<BackendAnswer<T>> {
    // Goes straight to `handle`, without a network. `path` is appended as it is and must start
    // with a slash. GET passes no body, since `Request` throws when a GET has one.
    const response = await cloud.handle(
      new Request(`${BACKEND_ORIGIN}${path}`, {
        method,
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    // Error statuses are returned, not thrown, so a test can assert a refusal. `T` is a cast; the
    // body is not checked against it.
    return { status: response.status, body: (await response.json()) as T };
  }
  return {
    get: (path) => call('GET', path),
    send: (method, path, body) => call(method, path, body),
  };
}
