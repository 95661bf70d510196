/*
 * Closes and reopens the demo cloud over an in-memory storage area and checks what survives. A
 * page load is a new cloud built on the same area; leaving the page is normally a flush, which
 * writes the state out, then dispose, which stops the old cloud's timers. Time spent closed is
 * made by moving the fake clock in between. Other tests spoil the kept text or skip the flush, to
 * show when a copy is restored and when the seed is laid out again. The last group follows the
 * signed-in user through the same kind of area.
 */
import type { PaymentReceipt } from '@/core/api/records';
import { TRANSACTION_STATUS } from '@/core/constants';
import { FakeAuth } from '@/demo/fakes/auth';
import { backendClient } from './backendClient';
import { type DemoCloud, REGISTERED_DEMO_UID, createDemoCloud } from './index';
import { COIN_TRANSACTIONS } from './ledger';
import { CLOUD_STORAGE_KEY, type StoredArea } from './persistence';
import { seedFingerprint } from './seed/index';

/** The page's localStorage, shared by the page loads of one test. */
function pageArea(): StoredArea & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/**
 * The clouds made in a test, so that afterEach can stop the timers of those still running.
 */
const clouds: DemoCloud[] = [];

/** One page load: a cloud over the kept copy, written out as the page goes. */
function load(area: StoredArea): DemoCloud {
  const cloud = createDemoCloud({ persistTo: area });
  clouds.push(cloud);
  return cloud;
}

function reload(area: StoredArea, before: DemoCloud): DemoCloud {
  // Flush first, so that the new cloud reads the latest state, then dispose, so that the old one
  // cannot go on settling requests the new one has taken over.
  before.flush();
  before.merchant.dispose();
  return load(area);
}

// The idle callbacks of a browser that has them (Jest has none); they run when a test says so.
const idleCallbacks = new Map<number, () => void>();

function browserWithIdleCallbacks(): void {
  let last = 0;
  // Only records the callback under a new handle; nothing runs until idleTime is called, so the
  // test decides when the browser is idle.
  globalThis.requestIdleCallback = (run) => {
    last += 1;
    idleCallbacks.set(last, () => run({ didTimeout: false, timeRemaining: () => 50 }));
    return last;
  };
  globalThis.cancelIdleCallback = (handle) => void idleCallbacks.delete(handle);
}

function idleTime(): void {
  // Goes over a copy and removes each entry before running it, so a callback that asks for another
  // idle period waits for the next call.
  for (const [handle, run] of [...idleCallbacks]) {
    idleCallbacks.delete(handle);
    run();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  for (const cloud of clouds.splice(0)) cloud.merchant.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  idleCallbacks.clear();
  // Gone again, as in Jest.
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

const FIVE_MINUTES = 5 * 60 * 1000;
const balance = (cloud: DemoCloud, uid = REGISTERED_DEMO_UID) => cloud.state.ledger.balance(uid);
const statusOf = (cloud: DemoCloud, transactionID: string) =>
  cloud.db.get(COIN_TRANSACTIONS, transactionID)?.status;

async function pay(cloud: DemoCloud, billAmount: number, dorvaneCoinDiscount = 0) {
  const answer = await backendClient(cloud, REGISTERED_DEMO_UID).send<PaymentReceipt>(
    'POST',
    '/transactions/payment',
    { merchantID: 'DV1003', billAmount, dorvaneCoinDiscount },
  );
  expect(answer.status).toBe(200);
  return answer.body;
}

/** A payment request, then the page closed for `closedFor` ms and opened again. */
async function payThenReopenAfter(bill: number, closedFor: number) {
  const area = pageArea();
  const first = load(area);
  const receipt = await pay(first, bill);
  first.flush();
  first.merchant.dispose();
  // Moves the clock without firing timers, as for a closed page; advanceTimersByTime would run
  // them. What fell due meanwhile is left for the new cloud to catch up on as it loads.
  jest.setSystemTime(Date.now() + closedFor);
  return { receipt, second: load(area) };
}

describe('the cloud kept across a reload', () => {
  it('finds again the accounts, payments, balances, missions and promo codes', async () => {
    const area = pageArea();
    const first = load(area);
    const newcomer = first.accounts.findOrCreateByPhone('+60112233445');
    first.accounts.update(newcomer.uid, { email: 'farid@mail.dorvane.example' });
    await backendClient(first, newcomer.uid).send('POST', '/users/register', {
      firstName: 'Farid',
      lastName: 'Hassan',
      birthday: '2000-01-01T00:00:00.000Z',
      appVersion: '1.0.0',
      gender: 2,
      referralBy: null,
      deviceInfo: { UUID: 'u', deviceIP: '10.0.0.2', deviceOS: 'web', deviceOSVersion: '1' },
    });
    const client = backendClient(first, REGISTERED_DEMO_UID);
    expect(
      (await client.send('POST', '/promotion-code', { promotionCode: 'DORVANE500' })).status,
    ).toBe(200);
    expect(
      (await client.send('POST', '/missions/claim', { missionID: 'M-COMPLETE-PROFILE' })).status,
    ).toBe(200);
    const receipt = await pay(first, 12.3);
    jest.advanceTimersByTime(5000);
    expect(statusOf(first, receipt.transactionID)).toBe(TRANSACTION_STATUS.SUCCESS);
    const history = first.state.ledger.transactionsOf(REGISTERED_DEMO_UID);

    const second = reload(area, first);

    expect(second.accounts.findByPhone('+60112233445')?.uid).toBe(newcomer.uid);
    expect(second.db.get('versions', 'USER')).toEqual(first.db.get('versions', 'USER'));
    expect(second.db.get('userDetails', newcomer.uid)).toMatchObject({ firstName: 'Farid' });
    expect(balance(second)).toBe(balance(first));
    expect(second.state.ledger.transactionsOf(REGISTERED_DEMO_UID)).toEqual(history);
    // The used code and the claimed mission have to survive along with the balance; otherwise each
    // reload would let them pay out again.
    const again = backendClient(second, REGISTERED_DEMO_UID);
    expect(
      (await again.send('POST', '/promotion-code', { promotionCode: 'DORVANE500' })).body,
    ).toEqual({
      message: 'You have already used this promo code.',
    });
    expect(
      (await again.send('POST', '/missions/claim', { missionID: 'M-COMPLETE-PROFILE' })).status,
    ).toBe(400);
    // Numbers go on from where they stopped: a new payment is not a second TXN of the same id.
    expect((await pay(second, 10)).transactionID).not.toBe(receipt.transactionID);
    // The next new account gets a uid of its own.
    expect(second.accounts.findOrCreateByPhone('+60199887766').uid).not.toBe(newcomer.uid);
  });

  // The last row is closed for 50 minutes, far beyond the five-minute expiry, yet ends as SUCCESS:
  // the decision was due at 5 s, and resume settles by whichever was due first, not by the time of
  // reopening.
  it.each`
    case                                            | bill     | closedFor            | status
    ${'accepted while the page was closed'}         | ${12.3}  | ${60_000}            | ${TRANSACTION_STATUS.SUCCESS}
    ${'declined while the page was closed'}         | ${12.44} | ${60_000}            | ${TRANSACTION_STATUS.REJECTED}
    ${'expired while the page was closed'}          | ${12.55} | ${FIVE_MINUTES}      | ${TRANSACTION_STATUS.EXPIRED}
    ${'accepted long ago, before its time ran out'} | ${12.3}  | ${10 * FIVE_MINUTES} | ${TRANSACTION_STATUS.SUCCESS}
  `('settles an open request $case', async ({ bill, closedFor, status }) => {
    // Read from a cloud over an area of its own, which gives the seeded balance without touching
    // the one under test. An accepted RM 12.30 then adds 1230 × 25 / 100 = 307.5, rounded down to
    // 307.
    const before = balance(load(pageArea()));
    const { receipt, second } = await payThenReopenAfter(bill, closedFor);

    expect(statusOf(second, receipt.transactionID)).toBe(status);
    expect(second.merchant.pending()).toEqual([]);
    expect(balance(second)).toBe(status === TRANSACTION_STATUS.SUCCESS ? before + 307 : before);
  });

  // Closed time counts towards the original deadlines: 2000 ms closed leave 3000 of the 5000 ms
  // delay, and 60 s closed leave 240 s of the 300 s expiry. Timers restarted from zero would
  // settle too late here.
  it.each`
    case                      | bill     | closedFor | settlesAfter             | status
    ${'the merchant accepts'} | ${12.3}  | ${2000}   | ${3000}                  | ${TRANSACTION_STATUS.SUCCESS}
    ${'it expires'}           | ${12.55} | ${60_000} | ${FIVE_MINUTES - 60_000} | ${TRANSACTION_STATUS.EXPIRED}
  `(
    'goes on waiting for a request still open, until $case at its time',
    async ({ bill, closedFor, settlesAfter, status }) => {
      const { receipt, second } = await payThenReopenAfter(bill, closedFor);
      jest.advanceTimersByTime(settlesAfter - 1);
      expect(statusOf(second, receipt.transactionID)).toBe(TRANSACTION_STATUS.PENDING);
      // The scanner still sees it, and refuses a second request.
      expect(second.merchant.pending()).toHaveLength(1);

      jest.advanceTimersByTime(1);
      expect(statusOf(second, receipt.transactionID)).toBe(status);
    },
  );

  it('writes a burst of changes once, a moment later', async () => {
    const area = pageArea();
    const cloud = load(area);
    const writes = jest.spyOn(area, 'setItem');
    cloud.db.update('userDetails', REGISTERED_DEMO_UID, { firstName: 'Aisha' });
    cloud.db.update('userDetails', REGISTERED_DEMO_UID, { lastName: 'Rahim' });
    expect(writes).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);

    expect(writes).toHaveBeenCalledTimes(1);
    // This load reads the area with no flush before it, so both names can only come from that
    // single write.
    expect(load(area).db.get('userDetails', REGISTERED_DEMO_UID)).toMatchObject({
      firstName: 'Aisha',
      lastName: 'Rahim',
    });
  });

  // The first two rows stay readable and differ only in seed or format; the last two cover text
  // that fails to parse and text that parses to no object.
  it.each`
    case                       | kept
    ${'another seed'}          | ${(text: string) => text.replace(/"seed":"[^"]*"/, '"seed":"older"')}
    ${'another format'}        | ${(text: string) => text.replace(/"format":\d+/, '"format":0')}
    ${'text that is not JSON'} | ${() => '{"format":'}
    ${'null'}                  | ${() => 'null'}
  `('starts from a fresh seed over a copy of $case', ({ kept }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const area = pageArea();
    const first = load(area);
    // A balance of 1 marks the old copy: anything higher after the reload shows that it was not
    // restored.
    first.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 1 });
    first.flush();
    // Spoiled after the flush, which would otherwise overwrite the change.
    area.setItem(CLOUD_STORAGE_KEY, kept(area.getItem(CLOUD_STORAGE_KEY)!));

    const second = load(area);

    expect(balance(second)).toBeGreaterThan(1);
    // Kept a moment later, with nothing changed.
    jest.advanceTimersByTime(1000);
    expect(JSON.parse(area.getItem(CLOUD_STORAGE_KEY)!)).toMatchObject({ seed: seedFingerprint() });
  });

  // The page is left by a flush, after an idle callback, or after a plain timer where the browser
  // has no idle callbacks. In the last two nothing calls flush, so only a save the cloud made by
  // itself can have kept the state.
  it.each`
    case                                           | idle     | leave
    ${'goes right after it starts'}                | ${true}  | ${(cloud: DemoCloud) => cloud.flush()}
    ${'stays open until it is idle, then crashes'} | ${true}  | ${() => idleTime()}
    ${'stays open a moment, then crashes'}         | ${false} | ${() => jest.advanceTimersByTime(1000)}
  `('keeps the dates of a first start when the page $case', ({ idle, leave }) => {
    if (idle) browserWithIdleCallbacks();
    const area = pageArea();
    const first = load(area);
    const history = first.state.ledger.transactionsOf(REGISTERED_DEMO_UID);
    const news = first.state.news.map(({ newsID, createdAt }) => ({ newsID, createdAt }));
    (leave as (cloud: DemoCloud) => void)(first);
    first.merchant.dispose();
    // A day later a newly laid seed would carry other dates, so equal history and news can only
    // come from the kept copy.
    jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000);

    const second = load(area);

    expect(second.state.ledger.transactionsOf(REGISTERED_DEMO_UID)).toEqual(history);
    expect(second.state.news.map(({ newsID, createdAt }) => ({ newsID, createdAt }))).toEqual(news);
  });

  // Builds a function that changes one part of the kept text and leaves format and seed as they
  // were, so the copy is dropped for its shape alone. Passing undefined removes the part, while
  // null is stored as a value.
  const withPart = (part: string, value: unknown) => (text: string) => {
    const copy = JSON.parse(text) as Record<string, unknown>;
    if (value === undefined) delete copy[part];
    else copy[part] = value;
    return JSON.stringify(copy);
  };

  it.each([
    ['without its documents', withPart('documents', undefined)],
    ['with its accounts null', withPart('accounts', null)],
    ['without its feedback', withPart('feedback', undefined)],
    ['with its transaction number null', withPart('lastTransactionNumber', null)],
    ['with its open requests as a record', withPart('openRequests', {})],
    ['with read news that is no list', withPart('readNews', { 'demo-user-0001': 5 })],
    ['with an account list that is no list', withPart('accounts', { accounts: 7 })],
  ])('drops a copy of this seed %s, says so, and starts afresh', (_, bend) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const area = pageArea();
    const first = load(area);
    first.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 1 });
    first.flush();
    first.merchant.dispose();
    area.setItem(CLOUD_STORAGE_KEY, bend(area.getItem(CLOUD_STORAGE_KEY)!));

    const second = load(area);

    expect(balance(second)).toBeGreaterThan(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/starting afresh$/);
    // The fresh start is kept whole, and the next reload restores it without a word.
    second.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 2 });
    // A balance of 2 shows that the third load restored the copy written over the spoiled one, and
    // the unchanged count of warnings shows that it was accepted.
    const third = reload(area, second);
    expect(balance(third)).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('tells seeds apart by what they lay out, not by the day they are laid out on', () => {
    const today = seedFingerprint();
    // Moves the day and with it the seed's dates; if they took part in the fingerprint, a copy
    // would be discarded whenever the day changed.
    jest.setSystemTime(Date.now() + 3 * 24 * 60 * 60 * 1000);
    expect(seedFingerprint()).toBe(today);
  });
});

describe('the signed-in user kept across a reload', () => {
  it('is signed in again after a reload, and not after a log out', async () => {
    const area = pageArea();
    const cloud = load(area);
    new FakeAuth(cloud.accounts, { persistTo: area }).signIn('+60123456789');

    // A new FakeAuth over the same area plays the next page load: it knows the user only from what
    // signIn stored there.
    const reloaded = new FakeAuth(cloud.accounts, { persistTo: area });
    expect(reloaded.currentUser()?.uid).toBe(REGISTERED_DEMO_UID);

    await reloaded.signOut();
    expect(new FakeAuth(cloud.accounts, { persistTo: area }).currentUser()).toBeNull();
  });

  it('is gone when the cloud no longer has the account', () => {
    const area = pageArea();
    const cloud = load(area);
    new FakeAuth(cloud.accounts, { persistTo: area }).signIn('+60112233445');

    // Built without persistTo, so it starts from the seed, where the number signed in above has no
    // account; the remembered user cannot be found and currentUser gives null.
    const freshCloud = createDemoCloud();
    clouds.push(freshCloud);
    expect(new FakeAuth(freshCloud.accounts, { persistTo: area }).currentUser()).toBeNull();
  });
});
