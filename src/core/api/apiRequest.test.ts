/*
 * Runs apiRequest, and a few callers above it, against a fake platform. A case first sets the
 * fake's answer or failure, then makes the call, then reads back the result together with what the
 * fake recorded as sent, refreshed or reported. The first part looks at the outgoing request, the
 * second at how a status and body become a result. The last part swaps in fake timers to stand on
 * either side of the 30-second bound.
 */
import { getFakePlatform } from '@/demo/fakes';
import { ERRORS } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { REQUEST_TIMEOUT_MS } from './deadline';
import { setupApiFakes } from '@/test/apiFakes';
import { readConfiguration, services } from '@/core/api';

// Jest hoists this call above the imports. That matters because apiRequest.ts builds BASE_URL from
// backendHost once, while it loads, so a host supplied later would not reach the URLs.
jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

const platform = setupApiFakes();

const get = () => apiRequest({ url: '/users/details', method: 'GET' });

describe('the request it sends', () => {
  // Two calls are needed: the number ending each token moves from 1 to 2, which a token kept from
  // the first call would not do.
  it('goes to the base address with JSON and a freshly refreshed token', async () => {
    await get();
    await get();

    expect(platform.sent.map((r) => r.url)).toEqual([
      'https://api.test.example/webApi/user-app/users/details',
      'https://api.test.example/webApi/user-app/users/details',
    ]);
    expect(platform.sent.map((r) => r.headers.authorization)).toEqual([
      'Bearer demo-id-token.user-1.1',
      'Bearer demo-id-token.user-1.2',
    ]);
    // Fetch header names are case-insensitive and listed in lower case, so the Authorization that
    // requestSettings writes is looked up as authorization.
    expect(platform.sent[0]?.headers['content-type']).toBe('application/json');
    expect(platform.tokenRefreshes).toEqual([true, true]);
  });

  // fetchIdToken catches the failure and returns an empty string, which requestSettings turns into
  // an empty header instead of a bare "Bearer ".
  it('still goes out, with an empty Authorization, when the token refresh fails', async () => {
    platform.failTokenRefresh();

    await get();

    expect(platform.sent).toHaveLength(1);
    expect(platform.sent[0]?.headers.authorization).toBe('');
    expect(console.log).toHaveBeenCalledWith(ERRORS.GET_USER_TOKEN_ERROR, expect.any(Error));
  });

  // fetchIdToken returns before getIdToken when there is no current user, hence the empty refresh
  // list.
  it('asks for no token when nobody is signed in', async () => {
    platform.signOut();

    await get();

    expect(platform.tokenRefreshes).toEqual([]);
    expect(platform.sent[0]?.headers.authorization).toBe('');
  });

  it('sends the JSON body, with DELETE too, and the serialised query', async () => {
    await apiRequest({
      url: '/users/message-token',
      method: 'DELETE',
      data: { messageToken: 'm' },
    });
    await apiRequest({ url: '/news', method: 'GET', params: { limit: 10, lastNewsID: 'n 9' } });

    expect(platform.sent[0]).toMatchObject({ method: 'DELETE', body: '{"messageToken":"m"}' });
    // The space in "n 9" is encoded as %20, giving n%209. Without data no body is set, and it
    // reads back as an empty string.
    expect(platform.sent[1]).toMatchObject({ search: '?limit=10&lastNewsID=n%209', body: '' });
  });
});

describe('the result of an answer', () => {
  // A blank body becomes null, whatever the success status. Text that JSON.parse refuses is handed
  // on as it is, and 299 is the last status counted as a success.
  it.each([
    ['JSON object', 200, { shops: [] }, { shops: [] }],
    ['JSON list', 201, [1, 2], [1, 2]],
    ['empty body', 200, '', null],
    ['no content', 204, undefined, null],
    ['text that is not JSON', 299, 'OK', 'OK'],
  ])('a success with %s', async (_, status, body, data) => {
    platform.respondWith(status, body);

    await expect(get()).resolves.toEqual({
      success: true,
      data,
      errorCode: null,
      errorMessage: null,
    });
  });

  // Only 400, 401, 403, 404 and 500 pass body fields on, and a body that is no plain object then
  // gives {}. Other statuses drop the body: 409 loses "Conflict" and has null data. The server's
  // message wins only when it is a non-empty string, so "", false and 0 fall back to the code's
  // own text.
  it.each([
    [
      400,
      { message: 'Bill too high', field: 'billAmount' },
      ERRORS.INVALID_REQUEST_ERROR,
      { message: 'Bill too high', field: 'billAmount' },
      'Bill too high',
    ],
    [
      400,
      { field: 'billAmount' },
      ERRORS.INVALID_REQUEST_ERROR,
      { field: 'billAmount' },
      'Invalid request',
    ],
    [
      401,
      { message: 'Token expired' },
      ERRORS.AUTH_ERROR,
      { message: 'Token expired' },
      'Token expired',
    ],
    [401, '', ERRORS.AUTH_ERROR, {}, 'User is not authenticated'],
    [403, { message: '' }, ERRORS.PERMISSION_ERROR, { message: '' }, 'Permission denied'],
    [403, { message: false }, ERRORS.PERMISSION_ERROR, { message: false }, 'Permission denied'],
    [
      404,
      { message: 'Shop not found', id: 'x' },
      ERRORS.NOT_FOUND_ERROR,
      { message: 'Shop not found', id: 'x' },
      'Shop not found',
    ],
    [404, '', ERRORS.NOT_FOUND_ERROR, {}, 'Content not found'],
    [404, { message: 0 }, ERRORS.NOT_FOUND_ERROR, { message: 0 }, 'Content not found'],
    [404, ['not', 'an', 'object'], ERRORS.NOT_FOUND_ERROR, {}, 'Content not found'],
    [
      500,
      { message: 'Database down' },
      ERRORS.UNKNOWN_ERROR,
      { message: 'Database down' },
      'Database down',
    ],
    [500, '<html>Internal Server Error</html>', ERRORS.UNKNOWN_ERROR, {}, 'Unexpected error'],
    [409, { message: 'Conflict' }, ERRORS.UNKNOWN_ERROR, null, 'Unexpected error'],
    [502, '<html>Bad Gateway</html>', ERRORS.UNKNOWN_ERROR, null, 'Unexpected error'],
    [302, '', ERRORS.UNKNOWN_ERROR, null, 'Unexpected error'],
  ])('status %i with body %j', async (status, body, errorCode, data, errorMessage) => {
    platform.respondWith(status, body);

    await expect(get()).resolves.toEqual({ success: false, data, errorCode, errorMessage });
    expect(console.log).toHaveBeenCalledWith('API_RESPONSE_ERROR', status, body);
  });

  // In the second row the status is already 200 when reading the text fails. The read sits in the
  // same try as the send, so the call still ends as a failure.
  it.each([
    ['the transport rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the body breaks off',
      () =>
        ({ status: 200, text: () => Promise.reject(new Error('reset')) }) as unknown as Response,
    ],
  ])('no answer when %s', async (_, responder) => {
    platform.respond(responder);

    await expect(get()).resolves.toEqual({
      success: false,
      data: null,
      errorCode: ERRORS.UNKNOWN_ERROR,
      errorMessage: 'Unexpected error',
    });
  });

  it('no answer when the request cannot be built', async () => {
    // Even an empty object is serialised, to "{}", and the Request constructor throws for a GET
    // with a body. That happens inside the try, before send is reached.
    await expect(apiRequest({ url: '/news', method: 'GET', data: {} })).resolves.toMatchObject({
      errorCode: ERRORS.UNKNOWN_ERROR,
    });
    expect(platform.sent).toEqual([]);
  });
});

describe('a request that is never answered', () => {
  // The fake clock must be in place before a call starts, since within sets its timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timedOut = {
    success: false,
    data: null,
    errorCode: ERRORS.TIMEOUT_ERROR,
    errorMessage: 'Request took too long to process, please try again later',
  };

  // Looks at the call at 29,999 ms and again at 30,000 ms, so a bound that is too short or too
  // long both show. The async advance also lets promise callbacks run between timers. The call
  // must not reject, because nothing here handles a rejection.
  async function settleAt(call: () => Promise<unknown>) {
    let result: unknown = 'waiting';
    void call().then((settled) => (result = settled));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    const before = result;
    await jest.advanceTimersByTimeAsync(1);
    return { before, after: result };
  }

  // Both rows end alike because within wraps the whole exchange, token fetch included.
  it.each([
    ['its answer', () => platform.respond(() => new Promise<Response>(() => undefined))],
    [
      'its token',
      () =>
        jest
          .spyOn(getFakePlatform().auth, 'getIdToken')
          .mockReturnValue(new Promise<string>(() => undefined)),
    ],
  ])('ends at the bound when %s never comes, and is not reported', async (_, hang) => {
    let signal: AbortSignal | undefined;
    platform.respond((request) => {
      signal = request.signal;
      return new Promise<Response>(() => undefined);
    });
    hang();

    const { before, after } = await settleAt(() => services.getShop({ merchantID: 'DV1001' }));

    expect(before).toBe('waiting');
    expect(after).toEqual(timedOut);
    if (signal) expect(signal.aborted).toBe(true);
    // serviceOf reports a returned failure only when its code is UNKNOWN_ERROR, so TIMEOUT_ERROR
    // passes through silently.
    expect(platform.reports).toEqual([]);
  });

  // The connection check is awaited before the request function runs, so the bound inside
  // apiRequest has not started yet and cannot end this wait.
  it('a network state that never comes counts as none at the bound', async () => {
    jest
      .spyOn(getFakePlatform().network, 'fetchState')
      .mockReturnValue(new Promise(() => undefined));

    const { before, after } = await settleAt(() => services.getMissions());

    expect(before).toBe('waiting');
    expect(after).toMatchObject({ errorCode: ERRORS.NETWORK_ERROR });
    expect(platform.sent).toEqual([]);
  });

  it('a Firestore read that never ends fails at the bound', async () => {
    jest
      .spyOn(getFakePlatform().firestore, 'getDocument')
      .mockReturnValue(new Promise(() => undefined));

    // The late handler of readDocument throws, which within turns into a rejection. Catching it
    // here makes the error an ordinary value that settleAt can return.
    const { before, after } = await settleAt(() => readConfiguration().catch((error) => error));

    expect(before).toBe('waiting');
    expect(after).toEqual(new Error('Reading generals/configurations took too long'));
  });

  // The answer falls due at 29,999 ms, one millisecond before the bound, so it must already be
  // there at the first look.
  it('an answer in time is kept', async () => {
    platform.respond(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(new Response('{"isAvailable":true}')), REQUEST_TIMEOUT_MS - 1),
        ),
    );

    const { before } = await settleAt(() => services.getEmailAvailability('a@b.my'));

    expect(before).toMatchObject({ success: true, data: { isAvailable: true } });
  });
});
