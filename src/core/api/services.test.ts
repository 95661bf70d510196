/*
 * Runs the services against a fake platform and checks the requests that would reach the backend.
 * One table drives both the check that the exports are covered and the check of each request.
 * Later groups cover ids from outside input, refused ids and the label under which a failure is
 * reported.
 */
import { API, ERRORS } from '@/core/constants';
import { setupApiFakes } from '@/test/apiFakes';
import { itemAt } from '@/test/itemAt';
import { services } from '@/core/api';
import type { RegistrationRequest } from './records';

// The real config is worked out at load from the app's bundle id, so fixed values stand in for it
// here. Jest hoists this call above the imports, so the services load with the mock in place.
jest.mock('@/core/config', () => ({
  environmentConfig: { isStaging: false },
  backendHost: 'api.test.example',
}));

const platform = setupApiFakes();

const registration: RegistrationRequest = {
  firstName: 'Mei',
  lastName: 'Tan',
  birthday: '1990-05-01T00:00:00.000Z',
  appVersion: '1.0.0',
  gender: 1,
  referralBy: null,
  deviceInfo: {
    UUID: 'u',
    deviceIP: '10.0.0.2',
    deviceOS: 'Android',
    deviceOSVersion: '14',
    firstInstallTime: 1,
  },
};

/**
 * Two regions and an empty cuisine exercise two serializer rules at once: a list repeats its key,
 * and an empty text is still written.
 */
const shopQuery = {
  regions: ['Kuala Lumpur', 'Petaling Jaya'],
  cuisine: '',
  latitude: 3.15,
  longitude: 101.7,
  limit: 10,
  offset: 0,
};

/**
 * One row per request. The path leaves out the prefix that the check adds, search includes its
 * leading "?" or is empty, and a null body means nothing was sent as body.
 */
type Call = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  search: string,
  body: unknown,
];

/**
 * The calls are wrapped in functions so that they run inside their own test, not while the table
 * is built. An operation may have several rows: getNews appears with and without its cursor. In
 * the e-mail row the plus sign must arrive as %2B, since many servers read a bare "+" in a query
 * as a blank.
 */
const calls: Call[] = [
  ['getNews', () => services.getNews({ limit: 10 }), 'GET', '/news', '?limit=10', null],
  [
    'getNews',
    () => services.getNews({ limit: 10, lastNewsID: 'n10' }),
    'GET',
    '/news',
    '?limit=10&lastNewsID=n10',
    null,
  ],
  ['getNew', () => services.getNew({ newsID: 'n1' }), 'GET', '/news/n1', '', null],
  ['getUserDetails', () => services.getUserDetails(), 'GET', '/users/details', '', null],
  [
    'updateUserDetails',
    () =>
      services.updateUserDetails({
        firstName: 'A',
        lastName: 'B',
        birthday: '1990-05-01T00:00:00.000Z',
        gender: 2,
      }),
    'PUT',
    '/users/details',
    '',
    { firstName: 'A', lastName: 'B', birthday: '1990-05-01T00:00:00.000Z', gender: 2 },
  ],
  [
    'updateEmail',
    () => services.updateEmail('a@b.my'),
    'PUT',
    '/users/email',
    '',
    { email: 'a@b.my' },
  ],
  [
    'registerAccount',
    () => services.registerAccount(registration),
    'POST',
    '/users/register',
    '',
    registration,
  ],
  [
    'createMessageToken',
    () => services.createMessageToken('fcm-1'),
    'POST',
    '/users/message-token',
    '',
    { messageToken: 'fcm-1' },
  ],
  [
    'deleteMessageToken',
    () => services.deleteMessageToken('fcm-1'),
    'DELETE',
    '/users/message-token',
    '',
    { messageToken: 'fcm-1' },
  ],
  [
    'updateAppInfo',
    () =>
      services.updateAppInfo({
        appVersion: '1.0.0',
        isNotificationEnabled: true,
        deviceInfo: { UUID: 'u', deviceIP: 'ip', deviceOS: 'iOS', deviceOSVersion: '18' },
      }),
    'PUT',
    '/users/app-info',
    '',
    {
      appVersion: '1.0.0',
      isNotificationEnabled: true,
      deviceInfo: { UUID: 'u', deviceIP: 'ip', deviceOS: 'iOS', deviceOSVersion: '18' },
    },
  ],
  [
    'getEmailAvailability',
    () => services.getEmailAvailability('a+b@c.my'),
    'GET',
    '/users/email-availability',
    '?email=a%2Bb%40c.my',
    null,
  ],
  [
    'getShopFilterOptions',
    () => services.getShopFilterOptions(),
    'GET',
    '/shops-filter-options',
    '',
    null,
  ],
  [
    'getShops',
    () => services.getShops(shopQuery),
    'GET',
    '/shops',
    '?regions=Kuala%20Lumpur&regions=Petaling%20Jaya&cuisine=&latitude=3.15&longitude=101.7&limit=10&offset=0',
    null,
  ],
  ['getShop', () => services.getShop({ merchantID: 'M-1' }), 'GET', '/shops/M-1', '', null],
  ['getMissions', () => services.getMissions(), 'GET', '/missions', '', null],
  [
    'claimMission',
    () => services.claimMission('ms-1'),
    'POST',
    '/missions/claim',
    '',
    { missionID: 'ms-1' },
  ],
  [
    'createAdRecord',
    () => services.createAdRecord({ adID: 'ad-1', watchDuration: 14 }),
    'POST',
    '/missions/ad',
    '',
    { adID: 'ad-1', watchDuration: 14 },
  ],
  ['getAdInfo', () => services.getAdInfo(), 'GET', '/missions/ad', '', null],
  [
    'submitFeedback',
    () => services.submitFeedback({ topic: 'COIN_ISSUE', description: 'Coins missing' }),
    'POST',
    '/feedbacks',
    '',
    { topic: 'COIN_ISSUE', description: 'Coins missing' },
  ],
  [
    'submitPromotionCode',
    () => services.submitPromotionCode('RAYA24'),
    'POST',
    '/promotion-code',
    '',
    { promotionCode: 'RAYA24' },
  ],
  [
    'getTransactionHistory',
    () => services.getTransactionHistory({ limit: 10, lastTransactionID: 't9' }),
    'GET',
    '/transactions/history',
    '?limit=10&lastTransactionID=t9',
    null,
  ],
  [
    'createPayment',
    () => services.createPayment({ merchantID: 'M-1', billAmount: 25.5, dorvaneCoinDiscount: 2 }),
    'POST',
    '/transactions/payment',
    '',
    { merchantID: 'M-1', billAmount: 25.5, dorvaneCoinDiscount: 2 },
  ],
  [
    'getPendingPayment',
    () => services.getPendingPayment(),
    'GET',
    '/transactions/pending-payment',
    '',
    null,
  ],
  [
    'getDynamicContent',
    () => services.getDynamicContent(),
    'GET',
    '/general/dynamic-content',
    '',
    null,
  ],
  [
    'getReferralCount',
    () => services.getReferralCount(),
    'GET',
    '/general/referral-count',
    '',
    null,
  ],
];

it('offers the 24 operations, each covered below', () => {
  // The Set folds the two getNews rows into one name, and both sides are sorted because export
  // order and table order differ. A new service without a row fails here.
  expect(Object.keys(services).sort()).toEqual([...new Set(calls.map(([name]) => name))].sort());
  // The comparison above would still pass if a service and its rows were removed together; the
  // fixed count catches that.
  expect(Object.keys(services)).toHaveLength(24);
});

it.each(calls)('%s sends its request', async (_, call, method, path, search, body) => {
  await call();

  // Exactly one request, so a service that sent twice would fail even if both requests were right.
  expect(platform.sent).toHaveLength(1);
  const sent = itemAt(platform.sent, 0);
  expect(sent).toMatchObject({ method, path: `/webApi/user-app${path}`, search });
  // A request without body is recorded as an empty text, on which JSON.parse would throw, so it is
  // mapped to the null of the table first.
  expect(sent.body === '' ? null : JSON.parse(sent.body)).toEqual(body);
});

describe('ids from outside input', () => {
  // Each id holds characters that would change the URL if sent raw: "/" would add a segment, "?"
  // would start the query and "#" the fragment. An id that already looks encoded is encoded again,
  // "%2E%2E" becoming "%252E%252E", so it cannot turn into ".." when decoded once.
  it.each([
    ['a/b c?', '/shops/a%2Fb%20c%3F'],
    ['#1 Kopi', '/shops/%231%20Kopi'],
    ["Ah Seng's (SS2)*!", '/shops/Ah%20Seng%27s%20%28SS2%29%2A%21'],
    ['%2E%2E', '/shops/%252E%252E'],
  ])('merchant id %j stays one segment', async (merchantID, path) => {
    await services.getShop({ merchantID });

    expect(platform.sent.map((r) => r.path)).toEqual([`/webApi/user-app${path}`]);
  });

  it('news id stays one segment too', async () => {
    await services.getNew({ newsID: 'x/../y' });

    expect(platform.sent.map((r) => r.path)).toEqual(['/webApi/user-app/news/x%2F..%2Fy']);
  });

  // An empty id would address the whole collection and a dot segment would leave it, so these are
  // refused by getItem rather than encoded. Both services that take an id are covered.
  it.each([
    ['getShop', '.', () => services.getShop({ merchantID: '.' })],
    ['getShop', '..', () => services.getShop({ merchantID: '..' })],
    ['getShop', '', () => services.getShop({ merchantID: '' })],
    ['getNew', '..', () => services.getNew({ newsID: '..' })],
  ])('%s refuses %j without sending or reporting', async (_, __, call) => {
    // The refusal is a resolved failure, not a rejection, so callers handle it like any other
    // failed answer.
    await expect(call()).resolves.toEqual({
      success: false,
      data: null,
      errorCode: ERRORS.INVALID_REQUEST_ERROR,
      errorMessage: 'Invalid request',
    });
    expect(platform.sent).toEqual([]);
    expect(platform.reports).toEqual([]);
  });
});

// One service built on getItem and one calling apiRequest directly, to show that the label comes
// from the service and not from the way the request is made.
it.each([
  [API.GET_SHOP_DETAILS, () => services.getShop({ merchantID: 'M-1' })],
  [API.GET_SHOPS, () => services.getShops(shopQuery)],
])('a failure is reported under %s', async (label, call) => {
  platform.respondWith(500, {});

  await call();

  // The "] " before and the blank after pin the whole label, so a longer label that merely
  // contains this one does not match.
  expect(platform.reports).toEqual([expect.stringContaining(`] ${label} user-1 `)]);
});
