/*
 * Opens the receipt screen on top of the routes a payer comes through and checks what it shows,
 * what it logs and where it leads. Most tests start on the receipt with the tabs and the scanner
 * below it; the two about leaving also put the payment screen on the road. Logged events are read
 * back from the fake platform's analytics.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import type { PaymentReceipt, ShopDetails } from '@/core/api';
import { SCREENS } from '@/core/constants';
import { renderScreen, runUntil } from '@/test';
import type { RouteStep } from '@/test';
import { PaymentScreen } from '@/payment/payment/PaymentScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

/**
 * The figures fit together: 1234.5 less 1230 is a discount of RM 4.50, which is 4500 coins at 1000
 * per RM, and 24600 is 1230 times the shop's coinRate of 20.
 */
const receipt: PaymentReceipt = {
  transactionID: 'TX-20240305-0042',
  // Half past midnight on 6 March in Malaysia.
  createdAt: '2024-03-05T16:30:05.000Z',
  merchantName: 'Nasi Lemak Bumbung Biru',
  merchantID: 'DV1001',
  billAmount: 1234.5,
  billBalanceAmount: 1230,
  cashbackCoin: 24600,
  dorvaneCoinSpent: 4500,
};

const shop: ShopDetails = {
  merchantID: 'DV1001',
  name: 'Nasi Lemak Bumbung Biru',
  contactNumber: [],
  operationTime: [],
  coinRate: 20,
  logo: '',
  images: [],
};

const Tabs = () => <Text>Tabs</Text>;

/** The tabs, the scanner over them, then `stops` as the payment road pushes them. */
const renderPaymentRoad = (...stops: RouteStep[]) =>
  renderScreen({
    screens: {
      [SCREENS.MAIN_TAB]: Tabs,
      [SCREENS.PAYMENT]: PaymentScreen,
      [SCREENS.PAYMENT_SUCCESS]: PaymentSuccessScreen,
    },
    options: { [SCREENS.PAYMENT_SUCCESS]: { gestureEnabled: false } },
    below: [SCREENS.MAIN_TAB, SCREENS.SCANNER, ...stops.slice(0, -1)],
    start: stops[stops.length - 1],
  });

const showReceipt = (shown: PaymentReceipt = receipt) =>
  renderPaymentRoad({ name: SCREENS.PAYMENT_SUCCESS, params: shown });

// Restored here rather than at the end of a test, so that a failing test cannot leave its frozen
// clock or spies to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentSuccessScreen', () => {
  it('shows the whole receipt in Malaysian time', () => {
    showReceipt();

    for (const text of [
      'ONE MORE STEP!',
      'Please ensure cashier has accepted your request',
      'TX-20240305-0042',
      '06 Mar, 2024',
      '00:30:05',
      'Nasi Lemak Bumbung Biru',
      'Merchant ID: DV1001',
      'RM 1,234.50',
      'RM 1,230.00',
      '24,600',
      '- 4,500',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['no coins spent', { dorvaneCoinSpent: 0 }, ['- 0']],
    [
      'amounts that are not numbers',
      { billAmount: Number.NaN, billBalanceAmount: Number.NaN },
      ['RM -'],
    ],
  ])('shows %s', (_case, change, texts) => {
    showReceipt({ ...receipt, ...change });
    // Without numbers both amount fields read "RM -", and a single-match query would throw on two.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('dates a receipt without a time by the moment it is drawn', () => {
    // Malaysia is eight hours ahead, so 15:59:58 UTC is 23:59:58 there, still the last day of the
    // year.
    jest.useFakeTimers({ now: new Date('2024-12-31T15:59:58.000Z') });
    const { createdAt: _dropped, ...undated } = receipt;
    showReceipt(undated as PaymentReceipt);

    expect(screen.getByText('31 Dec, 2024')).toBeTruthy();
    expect(screen.getByText('23:59:58')).toBeTruthy();
  });

  it('logs the receipt once when shown', async () => {
    showReceipt();
    // The whole event list is compared, so an extra event beside the expected one does not match.
    await waitFor(() =>
      expect(getFakePlatform().analytics.events).toEqual([
        { name: 'PAYMENT__DONE', params: receipt },
      ]),
    );
  });

  it('goes back to the tabs, leaving neither the scanner nor the payment behind', async () => {
    const road = renderPaymentRoad(
      { name: SCREENS.PAYMENT, params: shop },
      { name: SCREENS.PAYMENT_SUCCESS, params: receipt },
    );

    fireEvent.press(screen.getByText('Back'));
    // Four routes stand on the road before the press; waiting for one left lets the pop finish
    // first.
    await runUntil(() => road.routeNames().length === 1);

    expect(road.routeNames()).toEqual([SCREENS.MAIN_TAB]);
    expect(screen.getByText('Tabs')).toBeTruthy();
    await waitFor(() =>
      expect(getFakePlatform().analytics.eventNames).toContain('PAYMENT__DONE_BACK_PRESS'),
    );
  });

  it("takes Android's back button and stays", async () => {
    const road = renderPaymentRoad({ name: SCREENS.PAYMENT, params: shop });
    // The receipt is pushed from the payment screen, so a back press that was let through would
    // have a screen to return to.
    act(() => road.navigation.navigate(SCREENS.PAYMENT_SUCCESS, receipt));
    await runUntil(() => road.currentRoute() === SCREENS.PAYMENT_SUCCESS);

    // True means the press was consumed by a handler.
    expect(road.pressAndroidBack()).toBe(true);
    expect(road.currentRoute()).toBe(SCREENS.PAYMENT_SUCCESS);
    expect(getFakePlatform().analytics.eventNames).not.toContain('PAYMENT__DONE_BACK_PRESS');
  });
});
