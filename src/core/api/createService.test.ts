/*
 * Wraps request functions with createService and checks two things in most cases: the result the
 * caller gets and how many reports were made. The early cases send real apiRequest calls through
 * the fake platform, first stopped by the checks and then answered with various statuses. The last
 * part feeds in handmade results and exceptions instead, to reach failures that apiRequest itself
 * does not produce.
 */
import { API, ERRORS } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { setupApiFakes, UNEXPECTED_FAILURE } from '@/test/apiFakes';
import type { ApiFakes } from '@/test/apiFakes';
import { createService } from './createService';
import type { UncheckedResult } from './createService';

jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

const platform = setupApiFakes();

/**
 * No options are given, so both the connection and the sign-in check apply. The service keeps no
 * state between calls, so the cases can share it.
 */
const getShops = createService(API.GET_SHOPS, () => apiRequest({ url: '/shops', method: 'GET' }));

describe('checks before the request', () => {
  // A state of null or a failed read counts as offline, just like false. The service returns
  // before its try block, so no report is made.
  it.each([
    ['reports no connection', (p: ApiFakes) => p.setConnected(false)],
    ['cannot tell the connection', (p: ApiFakes) => p.setConnected(null)],
    ['cannot be read', (p: ApiFakes) => p.failNetworkRead()],
  ])('offline when the network state %s: nothing sent, nothing reported', async (_, drop) => {
    drop(platform);

    await expect(getShops()).resolves.toEqual({
      success: false,
      data: null,
      errorCode: ERRORS.NETWORK_ERROR,
      errorMessage: 'No internet connections',
    });
    expect(platform.sent).toEqual([]);
    expect(platform.reports).toEqual([]);
  });

  // The connection check comes first, so AUTH_ERROR can appear only while the platform counts as
  // connected.
  it('signed out: nothing sent, nothing reported', async () => {
    platform.signOut();

    await expect(getShops()).resolves.toEqual({
      success: false,
      data: null,
      errorCode: ERRORS.AUTH_ERROR,
      errorMessage: 'User is not authenticated',
    });
    expect(platform.sent).toEqual([]);
    expect(platform.reports).toEqual([]);
  });

  // The default applies only when the argument is left out. With {} both fields are undefined,
  // neither equals true, and the request goes out although offline and signed out.
  it('given options replace the defaults whole, so left-out checks are off', async () => {
    platform.setConnected(false);
    platform.signOut();
    const unchecked = createService(
      API.GET_SHOPS,
      () => apiRequest({ url: '/shops', method: 'GET' }),
      {},
    );

    await expect(unchecked()).resolves.toMatchObject({ success: true });
    expect(platform.sent).toHaveLength(1);
  });
});

describe('results of the request', () => {
  it('passes a success through', async () => {
    platform.respondWith(200, { shops: [] });

    await expect(getShops()).resolves.toEqual({
      success: true,
      data: { shops: [] },
      errorCode: null,
      errorMessage: null,
    });
    expect(platform.reports).toEqual([]);
  });

  // The count follows the error code, not the status: 500, 409 and 502 all become UNKNOWN_ERROR,
  // while the first four have codes of their own.
  it.each([
    [400, 0],
    [401, 0],
    [403, 0],
    [404, 0],
    [500, 1],
    [409, 1],
    [502, 1],
  ])('status %i is reported %i time(s)', async (status, reports) => {
    platform.respondWith(status, { message: 'from the server' });

    await getShops();

    expect(platform.reports).toHaveLength(reports);
  });

  it('reports an unexpected failure once, under the label, with its text', async () => {
    platform.respondWith(500, { message: 'Database down' });

    await getShops();

    // The server's text travels through errorMessage into the reported Error. Comparing the whole
    // list also proves there was no second report.
    expect(platform.reports).toEqual([
      expect.stringMatching(/^\[PRODUCTION\] GET_SHOPS user-1 Error: Database down /),
    ]);
  });

  // apiRequest catches the rejection and resolves with UNKNOWN_ERROR, so the single report comes
  // from the returned code and not from the service's catch.
  it('reports a request that gets no answer once', async () => {
    platform.respond(() => Promise.reject(new TypeError('Network request failed')));

    await expect(getShops()).resolves.toEqual(UNEXPECTED_FAILURE);
    expect(platform.reports).toHaveLength(1);
  });
});

describe('the failure contract of a request function', () => {
  const serviceReturning = (result: UncheckedResult<unknown>) =>
    createService(API.CLAIM_MISSION, async () => result);

  // Without a code checkContract throws, so the caller gets the general failure and "Mission
  // closed" is lost. With a code but no message the code's own text is filled in, and data such as
  // { id: 1 } survives. The last column holds one text per expected report.
  it.each([
    [
      'neither code nor message',
      { success: false, data: null },
      UNEXPECTED_FAILURE,
      ['This function should return "errorCode" or "errorMessage" on fail request.'],
    ],
    [
      'a message but no code',
      { success: false, data: null, errorCode: null, errorMessage: 'Mission closed' },
      UNEXPECTED_FAILURE,
      ['This function should return "errorCode" on fail request.'],
    ],
    [
      'a code but no message',
      { success: false, data: { id: 1 }, errorCode: ERRORS.NOT_FOUND_ERROR, errorMessage: null },
      {
        success: false,
        data: { id: 1 },
        errorCode: ERRORS.NOT_FOUND_ERROR,
        errorMessage: 'Content not found',
      },
      [],
    ],
    [
      'the unknown code but no message',
      { success: false, data: null, errorCode: ERRORS.UNKNOWN_ERROR },
      UNEXPECTED_FAILURE,
      ['Error: Unexpected error'],
    ],
  ])('%s', async (_, returned, expected, reported) => {
    await expect(serviceReturning(returned)()).resolves.toEqual(expected);
    expect(platform.reports).toHaveLength(reported.length);
    reported.forEach((text, index) => expect(platform.reports[index]).toContain(text));
  });

  // The function is called and awaited inside the try, so a synchronous throw and a rejection end
  // in the same catch. The original error is reported, which keeps the name RangeError.
  it.each([
    [
      'throws',
      () => {
        throw new RangeError('bad id');
      },
    ],
    ['rejects', () => Promise.reject(new RangeError('bad id'))],
  ])('a request function that %s resolves to one report', async (_, requestFn) => {
    const service = createService(API.CLAIM_MISSION, requestFn);

    await expect(service()).resolves.toEqual(UNEXPECTED_FAILURE);
    expect(platform.reports).toEqual([
      expect.stringContaining('CLAIM_MISSION user-1 RangeError: bad id'),
    ]);
  });
});
