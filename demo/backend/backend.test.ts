/*
 * Sends requests to the demo backend and checks both the answers and the cloud state behind them.
 * Before each test a fresh cloud and a client for the registered demo user replace the shared
 * `cloud` and `client`, so coins, used codes and registrations do not carry over. Most tests go
 * through that client, while the authorisation tests build raw requests to control the headers.
 * Expected shop codes, statuses and counts depend on the cloud's starting data, so a change there
 * can require a change here.
 */
import type { ShopList, TransactionHistoryPage } from '@/core/api/records';
import { BACKEND_ORIGIN, type BackendClient, backendClient } from '@/demo/cloud/backendClient';
import {
  type DemoCloud,
  IMPRESSION_URL,
  REGISTERED_DEMO_UID,
  createDemoCloud,
} from '@/demo/cloud/index';

let cloud: DemoCloud;
let client: BackendClient;

beforeEach(() => {
  cloud = createDemoCloud();
  client = backendClient(cloud, REGISTERED_DEMO_UID);
});

// Runs before the next beforeEach overwrites `cloud`, while the merchant of the finished test can
// still be reached.
afterEach(() => cloud.merchant.dispose());

/**
 * Reads the ledger itself rather than an answer of the backend. It is a function so that each call
 * sees the balance of that moment, before or after a request.
 */
const balance = () => cloud.state.ledger.balance(REGISTERED_DEMO_UID);

describe('authorisation', () => {
  // The unknown token is the one row that reaches the account lookup; the others leave the token
  // empty and are refused before it.
  it.each`
    case                | authorization
    ${'no header'}      | ${undefined}
    ${'an empty value'} | ${''}
    ${'no token'}       | ${'Bearer '}
    ${'an unknown one'} | ${'Bearer demo-id-token.demo-user-0001.999'}
    ${'another scheme'} | ${'Basic abc'}
  `('answers 401 with a message for $case', async ({ authorization }) => {
    // The key has to be left out for the case without a header, because an undefined header value
    // would be sent as the text "undefined".
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
    const response = await cloud.handle(new Request(`${BACKEND_ORIGIN}/missions`, { headers }));

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'User is not authenticated' });
  });

  it('records every request, log posts too, which need no token', async () => {
    const response = await cloud.handle(
      new Request(IMPRESSION_URL, {
        method: 'POST',
        headers: { 'Event-Type': 'USER_APP_MERCHANT_IMPRESSION' },
        body: JSON.stringify({ merchants: [] }),
      }),
    );
    await client.get('/general/referral-count');

    expect(response.status).toBe(200);
    // Matching against an array also checks its length and order, so exactly these two requests
    // must be recorded. Header names are expected in lower case, as Headers lists them.
    expect(cloud.received).toMatchObject([
      {
        method: 'POST',
        url: IMPRESSION_URL,
        headers: { 'event-type': 'USER_APP_MERCHANT_IMPRESSION' },
        body: { merchants: [] },
      },
      { method: 'GET', url: `${BACKEND_ORIGIN}/general/referral-count`, body: null },
    ]);
  });
});

/**
 * Collects all pages, using the number of shops so far as the next offset, and stops at the first
 * page with fewer than 10. With 27 shops the offsets are 0, 10 and 20, and the last page holds 7.
 * The query must not bring its own limit or offset.
 */
async function allShops(query: string): Promise<ShopList['shops']> {
  const shops: ShopList['shops'] = [];
  for (;;) {
    const { body } = await client.get<ShopList>(`/shops?${query}&limit=10&offset=${shops.length}`);
    shops.push(...body.shops);
    if (body.shops.length < 10) return shops;
  }
}

describe('shop paging', () => {
  it('pages every shop once, the last page short', async () => {
    const shops = await allShops('cuisine=&latitude=0&longitude=0');
    const ids = shops.map((shop) => shop.merchantID);

    // At least 25 shops means at least three pages, and a count that is no multiple of 10 means
    // the last one is short but not empty. The Set comparison then fails if a shop appears on two
    // pages.
    expect(ids.length).toBeGreaterThanOrEqual(25);
    expect(ids.length % 10).not.toBe(0);
    expect(new Set(ids).size).toBe(ids.length);
    expect(shops.every((shop) => shop.distance === null)).toBe(true);
  });

  it('orders by distance from the position, shops without a place last', async () => {
    const distances = (await allShops('cuisine=&latitude=3.1073&longitude=101.6067')).map(
      (shop) => shop.distance,
    );
    const known = distances.filter((distance): distance is number => distance !== null);

    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in whatever order it came.
    expect(known).toEqual([...known].sort((a, b) => a - b));
    expect(distances.slice(known.length).every((distance) => distance === null)).toBe(true);
    // `every` is true for an empty list, so this makes sure there really are shops without a place
    // behind the known distances.
    expect(distances.slice(known.length)).not.toHaveLength(0);
  });

  it.each(['regions=Penang&regions=Johor%20Bahru', 'regions[]=Penang&regions[]=Johor%20Bahru'])(
    'filters by the areas of %s and the cuisine',
    async (regions) => {
      const shops = await allShops(`${regions}&cuisine=Chinese&latitude=0&longitude=0`);

      // Sorted by code because this test is about which shops match, not their order. Both
      // spellings of the list parameter must give the same three.
      expect(shops.map((shop) => shop.merchantID).sort()).toEqual(['DV1021', 'DV1028', 'DV1029']);
    },
  );
});

describe('history paging', () => {
  it('follows the cursor newest first, without repeats, to an empty cursor', async () => {
    const pages: TransactionHistoryPage[] = [];
    let cursor = '';
    // The first request carries no cursor, so the loop body must run once before the cursor is
    // tested.
    do {
      const query = cursor ? `limit=10&lastTransactionID=${cursor}` : 'limit=10';
      const { body } = await client.get<TransactionHistoryPage>(`/transactions/history?${query}`);
      pages.push(body);
      cursor = body.lastTransactionID ?? '';
    } while (cursor);
    const transactions = pages.flatMap((page) => page.transactions);
    const times = transactions.map((transaction) => transaction.createdAt);

    expect(pages.slice(0, -1).every((page) => page.transactions.length === 10)).toBe(true);
    expect(new Set(transactions.map((t) => t.transactionID)).size).toBe(transactions.length);
    // The times are compared as text, which gives time order because ISO strings of the same
    // format sort that way.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(transactions.map((t) => t.transactionStatus))).toEqual(new Set([0, 1, 2, 4, 5]));
  });

  it('refuses an unknown cursor', async () => {
    const answer = await client.get('/transactions/history?limit=10&lastTransactionID=TXN1');

    expect(answer.status).toBe(400);
  });
});

describe('promo codes', () => {
  // The first row has lower case and a trailing space, and must still be accepted. The refused
  // rows must leave the balance as it was.
  it.each`
    code             | status | change
    ${'dorvane500 '} | ${200} | ${500}
    ${'WELCOMEBACK'} | ${400} | ${0}
    ${'RAYA2023'}    | ${400} | ${0}
    ${'NOSUCHCODE'}  | ${400} | ${0}
  `('$code answers $status and adds $change coins', async ({ code, status, change }) => {
    const before = balance();

    const answer = await client.send('POST', '/promotion-code', { promotionCode: code });

    expect(answer.status).toBe(status);
    expect(balance()).toBe(before + change);
  });

  it('takes a code once per user', async () => {
    await client.send('POST', '/promotion-code', { promotionCode: 'DORVANE500' });
    const again = await client.send('POST', '/promotion-code', { promotionCode: 'DORVANE500' });

    expect(again).toEqual({
      status: 400,
      body: { message: 'You have already used this promo code.' },
    });
  });
});

describe('registration', () => {
  // Creates an account with a phone number and an e-mail address but does not register it, so each
  // test decides when and how that happens. The returned client acts for the new account, not for
  // the demo user.
  function newUser(phoneNumber: string, email: string) {
    const account = cloud.accounts.findOrCreateByPhone(phoneNumber);
    cloud.accounts.update(account.uid, { email });
    return { uid: account.uid, client: backendClient(cloud, account.uid) };
  }

  const request = (referralBy: string | null) => ({
    firstName: 'Farid',
    lastName: 'Hassan',
    birthday: '2000-01-01T00:00:00.000Z',
    appVersion: '1.0.0',
    gender: 2,
    referralBy,
    deviceInfo: {
      UUID: 'u',
      deviceIP: '10.0.0.2',
      deviceOS: 'web',
      deviceOSVersion: '1',
      firstInstallTime: 1,
    },
  });

  it('rewards both users of a referral and counts it', async () => {
    const farid = newUser('+60112233445', 'farid@mail.dorvane.example');
    const before = balance();

    const answer = await farid.client.send('POST', '/users/register', request('+60123456789'));

    expect(answer.status).toBe(200);
    // The status is 0 because the e-mail address is not verified yet; a later test expects 1 once
    // it is.
    expect(cloud.db.get('userDetails', farid.uid)).toMatchObject({ coin: 2000, accountStatus: 0 });
    expect(balance()).toBe(before + 2000);
    expect((await client.get('/general/referral-count')).body).toEqual({ referralCount: 4 });
  });

  it('refuses a referral number nobody registered, and a second registration', async () => {
    const farid = newUser('+60112233445', 'farid@mail.dorvane.example');

    expect(
      (await farid.client.send('POST', '/users/register', request('+60100000000'))).status,
    ).toBe(400);
    // The refused attempt above must leave nothing behind, or this one would fail as a second
    // registration.
    expect((await farid.client.send('POST', '/users/register', request(null))).status).toBe(200);
    expect((await farid.client.send('POST', '/users/register', request(null))).status).toBe(400);
  });

  it('reports the verified e-mail address in the user document', async () => {
    const farid = newUser('+60112233445', 'farid@mail.dorvane.example');
    await farid.client.send('POST', '/users/register', request(null));

    // Only the account is changed here, so the user document has to follow without another request
    // to the backend.
    cloud.accounts.update(farid.uid, { emailVerified: true });

    expect(cloud.db.get('userDetails', farid.uid)?.accountStatus).toBe(1);
  });

  it('tells an address in use by another account', async () => {
    const farid = newUser('+60112233445', 'farid@mail.dorvane.example');
    const ask = (email: string) =>
      farid.client.get(`/users/email-availability?email=${encodeURIComponent(email)}`);

    // The capital letters check that case makes no difference. The last address belongs to the
    // asking user, so it counts as available.
    expect((await ask('Aisyah.Rahman@mail.dorvane.example')).body).toEqual({ isAvailable: false });
    expect((await ask('Taken@mail.dorvane.example')).body).toEqual({ isAvailable: false });
    expect((await ask('farid@mail.dorvane.example')).body).toEqual({ isAvailable: true });
  });
});
