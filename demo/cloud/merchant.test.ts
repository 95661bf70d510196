/*
 * Sends payment requests through the demo cloud and the merchant's timers, then checks the stored
 * transaction and the coin balance. A test pays as the registered demo user, moves Jest's clock or
 * calls decideNow, and reads the result back from the database and the ledger. Each test gets a
 * new cloud, so balances and open requests do not carry over. Fake timers have to be in place
 * before the cloud is built, and since that clock stands still between explicit steps, deadlines
 * can be checked to the millisecond.
 */
import type { PaymentReceipt, PendingPaymentList } from '@/core/api/records';
import { TRANSACTION_STATUS } from '@/core/constants';
import { type BackendClient, backendClient } from './backendClient';
import { type DemoCloud, REGISTERED_DEMO_UID, createDemoCloud } from './index';
import { COIN_TRANSACTIONS } from './ledger';

const FIVE_MINUTES = 5 * 60 * 1000;

let cloud: DemoCloud;
let client: BackendClient;

beforeEach(() => {
  jest.useFakeTimers();
  cloud = createDemoCloud();
  client = backendClient(cloud, REGISTERED_DEMO_UID);
});

afterEach(() => {
  // Clears the merchant's timers while the fake clock that issued them is still installed; after
  // useRealTimers, clearTimeout would be the real one and not know them.
  cloud.merchant.dispose();
  jest.useRealTimers();
});

const balance = () => cloud.state.ledger.balance(REGISTERED_DEMO_UID);
const statusOf = (transactionID: string) => cloud.db.get(COIN_TRANSACTIONS, transactionID)?.status;

async function pay(billAmount: number, dorvaneCoinDiscount = 0, merchantID = 'DV1003') {
  const answer = await client.send<PaymentReceipt>('POST', '/transactions/payment', {
    merchantID,
    billAmount,
    dorvaneCoinDiscount,
  });
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('the stand-in merchant', () => {
  // Banana Leaf Sri Murni (DV1003) earns 25 coins per RM 1; 1000 coins are RM 1.
  it.each`
    bill     | discount | after           | outcome       | status                         | change
    ${12.3}  | ${0}     | ${5000}         | ${'accepted'} | ${TRANSACTION_STATUS.SUCCESS}  | ${307}
    ${12.3}  | ${2}     | ${5000}         | ${'accepted'} | ${TRANSACTION_STATUS.SUCCESS}  | ${257 - 2000}
    ${12.44} | ${0}     | ${5000}         | ${'declined'} | ${TRANSACTION_STATUS.REJECTED} | ${0}
    ${12.55} | ${0}     | ${FIVE_MINUTES} | ${'expired'}  | ${TRANSACTION_STATUS.EXPIRED}  | ${0}
  `(
    'RM $bill with RM $discount in coins: $outcome after $after ms, balance changed by $change',
    async ({ bill, discount, after, status, change }) => {
      const before = balance();
      const receipt = await pay(bill, discount);

      // One millisecond short of the due time nothing may have moved: coins change at settlement,
      // not at the request.
      jest.advanceTimersByTime(after - 1);
      expect(statusOf(receipt.transactionID)).toBe(TRANSACTION_STATUS.PENDING);
      expect(balance()).toBe(before);

      jest.advanceTimersByTime(1);
      expect(statusOf(receipt.transactionID)).toBe(status);
      // RM 12.30 earns 1230 sen × 25 / 100 = 307.5, rounded down to 307. With RM 2 in coins only
      // 1030 sen earn, 257.5 becoming 257, while 200 sen × 1000 / 100 = 2000 coins are spent, a
      // change of -1743.
      expect(balance()).toBe(before + change);
      expect(cloud.merchant.pending()).toEqual([]);
    },
  );

  it('is driven exactly by decideNow, once per request', async () => {
    const before = balance();
    const receipt = await pay(12.55);
    expect(cloud.merchant.pending()).toMatchObject([
      { transactionID: receipt.transactionID, decision: null, merchantName: receipt.merchantName },
    ]);

    // A manual accept overrides the plan for a bill ending in 55 sen. It also takes the request
    // off the open ones and clears its expiry timer, so the decline finds nothing and the status
    // is still SUCCESS five minutes later.
    expect(cloud.merchant.decideNow(receipt.transactionID, 'accept')).toBe(true);
    expect(cloud.merchant.decideNow(receipt.transactionID, 'decline')).toBe(false);
    jest.advanceTimersByTime(FIVE_MINUTES);

    expect(statusOf(receipt.transactionID)).toBe(TRANSACTION_STATUS.SUCCESS);
    expect(balance()).toBe(before + receipt.cashbackCoin);
  });

  it('waits the delay that was set, and lets a request expire when the delay outlasts it', async () => {
    cloud.merchant.setDecisionDelayMs(60000);
    const quick = await pay(10);
    jest.advanceTimersByTime(59999);
    expect(statusOf(quick.transactionID)).toBe(TRANSACTION_STATUS.PENDING);
    jest.advanceTimersByTime(1);
    expect(statusOf(quick.transactionID)).toBe(TRANSACTION_STATUS.SUCCESS);

    // 301000 ms against an expiry at 300000 ms: the expiry fires first and clears the decision
    // timer. This second request can be sent only because the first has been settled.
    cloud.merchant.setDecisionDelayMs(FIVE_MINUTES + 1000);
    const slow = await pay(10);
    jest.advanceTimersByTime(FIVE_MINUTES + 1000);
    expect(statusOf(slow.transactionID)).toBe(TRANSACTION_STATUS.EXPIRED);
  });

  it('fails an accepted payment whose coins were spent meanwhile', async () => {
    const receipt = await pay(10, 2);
    // The RM 2 discount needs 2000 coins at settlement, so 1500 are too few; the balance then
    // stays at 1500, with neither the spending nor the cashback booked.
    cloud.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 1500 });

    jest.advanceTimersByTime(5000);

    expect(statusOf(receipt.transactionID)).toBe(TRANSACTION_STATUS.FAILED);
    expect(balance()).toBe(1500);
  });

  it('counts an accepted payment for the missions, whose claim pays out', async () => {
    const before = balance();
    await pay(20, 0, 'DV1004');
    jest.advanceTimersByTime(5000);

    const claim = await client.send('POST', '/missions/claim', { missionID: 'M-TRY-SAKURA' });

    expect(claim.status).toBe(200);
    // 20 × 30 = 600 coins of cashback, plus the mission's reward of 600.
    expect(balance()).toBe(before + 20 * 30 + 600);
  });
});

describe('a payment request', () => {
  it('is a pending transaction document that expires after the configured minutes', async () => {
    cloud.db.update('generals', 'configurations', { transactionExpirationMinutes: 2 });
    const now = Date.now();

    const receipt = await pay(45.5, 5);

    // 4050 sen in cash earn 4050 × 25 / 100 = 1012.5, rounded down to 1012, and 500 sen of
    // discount cost 5000 coins; the document's `coin` holds the net, -3988.
    expect(receipt).toEqual({
      transactionID: expect.any(String),
      createdAt: new Date(now).toISOString(),
      merchantName: 'Banana Leaf Sri Murni',
      merchantID: 'DV1003',
      billAmount: 45.5,
      billBalanceAmount: 40.5,
      cashbackCoin: 1012,
      dorvaneCoinSpent: 5000,
    });
    expect(cloud.db.get(COIN_TRANSACTIONS, receipt.transactionID)).toMatchObject({
      status: TRANSACTION_STATUS.PENDING,
      relatedUsers: [REGISTERED_DEMO_UID],
      createdAt: receipt.createdAt,
      expiredAt: new Date(now + 2 * 60 * 1000).toISOString(),
      coin: 1012 - 5000,
    });
  });

  it('blocks a second one while it is open, and is reported as pending until decided', async () => {
    const pending = () => client.get<PendingPaymentList>('/transactions/pending-payment');
    expect((await pending()).body.transactions).toEqual([]);
    const receipt = await pay(12.55);

    expect((await pending()).body.transactions).toMatchObject([
      { merchantName: 'Banana Leaf Sri Murni' },
    ]);
    // The block holds for the user, not for one merchant: a request to DV1001 is refused too, and
    // the message names the merchant whose request is still open.
    const second = await client.send('POST', '/transactions/payment', {
      merchantID: 'DV1001',
      billAmount: 5,
      dorvaneCoinDiscount: 0,
    });
    expect(second).toEqual({
      status: 400,
      body: { message: expect.stringContaining('Banana Leaf Sri Murni') },
    });

    cloud.merchant.decideNow(receipt.transactionID, 'decline');
    expect((await pending()).body.transactions).toEqual([]);
  });

  // RM 20 with RM 13 in coins stays below the bill, so it gets past that check and fails on the
  // 13000 coins it needs.
  it.each`
    request                                                                | status | message
    ${{ merchantID: 'DV9999', billAmount: 10, dorvaneCoinDiscount: 0 }}    | ${404} | ${'DV9999'}
    ${{ merchantID: 'DV1003', billAmount: 0, dorvaneCoinDiscount: 0 }}     | ${400} | ${'RM 0.01'}
    ${{ merchantID: 'DV1003', billAmount: 1000, dorvaneCoinDiscount: 0 }}  | ${400} | ${'RM 999.99'}
    ${{ merchantID: 'DV1003', billAmount: 1.234, dorvaneCoinDiscount: 0 }} | ${400} | ${'bill'}
    ${{ merchantID: 'DV1003', billAmount: 10, dorvaneCoinDiscount: 11 }}   | ${400} | ${'more than the bill'}
    ${{ merchantID: 'DV1003', billAmount: 20, dorvaneCoinDiscount: 13 }}   | ${400} | ${'enough coins'}
    ${{ merchantID: 'DV1003', billAmount: '10', dorvaneCoinDiscount: 0 }}  | ${400} | ${'bill'}
  `('refuses $request with $status', async ({ request, status, message }) => {
    const answer = await client.send<{ message: string }>('POST', '/transactions/payment', request);

    expect(answer.status).toBe(status);
    expect(answer.body.message).toContain(message);
    expect(cloud.merchant.pending()).toEqual([]);
  });
});
