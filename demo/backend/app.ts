// The stand-in backend: the app's 24 operations below "/webApi/user-app",
// answered from the cloud's state, with the real backend's statuses and
// `{ message }` error bodies.

import { Hono } from 'hono';

import type { CloudState } from '@/demo/cloud/state';
import { generalRoutes } from './general';
import { ApiError, type BackendEnv } from './http';
import { missionRoutes } from './missions';
import { newsRoutes } from './news';
import { shopRoutes } from './shops';
import { transactionRoutes } from './transactions';
import { userRoutes } from './users';

export const BASE_PATH = '/webApi/user-app';

const NOT_AUTHENTICATED = 'User is not authenticated';

/**
 * The token check is registered before the routes, so it runs ahead of each of them. An unknown
 * path under the base also needs a valid token before it gets its 404. Handlers rely on the
 * account set here and read it as `c.var.account`.
 */
export function createBackend(state: CloudState): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>().basePath(BASE_PATH);

  app.use(async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    // A header of another scheme and a bare "Bearer " both give an empty token, which skips the
    // lookup and ends in 401.
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const account = token ? state.accounts.accountForToken(token) : null;
    if (!account) return c.json({ message: NOT_AUTHENTICATED }, 401);
    c.set('account', account);
    await next();
  });

  userRoutes(app, state);
  shopRoutes(app, state);
  missionRoutes(app, state);
  newsRoutes(app, state);
  transactionRoutes(app, state);
  generalRoutes(app, state);

  app.notFound((c) => c.json({ message: `No operation ${c.req.method} ${c.req.path}.` }, 404));
  // Handlers refuse by throwing ApiError, answered here with its own status. Other errors are
  // logged and answered with a fixed text.
  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json({ message: error.message }, error.status);
    console.warn('DEMO_BACKEND_ERROR', error);
    return c.json({ message: 'Unexpected error' }, 500);
  });
  return app;
}
