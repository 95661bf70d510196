/*
 * Drives the mounted history screen through its rows, list and modal while fakes stand in for the
 * cloud, network, merchant and analytics. A test usually signs in, writes transactions into the
 * ledger, renders, and then calls `flush` so that requests and listeners settle before it asserts.
 * Expectations come from three sides: the rows on screen, the requests and events sent, and the
 * number of open document listeners. Time is faked, so countdowns move only when a test advances
 * the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REGISTERED_DEMO_PHONE, getFakePlatform } from '@/demo/fakes';
import type { NewTransaction } from '@/demo/cloud/ledger';
import { services } from '@/core/api';
import { SCREENS, TRANSACTION_STATUS } from '@/core/constants';
import { QuestionCircleIcon } from '@/core/icons';
import { flush, itemAt, renderScreen, scrollListToEnd, sentRequests } from '@/test';
import { initialTheme } from '@/core/theme';
import { HistoryTransactionRow } from './HistoryTransactionRow';
import * as transactionStatus from './transactionStatus';
import { HistoryScreen } from './HistoryScreen';

const NEW_USER = '+60112223344';
const NOW = Date.parse('2024-05-01T04:00:00.000Z');
const { SUCCESS, PENDING, FAILED } = TRANSACTION_STATUS;

const fakes = () => getFakePlatform();
/**
 * Looked up at each call, so a test works on the platform in force at that moment and not on one
 * captured when the module loaded.
 */
const ledger = () => fakes().cloud.state.ledger;
const eventsNamed = (name: string) => fakes().analytics.events.filter((e) => e.name === name);

/** The history pushed over the tabs, for the registered demo user unless told. */
const renderHistory = ({ phone = REGISTERED_DEMO_PHONE, coin = 0 } = {}) =>
  renderScreen({
    screens: { [SCREENS.HISTORY]: HistoryScreen },
    below: [SCREENS.MAIN_TAB],
    start: SCREENS.HISTORY,
    signedInAs: phone,
    user: { coin },
  });

/** The first-page and next-page requests of the history sent so far. */
const historyRequests = () =>
  sentRequests('/transactions/history').map(({ url }) => ({
    lastTransactionID: url.searchParams.get('lastTransactionID'),
  }));

/** Writes `count` transactions of `uid`, one a minute before `NOW`, newest last written. */
function seedTransactions(uid: string, count: number, fields: Partial<NewTransaction> = {}) {
  // For a count of 3 the records are dated 3, 2 and 1 minutes before `NOW`, so the returned array
  // runs oldest first and must be reversed to compare it with the screen. `fields` is spread last
  // and so overrides any default above it.
  return Array.from({ length: count }, (_, i) =>
    ledger().record({
      kind: 'PROMOTION',
      name: `Reward ${i + 1}`,
      coin: 10,
      status: SUCCESS,
      createdAt: new Date(NOW - (count - i) * 60000).toISOString(),
      expiredAt: null,
      relatedUsers: [uid],
      ...fields,
    }),
  );
}

/**
 * Opens the history of a new user with `count` pending payments that expire `secondsLeft`
 * after `NOW`, written past the merchant so that nobody decides or expires them.
 */
async function openWithPendingRows(count: number, secondsLeft: number) {
  // The clock is set before anything is drawn, so a row given 300 seconds starts at exactly
  // "PENDING 05:00".
  jest.setSystemTime(NOW);
  const uid = fakes().auth.signIn(NEW_USER).uid;
  const written = seedTransactions(uid, count, {
    kind: 'PAYMENT',
    status: PENDING,
    coin: -100,
    expiredAt: new Date(NOW + secondsLeft * 1000).toISOString(),
  });
  const view = renderHistory({ phone: NEW_USER });
  await flush();
  return { view, written };
}

/**
 * The exported row is a memo wrapper; `.type` is the component function inside it, which is what
 * the tree is searched for. The IDs come out in the order the rows are drawn.
 */
const shownIDs = () =>
  screen
    .UNSAFE_queryAllByType(HistoryTransactionRow.type)
    .map((row) => row.props.details.transactionID);

const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => scrollListToEnd(list());
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

/** Holds back the answers of history requests (their content is made when sent) until let go. */
function holdHistoryAnswers(which: (url: URL) => boolean) {
  // `which` sees only history URLs; requests to other paths are never held, so the rest of the
  // screen goes on working.
  const held = fakes().http.holdAnswers((request) => {
    const url = new URL(request.url);
    return url.pathname.endsWith('/transactions/history') && which(url);
  });
  return {
    count: held.count,
    // Flushing after the release lets the screen handle the late answers before the test looks at
    // it. Without it, a wrongly applied answer could go unnoticed.
    release: async () => {
      await held.release();
      await flush();
    },
  };
}

// Timers stay fake for the whole file: the countdowns need them, and switching back and
// forth between tests leaves the renderer waiting on a clock that no longer moves.
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  // Undoes the spy on `getStatusLabel`, which would otherwise go on recording calls in later
  // tests.
  jest.restoreAllMocks();
});

describe('opening and live reloads', () => {
  it.each([
    [0, 1],
    [1, 2],
    [3, 3],
  ])('a user with %i transactions gets %i first-page requests', async (count, requests) => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    const written = seedTransactions(uid, count);
    renderHistory({ phone: NEW_USER });
    await flush();

    // A null cursor in each request shows that the extra ones are reloads of the first page and
    // not paging. Each one also logs its own event.
    expect(historyRequests()).toEqual(Array(requests).fill({ lastTransactionID: null }));
    expect(eventsNamed('HISTORY__GET_LIST')).toEqual(
      Array(requests).fill({ name: 'HISTORY__GET_LIST', params: { limit: 10 } }),
    );
    expect(shownIDs()).toEqual(written.map((t) => t.transactionID).reverse());
  });

  it('shows a new transaction at the top after one more request', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    seedTransactions(uid, 3);
    renderHistory({ phone: NEW_USER });
    await flush();
    // Counted after opening, because opening itself can send several requests: three for a user
    // with 3 transactions.
    const before = historyRequests().length;

    const created = ledger().credit(uid, 'PROMOTION', 'Promo DORVANE10', 500);
    await flush();

    expect(historyRequests().length).toBe(before + 1);
    expect(shownIDs()[0]).toBe(created.transactionID);
    // A transaction that only changes reloads nothing.
    fakes().cloud.db.update('coinTransactions', created.transactionID, { name: 'Renamed' });
    await flush();
    expect(historyRequests().length).toBe(before + 1);
  });

  it('pages by the cursor, logs the end, and a live reload goes back to the first page', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    // Reversed to newest first, so index 9 is the last row of the first page and index 19 the last
    // of the second.
    const written = seedTransactions(uid, 25).reverse();
    renderHistory({ phone: NEW_USER });
    await flush();

    // The list grows from 10 rows to 20 and then to 25, one page for each time the end is reached.
    await reachEnd();
    await flush();
    await reachEnd();
    await flush();
    expect(shownIDs()).toEqual(written.map((t) => t.transactionID));
    expect(eventsNamed('HISTORY__GET_NEXT_LIST').map((e) => e.params)).toEqual([
      { limit: 10, lastTransactionID: written[9]?.transactionID },
      { limit: 10, lastTransactionID: written[19]?.transactionID },
    ]);

    // The last page brought 5 rows out of a possible 10. Reaching the end once more must send
    // nothing and log the end a single time.
    const sent = historyRequests().length;
    await reachEnd();
    await flush();
    expect(historyRequests().length).toBe(sent);
    expect(eventsNamed('HISTORY__REACH_END')).toHaveLength(1);

    ledger().credit(uid, 'PROMOTION', 'Promo DORVANE10', 500);
    await flush();
    // The reload replaces the 25 rows instead of adding to them: the new transaction and the 9
    // newest old ones make 10.
    expect(shownIDs()).toHaveLength(10);
  });

  it('follows the balance of the user store without a request', async () => {
    const view = renderHistory({ coin: 4030 });
    await flush();
    expect(screen.getByText('4,030 Coins')).toBeTruthy();
    const sent = historyRequests().length;

    // Changes the store directly, with no ledger entry behind it, so the new balance can only have
    // come from the store.
    act(() => view.stores().user.handleChange({ coin: 1234567 }));
    expect(screen.getByText('1,234,567 Coins')).toBeTruthy();
    expect(historyRequests().length).toBe(sent);
  });

  it('keeps the list when a load fails and shows why', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    const written = seedTransactions(uid, 2);
    renderHistory({ phone: NEW_USER });
    await flush();

    // The connection is cut after the first load, so the pull fails while there are rows to lose.
    fakes().network.setConnected(false);
    pullDown();
    await flush();

    expect(eventsNamed('HISTORY__PULL_REFRESH')).toHaveLength(1);
    expect(screen.getByText('No internet connections')).toBeTruthy();
    expect(shownIDs()).toEqual(written.map((t) => t.transactionID).reverse());
    // The spinner must stop after a failure too, or the list would look as if it were still
    // loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('late and repeated answers', () => {
  it('drops a next page that arrives after a newer reload', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    seedTransactions(uid, 15);
    renderHistory({ phone: NEW_USER });
    await flush();
    // Holds only requests that carry a cursor, so the first-page request of the pull below is
    // answered at once and overtakes the next page.
    const hold = holdHistoryAnswers((url) => url.searchParams.has('lastTransactionID'));

    await reachEnd();
    await flush();
    // Makes sure the next page is really waiting; otherwise the test would pass without any late
    // answer.
    expect(hold.count()).toBe(1);
    pullDown();
    await flush();
    await hold.release();

    // Had the late page been added, all 15 transactions would show instead of the first 10.
    expect(shownIDs()).toHaveLength(10);
  });

  it('drops a first page that arrives after a newer one', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    // Only the first history request is held, since the count is no longer 0 afterwards. The
    // callback may refer to `hold` because it runs when a request is sent, after the constant has
    // been assigned.
    const hold = holdHistoryAnswers(() => hold.count() === 0);
    renderHistory({ phone: NEW_USER });
    await flush();
    expect(hold.count()).toBe(1);

    // The opening answer was made before this transaction existed.
    const created = ledger().credit(uid, 'PROMOTION', 'Promo DORVANE10', 500);
    await flush();
    expect(shownIDs()).toEqual([created.transactionID]);
    // The held answer is an empty list, so applying it now would wipe the row just shown.
    await hold.release();

    expect(shownIDs()).toEqual([created.transactionID]);
  });

  it('shows a transaction once when a next page repeats it', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    const written = seedTransactions(uid, 12).reverse();
    renderHistory({ phone: NEW_USER });
    await flush();
    // Turns a ledger record into the shape of an answer, where `status` is called
    // `transactionStatus`.
    const item = (t: (typeof written)[number]) => ({
      transactionID: t.transactionID,
      name: t.name,
      coin: t.coin,
      transactionStatus: t.status,
      createdAt: t.createdAt,
      expiredAt: t.expiredAt,
    });
    // Index 9 repeats the last row of the first page, and index 10 comes twice within this page.
    // Dropping both repeats leaves indexes 0 to 10, which is 11 rows.
    fakes().http.respondNext(
      200,
      { transactions: [9, 10, 10].map((index) => item(itemAt(written, index))) },
      { match: (request) => request.url.includes('lastTransactionID') },
    );

    await reachEnd();
    await flush();

    expect(shownIDs()).toEqual(written.slice(0, 11).map((t) => t.transactionID));
  });
});

describe('pending payments', () => {
  async function openWithPayment(billAmount: number) {
    // The payment goes through the service and not straight into the ledger, so the fake merchant
    // knows it and `decideNow` can settle it.
    fakes().auth.signIn();
    const payment = await services.createPayment({
      merchantID: 'DV1001',
      billAmount,
      dorvaneCoinDiscount: 0,
    });
    // Stops with the service's own message and narrows the type, so `payment.data` can be read
    // below.
    if (!payment.success) throw new Error(payment.errorMessage);
    const view = renderHistory();
    await flush();
    return { view, transactionID: payment.data.transactionID };
  }

  const rowOf = (transactionID: string) =>
    screen
      .UNSAFE_getAllByType(HistoryTransactionRow.type)
      .find((row) => row.props.details.transactionID === transactionID)!;

  it.each([
    ['decline', 'DECLINED', initialTheme.error.main],
    ['expire', 'EXPIRED', initialTheme.error.main],
  ] as const)(
    'counts down, then shows the merchant’s %s from its document',
    async (decision, label, color) => {
      const { transactionID } = await openWithPayment(12.3);
      expect(screen.getByText('PENDING 05:00')).toBeTruthy();
      // One listener belongs to the history and one to the pending row. The count falls to 1 once
      // the row has a final status, because it then stops following its document.
      expect(fakes().firestore.activeListenerCount).toBe(2);

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('PENDING 04:59')).toBeTruthy();

      // The braces drop whatever `decideNow` returns, so `act` stays synchronous.
      act(() => {
        fakes().cloud.merchant.decideNow(transactionID, decision);
      });
      await flush();

      const text = within(rowOf(transactionID)).getByText(label);
      expect(colorOf(text)).toBe(color);
      const icon = rowOf(transactionID).findByType(QuestionCircleIcon);
      expect(icon.props.fill).toBe(color);
      expect(fakes().firestore.activeListenerCount).toBe(1);
    },
  );

  it('shows an accepted payment’s coins and leaves the balance to the user store', async () => {
    const { transactionID } = await openWithPayment(12.3);
    act(() => {
      fakes().cloud.merchant.decideNow(transactionID, 'accept');
    });
    await flush();

    // Read after the decision, so the row is compared with what the ledger really holds and not
    // with a sum worked out here.
    const { coin } = ledger().get(transactionID)!;
    expect(rowOf(transactionID).props.details).toMatchObject({ transactionStatus: SUCCESS, coin });
    expect(colorOf(within(rowOf(transactionID)).getByText(String(coin)))).toBe(
      initialTheme.success.main,
    );
    expect(fakes().firestore.activeListenerCount).toBe(1);
  });

  it('stops the countdown at 0 and keeps "PENDING" until the document says otherwise', async () => {
    await openWithPendingRows(1, 300);
    expect(screen.getByText('PENDING 05:00')).toBeTruthy();
    // Uses up the whole 300 seconds. A string given to `getByText` must match the full text, so
    // "PENDING 00:00" would not pass.
    act(() => jest.advanceTimersByTime(300_000));
    expect(screen.getByText('PENDING')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('PENDING')).toBeTruthy();
    // The row still follows its document after the countdown ends, since the clock alone does not
    // settle a payment.
    expect(fakes().firestore.activeListenerCount).toBe(2);
  });

  it('ends every listener and timer when the screen goes', async () => {
    const { view } = await openWithPendingRows(3, 300);
    // The history's own listener and one for each of the 3 pending rows.
    expect(fakes().firestore.activeListenerCount).toBe(4);
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(3);

    act(() => view.navigation.goBack());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(view.currentRoute()).toBe('MAIN_TAB'));

    expect(fakes().firestore.activeListenerCount).toBe(0);
    // Gives one-shot timers time to finish. A countdown left running would set itself again and
    // still be counted.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('status explanation', () => {
  it('explains a pending status with the configured minutes, until "Close"', async () => {
    const { view, written } = await openWithPendingRows(1, 90);
    const pending = itemAt(written, 0);
    // 12 minutes differs from the 90 seconds left on the row, so the text can only have come from
    // the configuration.
    act(() => view.stores().config.handleChange({ transactionExpirationMinutes: 12 }));

    fireEvent.press(screen.getByText('PENDING 01:30'));
    act(() => jest.advanceTimersByTime(300));
    await flush();

    expect(screen.getByText('Why Pending?')).toBeTruthy();
    expect(screen.getByText(/accept your request in 12 minutes\./)).toBeTruthy();
    expect(eventsNamed('HISTORY__STATUS_PRESS')).toEqual([
      {
        name: 'HISTORY__STATUS_PRESS',
        params: {
          transactionID: pending.transactionID,
          name: pending.name,
          coin: -100,
          transactionStatus: PENDING,
          createdAt: pending.createdAt,
          expiredAt: pending.expiredAt,
        },
      },
    ]);

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Why Pending?')).toBeNull();
    // Closing goes through the same context function as opening but must not log a second press.
    expect(eventsNamed('HISTORY__STATUS_PRESS')).toHaveLength(1);
  });

  it('explains a status without drawing the rows again', async () => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    // A rejected payment is labelled "DECLINED" and has no countdown, so no tick can redraw a row
    // and blur the result.
    seedTransactions(uid, 5, { status: TRANSACTION_STATUS.REJECTED, coin: -100 });
    renderHistory({ phone: NEW_USER });
    await flush();
    // Spied on after the first drawing. A row calls `getStatusLabel` each time it is drawn, while
    // the status button does not, so a call from here on means a row was drawn again.
    const rowsDrawn = jest.spyOn(transactionStatus, 'getStatusLabel');

    fireEvent.press(itemAt(screen.getAllByText('DECLINED'), 0));
    await flush();

    expect(screen.getByText(/^Why /)).toBeTruthy();
    expect(rowsDrawn).not.toHaveBeenCalled();
  });

  // The second case shows the same word as a payment awaiting the merchant, yet its status is a
  // different one: it has no countdown, question mark or explanation.
  it.each([
    ['FAILED', FAILED, 0],
    ['PENDING', TRANSACTION_STATUS.PENDING_USER_REGISTER, 50],
  ])('does nothing for "%s"', async (label, status, coin) => {
    const uid = fakes().auth.signIn(NEW_USER).uid;
    seedTransactions(uid, 1, { status, coin });
    renderHistory({ phone: NEW_USER });
    await flush();

    fireEvent.press(screen.getByText(label));

    expect(screen.UNSAFE_queryAllByType(QuestionCircleIcon)).toHaveLength(0);
    expect(colorOf(screen.getByText(label))).toBe(initialTheme.error.main);
    expect(eventsNamed('HISTORY__STATUS_PRESS')).toHaveLength(0);
    expect(screen.queryByText(/^Why /)).toBeNull();
    // Neither waits for a decision, so neither follows its document.
    expect(fakes().firestore.activeListenerCount).toBe(1);
  });
});
