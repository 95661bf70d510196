/*
 * Drives the payment screen on a fake platform, from typed sen amounts and the coin switch to the
 * request sent and the route that ends up on top. `openPayment` sets the balance and renders the
 * screen, `typeInto` and `switchCoins` fill it in, `swipe` confirms, and `runUntil` waits for the
 * outcome. Order matters: requests are recorded only if the recorder is installed before the
 * swipe, and the discount field exists only while coins are switched on. The later groups cover
 * leaving while a request runs, and coin rates that are absent or have decimals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID, getFakePlatform } from '@/demo/fakes';
import type { ShopDetails } from '@/core/api';
import { SCREENS } from '@/core/constants';
import type { ConfigFields } from '@/core/stores';
import { itemAt, renderScreen, runUntil } from '@/test';
import { PaymentSuccessScreen } from '@/payment/paymentSuccess/PaymentSuccessScreen';
import { PaymentScreen } from './PaymentScreen';
import { dragKnob, layOutSwipe } from '@/test/dragKnob';

const shop: ShopDetails = {
  merchantID: 'DV1001',
  name: 'Nasi Lemak Bumbung Biru',
  contactNumber: ['+60321234567'],
  operationTime: [],
  coinRate: 20,
  logo: 'https://pictures.dorvane.example/DV1001.png',
  images: [],
};

/** The bodies of the payment requests, in order. */
function recordPaymentRequests(): unknown[] {
  const { http } = getFakePlatform();
  // Bound before the spy takes its place, so the spy can still pass each request on to the
  // original method.
  const send = http.send.bind(http);
  const bodies: unknown[] = [];
  jest.spyOn(http, 'send').mockImplementation(async (request) => {
    // A request body can be read only once, so a clone is read and the request itself goes on
    // untouched. Recording comes before sending, so refused requests are in the list as well.
    if (request.url.endsWith('/transactions/payment')) bodies.push(await request.clone().json());
    return send(request);
  });
  // The caller holds this same array while it fills, so it can be taken before the swipe and read
  // afterwards.
  return bodies;
}

/**
 * The payment screen over the tabs and the scanner, for a user with `coin` coins, both at the
 * backend and in the app's user store.
 */
function openPayment(coin: number = 0, config?: Partial<ConfigFields>) {
  getFakePlatform().cloud.db.update('userDetails', REGISTERED_DEMO_UID, { coin });
  return renderScreen({
    screens: {
      [SCREENS.PAYMENT]: PaymentScreen,
      [SCREENS.PAYMENT_SUCCESS]: PaymentSuccessScreen,
    },
    options: { [SCREENS.PAYMENT_SUCCESS]: { gestureEnabled: false } },
    below: [SCREENS.MAIN_TAB, SCREENS.SCANNER],
    start: { name: SCREENS.PAYMENT, params: shop },
    signedInAs: REGISTERED_DEMO_PHONE,
    user: { coin },
    config,
  });
}

const typeInto = (testID: string, digits: string) =>
  fireEvent.changeText(screen.getByTestId(testID), digits);

const switchCoins = (on: boolean) => fireEvent(screen.getByRole('switch'), 'valueChange', on);

function swipe() {
  const knob = screen.getByTestId('swipe-knob');
  // The layout has to come before the drag: the knob reckons with a starting width of 100 until a
  // real one is reported.
  layOutSwipe(knob, 300);
  dragKnob(knob, 300);
}

afterEach(() => {
  // The merchant would otherwise go on deciding the requests made here after the test.
  getFakePlatform().cloud.merchant.dispose();
  // Takes off the spy that `recordPaymentRequests` puts on `http.send`.
  jest.restoreAllMocks();
});

describe('PaymentScreen', () => {
  it('shows the bill and the discount in RM as they are typed', () => {
    openPayment(2509);

    typeInto('bill-amount', '0500');
    expect(screen.getByText('RM 5.00')).toBeTruthy();
    switchCoins(true);
    typeInto('discount-amount', '0600');

    // The 600 sen typed are held down to the bill of 500, so RM 5.00 shows for both. That costs
    // 5,000 coins at 10 coins per sen, more than the 2,509 held: such a discount is accepted but
    // flagged.
    expect(screen.getAllByText('RM 5.00')).toHaveLength(2);
    // 2,509 coins are worth 250.9 sen, and the fraction of a sen is dropped from the limit.
    expect(screen.getByText('You can get discount up to RM 2.50')).toBeTruthy();
    expect(screen.getByText('RM 0.00')).toBeTruthy();
    expect(screen.getByText('Coins - 5,000')).toBeTruthy();
    expect(screen.getByText('Insufficient Coin')).toBeTruthy();

    // A smaller bill pulls the discount down with it. Both become 50 sen, which cost 500 coins, so
    // the balance is enough again.
    typeInto('bill-amount', '50');
    expect(screen.getAllByText('RM 0.50')).toHaveLength(2);
    expect(screen.queryByText('Insufficient Coin')).toBeNull();
  });

  it.each([
    // A balance of exactly what the discount costs pays for it.
    [4030, '403', false],
    [4029, '403', true],
    [2500, '250', false],
    [2500, '251', true],
  ])('with %d coins a discount of %s sen is insufficient: %p', (coin, discount, insufficient) => {
    // At 10 coins per sen, 403 sen cost 4,030 coins and 251 sen cost 2,510, so the insufficient
    // cases are 1 and 10 coins short. The bill of 1234 sen is above each discount, so it never
    // caps one.
    openPayment(coin);
    typeInto('bill-amount', '1234');
    switchCoins(true);
    typeInto('discount-amount', discount);

    expect(screen.queryByText('Insufficient Coin') !== null).toBe(insufficient);
  });

  it('follows the balance while the screen is open', () => {
    const road = openPayment(2500);
    typeInto('bill-amount', '1234');
    switchCoins(true);
    typeInto('discount-amount', '251');
    expect(screen.getByText('Insufficient Coin')).toBeTruthy();

    // 251 sen cost 2,510 coins, so the new balance is just enough. Nothing is typed again: the
    // change in the store alone has to clear the warning.
    act(() => road.stores().user.handleChange({ coin: 2510 }));

    expect(screen.queryByText('Insufficient Coin')).toBeNull();
  });

  it.each([
    ['a bill of 0', 0, '0', '0', 1000],
    ['insufficient coins', 100, '1234', '11', 1000],
  ])('sends nothing with %s', async (_case, coin, bill, discount, coinCurrency) => {
    const bodies = recordPaymentRequests();
    const road = openPayment(coin);
    // With 1000 coins to the RM, the 11 sen of the second case cost 110 coins, 10 more than the
    // balance.
    act(() => road.stores().config.handleChange({ coinCurrency }));
    typeInto('bill-amount', bill);
    switchCoins(true);
    typeInto('discount-amount', discount);

    swipe();
    // The condition is expected never to hold; the wait is there so that a request sent a little
    // after the swipe would still be caught.
    await runUntil(() => bodies.length > 0, 200);

    expect(screen.getByTestId('swipe-knob')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('sends the bill and discount in RM and opens the receipt with the whole answer', async () => {
    const bodies = recordPaymentRequests();
    const road = openPayment(4030);
    typeInto('bill-amount', '1234');
    switchCoins(true);
    typeInto('discount-amount', '403');

    swipe();

    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    expect(bodies).toEqual([
      { merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 4.03 },
    ]);
    // The id and the creation time are made during the payment, so they are read from the request
    // waiting at the fake merchant instead of being written out here.
    const pending = itemAt(getFakePlatform().cloud.merchant.pending(), 0);
    // The bill of 12.34 less 4.03 leaves 8.31, and 8.31 times the shop's `coinRate` of 20 is
    // 166.2, which gives 166 coins without the fraction. The 403 sen of discount cost 4,030 coins.
    expect(road.currentParams()).toEqual({
      transactionID: pending.transactionID,
      createdAt: pending.createdAt,
      merchantName: 'Nasi Lemak Bumbung Biru',
      merchantID: 'DV1001',
      billAmount: 12.34,
      billBalanceAmount: 8.31,
      cashbackCoin: 166,
      dorvaneCoinSpent: 4030,
    });
    // The receipt is put on top of the payment screen and does not replace it.
    expect(road.routeNames()).toEqual([
      SCREENS.MAIN_TAB,
      SCREENS.SCANNER,
      SCREENS.PAYMENT,
      SCREENS.PAYMENT_SUCCESS,
    ]);
  });

  it("sends one request on the screen reader's activation of the swipe control", async () => {
    const bodies = recordPaymentRequests();
    const road = openPayment();
    typeInto('bill-amount', '1234');
    const control = screen.getByRole('button', { name: 'Swipe to confirm' });
    expect(control).not.toBeDisabled();

    // Both activations are fired before anything is awaited, so the second one meets a request
    // already under way and must not send another.
    const activate = { nativeEvent: { actionName: 'activate' } };
    fireEvent(control, 'accessibilityAction', activate);
    fireEvent(control, 'accessibilityAction', activate);

    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(bodies).toEqual([{ merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 0 }]);
  });

  it('sends no discount once coins are switched off again', async () => {
    const bodies = recordPaymentRequests();
    const road = openPayment(5000);
    typeInto('bill-amount', '1000');
    switchCoins(true);
    typeInto('discount-amount', '300');
    switchCoins(false);

    expect(screen.queryByTestId('discount-amount')).toBeNull();
    // Switching off discards the 300 sen rather than hiding them, so the field comes back at 0.
    // Coins are then switched off again, so that the swipe happens without them.
    switchCoins(true);
    expect(screen.getByTestId('discount-amount').props.value).toBe('0');
    switchCoins(false);
    swipe();

    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    expect(bodies).toEqual([{ merchantID: 'DV1001', billAmount: 10, dorvaneCoinDiscount: 0 }]);
  });

  it('after a refusal shows the message, keeps the amounts and takes a second swipe', async () => {
    const bodies = recordPaymentRequests();
    const road = openPayment(5000);
    // Only the next request gets this answer; the second swipe reaches the ordinary fake backend
    // and succeeds.
    getFakePlatform().http.respondNext(400, { message: 'The shop is closed for today.' });
    typeInto('bill-amount', '1234');
    switchCoins(true);
    typeInto('discount-amount', '200');

    // Nothing is awaited between the swipe and the checks below, so they see the screen before the
    // refusal arrives.
    swipe();
    // While the request runs nothing takes input.
    expect(screen.getByTestId('bill-amount').props.editable).toBe(false);
    expect(screen.getByTestId('discount-amount').props.editable).toBe(false);
    expect(screen.getByRole('switch').props.disabled).toBe(true);

    await runUntil(() => road.stores().modal.message !== '');
    expect(road.stores().modal.message).toBe('The shop is closed for today.');
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT);
    expect(screen.getByText('Swipe to confirm')).toBeTruthy();
    expect(screen.getByText('RM 12.34')).toBeTruthy();
    expect(screen.getByText('RM 2.00')).toBeTruthy();
    expect(screen.getByTestId('bill-amount').props.editable).toBe(true);
    expect(screen.getByRole('switch').props.disabled).toBe(false);

    // The discount is changed between the swipes to show that the second request is built from the
    // amounts on screen at that moment, 3 instead of 2, and not from the refused one.
    typeInto('discount-amount', '300');
    swipe();

    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    expect(bodies).toEqual([
      { merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 2 },
      { merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 3 },
    ]);
  });

  it.each([
    [
      'no connection',
      () => getFakePlatform().network.setConnected(false),
      'No internet connections',
    ],
    ['no answer', () => getFakePlatform().http.failNext(), 'Unexpected error'],
  ])('after %s shows the failure and takes a second swipe', async (_case, fail, message) => {
    const bodies = recordPaymentRequests();
    const road = openPayment();
    typeInto('bill-amount', '500');
    fail();

    swipe();
    await runUntil(() => road.stores().modal.message !== '');
    expect(road.stores().modal.message).toBe(message);
    expect(screen.getByText('Swipe to confirm')).toBeTruthy();

    // This matters only to the case without a connection; in the other one the network was never
    // turned off.
    getFakePlatform().network.setConnected(true);
    swipe();
    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    // Only the last body is compared, since a swipe made without a connection need not have got as
    // far as `http.send`.
    expect(bodies.at(-1)).toEqual({ merchantID: 'DV1001', billAmount: 5, dorvaneCoinDiscount: 0 });
  });

  it('logs the shop, each flip of the coin switch and each swipe', async () => {
    const road = openPayment(5000);
    typeInto('bill-amount', '1234');
    switchCoins(true);
    typeInto('discount-amount', '100');
    switchCoins(false);
    switchCoins(true);
    typeInto('discount-amount', '150');
    swipe();

    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    // Logging may finish a little after the route has changed, so the comparison is retried. The
    // list must match in full and in order, which also shows that typing an amount logs nothing.
    // The swipe carries 1.5, the discount typed after coins were switched back on, and not the
    // earlier 1.
    await waitFor(() =>
      expect(getFakePlatform().analytics.events).toEqual([
        { name: 'PAYMENT__SHOPS', params: shop },
        { name: 'PAYMENT__USE_COIN_TOGGLE', params: { isEnabled: true } },
        { name: 'PAYMENT__USE_COIN_TOGGLE', params: { isEnabled: false } },
        { name: 'PAYMENT__USE_COIN_TOGGLE', params: { isEnabled: true } },
        {
          name: 'PAYMENT__SWIPE',
          params: { merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 1.5 },
        },
        expect.objectContaining({ name: 'PAYMENT__DONE' }),
      ]),
    );
  });
});

describe('PaymentScreen while its request is on its way', () => {
  /** The payment screen over the tabs and the scanner, with a backend that takes 300 ms. */
  function openSlowPayment() {
    const harness = openPayment(0);
    // The delay is set before the swipe, so the caller gets the harness back with the request sent
    // and still unanswered.
    getFakePlatform().http.setDelay(300);
    typeInto('bill-amount', '1234');
    swipe();
    return harness;
  }

  // The button belongs to the screen and the other step comes from navigation, so each could slip
  // past a guard that covers only one of them.
  const leaveBy: [string, (harness: ReturnType<typeof openSlowPayment>) => void][] = [
    ['"Back"', () => fireEvent.press(screen.getByText('Back'))],
    ['a step back of the system', (harness) => harness.goBack()],
  ];

  it.each(leaveBy)('stays for the receipt when left by %s', async (_road, leave) => {
    const harness = openSlowPayment();
    leave(harness);
    // Leaving is held back because the payment may still succeed, and its receipt has to open over
    // this screen.
    expect(harness.currentRoute()).toBe(SCREENS.PAYMENT);

    await runUntil(() => harness.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(harness.routeNames()).toEqual([
      SCREENS.MAIN_TAB,
      SCREENS.SCANNER,
      SCREENS.PAYMENT,
      SCREENS.PAYMENT_SUCCESS,
    ]);
    // The receipt's "Back" still clears the road to it.
    fireEvent.press(screen.getByText('Back'));
    await runUntil(() => harness.currentRoute() === SCREENS.MAIN_TAB);
    expect(harness.routeNames()).toEqual([SCREENS.MAIN_TAB]);
  });

  it.each(leaveBy)('leaves once a refusal is shown when left by %s', async (_road, leave) => {
    // The refusal has to be lined up first, because `openSlowPayment` already makes the swipe that
    // uses it.
    getFakePlatform().http.respondNext(400, { message: 'The shop is closed for today.' });
    const harness = openSlowPayment();
    leave(harness);
    expect(harness.currentRoute()).toBe(SCREENS.PAYMENT);

    // Nothing is pressed again here: the wish to leave is remembered during the request and
    // carried out when the refusal arrives. The message is still there on the scanner.
    await runUntil(() => harness.currentRoute() === SCREENS.SCANNER);
    expect(harness.stores().modal.message).toBe('The shop is closed for today.');
    expect(harness.routeNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.SCANNER]);
  });

  it('turns the swipe-back off only while the request runs', async () => {
    getFakePlatform().http.respondNext(400, { message: 'The shop is closed for today.' });
    const harness = openSlowPayment();
    // A function and not a stored value, because the screen's options change when the request ends
    // and have to be read afresh.
    const gesture = () =>
      harness.navigation.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(gesture()?.gestureEnabled).toBe(false);

    await runUntil(() => harness.stores().modal.message !== '');
    expect(gesture()?.gestureEnabled).toBe(true);
    // With no request running, a step back leaves at once instead of being held.
    harness.goBack();
    expect(harness.currentRoute()).toBe(SCREENS.SCANNER);
  });
});

describe('PaymentScreen without a coin rate', () => {
  it('offers no coins, claims nothing about them and pays the whole bill', async () => {
    const bodies = recordPaymentRequests();
    const harness = openPayment(5000, { coinCurrency: undefined });
    typeInto('bill-amount', '1234');

    expect(screen.getByRole('switch').props.disabled).toBe(true);
    // The event is sent to a switch that is already disabled, to show that coins stay off even if
    // a change gets through.
    switchCoins(true);
    expect(screen.queryByTestId('discount-amount')).toBeNull();
    expect(screen.queryByText('Insufficient Coin')).toBeNull();
    // The pattern matches an amount below zero as well as a dash standing where an amount belongs.
    expect(screen.queryByText(/RM -/)).toBeNull();

    swipe();
    await runUntil(() => harness.currentRoute() === SCREENS.PAYMENT_SUCCESS);
    expect(bodies).toEqual([{ merchantID: 'DV1001', billAmount: 12.34, dorvaneCoinDiscount: 0 }]);
  });
});

describe('PaymentScreen with a coin rate with decimals', () => {
  it.each([
    // 33 coins pay RM 30.00 at 1.1 coins per RM.
    [1.1, 33, '3000', 'Coins - 33', false],
    [1.1, 32, '3000', 'Coins - 33', true],
    // The limit shown at 2.2 coins per RM can be paid.
    [2.2, 957, '43500', 'Coins - 957', false],
  ])(
    'at %p coins per RM with %d coins a discount of %s sen: %s, insufficient %p',
    (coinCurrency, coin, discount, cost, insufficient) => {
      // In floating point 3000 * 1.1 comes out slightly above 3300, so rounding a raw product up
      // could ask for a 34th coin. These cases hold the cost to the exact 33 and 957, and one coin
      // less than 33 must be flagged.
      openPayment(coin, { coinCurrency });
      typeInto('bill-amount', '99999');
      switchCoins(true);
      typeInto('discount-amount', discount);

      expect(screen.getByText(cost)).toBeTruthy();
      expect(screen.queryByText('Insufficient Coin') !== null).toBe(insufficient);
    },
  );

  it('shows the limit that 957 coins pay at 2.2 coins per RM', () => {
    openPayment(957, { coinCurrency: 2.2 });
    switchCoins(true);
    // 957 / 2.2 comes out just below 435 in floating point, so simply cutting off the fraction of
    // a sen would show RM 434.99. The limit depends on the balance and the rate, and shows before
    // a bill is typed.
    expect(screen.getByText('You can get discount up to RM 435.00')).toBeTruthy();
  });
});
