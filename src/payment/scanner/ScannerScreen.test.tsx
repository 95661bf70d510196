/*
 * Drives the scanner screen from start to finish against the fake platform: camera permission,
 * scanned codes, typed codes and leaving. The camera view is replaced by a double, and a test
 * "scans" by calling the deliver function the mounted double has published. Results are read from
 * the route stack, the logged events and the requests sent. Timers are fake, so nothing moves
 * until a test advances them, and permissions or delays must be set before the step they are meant
 * to affect.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { services } from '@/core/api';
import type { ShopDetails } from '@/core/api';
import { environmentConfig } from '@/core/config';
import { EVENTS, SCREENS } from '@/core/constants';
import type { MainStackParamList } from '@/core/navigation/types';
import { advance, renderScreen } from '@/test';
import { ScannerScreen } from './ScannerScreen';

// The vendor camera cannot run here; this double keeps the view's one-shot rule and lets a
// test hold a code in front of it.
jest.mock('@/core/platform/adapters/camera/QrCameraView', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use them and has to fetch its
  // modules itself.
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real hook is used, so when a read is accepted is decided by the app's own code and not by
  // the double.
  const { useOneShotReads } = jest.requireActual<
    typeof import('@/core/platform/adapters/camera/useOneShotReads')
  >('@/core/platform/adapters/camera/useOneShotReads');
  // The hand-over point between the double and the tests: the mounted camera writes it, scan reads
  // it.
  const lens: { deliver: ((text: string) => void) | null } = { deliver: null };
  function QrCameraView({
    ref,
    onCodeScanned,
    children,
  }: import('@/core/platform').QrCameraViewProps) {
    const { deliver } = useOneShotReads(ref, onCodeScanned);
    // The cleanup empties the lens on unmount, so a scan with no camera on screen delivers nothing
    // instead of calling into a view that is gone.
    useEffect(() => {
      lens.deliver = deliver;
      return () => {
        lens.deliver = null;
      };
    }, [deliver]);
    return createElement(View, { testID: 'qr-camera' }, children);
  }
  return { QrCameraView, lens };
});

/**
 * Returns the same module object the screen imports, hence the very lens that the double fills.
 */
const { lens } = jest.requireMock<{ lens: { deliver: ((text: string) => void) | null } }>(
  '@/core/platform/adapters/camera/QrCameraView',
);

const LINK = environmentConfig.merchantQRLink;
type TestRoutes = Pick<MainStackParamList, SCREENS.MAIN_TAB | SCREENS.SCANNER | SCREENS.PAYMENT>;

/**
 * Stands in for the payment screen and prints the shop's name, which proves that the params
 * arrived with the navigation.
 */
function PaymentProbe({ route }: { route: RouteProp<TestRoutes, SCREENS.PAYMENT> }) {
  return <Text>{`Paying at ${route.params.name}`}</Text>;
}
const Start = () => <Text>Start</Text>;

/**
 * Starts on the tabs and navigates to the scanner, so that going back has a route to land on. Each
 * advance(0) lets pending promises and effects settle before the next step. Permissions have to be
 * set before this call, as the scanner deals with them on opening.
 */
async function renderScanner() {
  const view = renderScreen({
    screens: {
      [SCREENS.MAIN_TAB]: Start,
      [SCREENS.SCANNER]: ScannerScreen,
      [SCREENS.PAYMENT]: PaymentProbe,
    },
    start: SCREENS.MAIN_TAB,
  });
  await advance(0);
  act(() => view.navigation.navigate(SCREENS.SCANNER));
  await advance(0);
  return view;
}

/** Holds a code in front of the camera; false when the camera took no read. */
async function scan(text: string): Promise<boolean> {
  // Earlier reads stay in the event list, so only growth during this call shows that the code was
  // taken. A refused code is logged too and therefore still counts as a read.
  const before = events(EVENTS.PAYMENT_QR_SCAN_RESULT).length;
  act(() => lens.deliver?.(text));
  await advance(0);
  return events(EVENTS.PAYMENT_QR_SCAN_RESULT).length > before;
}

const events = (name: EVENTS) =>
  getFakePlatform().analytics.events.filter((event) => event.name === name);

/**
 * Narrowed to shop requests, since a lookup sends others as well.
 */
const shopRequests = () =>
  getFakePlatform().http.sent.filter((request) => request.url.includes('/shops/'));

// The common case is a signed-in user whose camera is already allowed; the permission tests
// overwrite that before they render.
beforeEach(() => {
  jest.useFakeTimers();
  const fakes = getFakePlatform();
  fakes.auth.signIn();
  fakes.permissions.setCameraPermission({ status: 'granted', canAskAgain: true });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openCodeSheet() {
  fireEvent.press(screen.getByText("Can't scan?"));
  await advance(0);
}

async function typeCode(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('RWF41J8DKV77O04'), text);
  await advance(0);
}

const pressDone = () => fireEvent.press(screen.getByText('Done'));

/**
 * Fetches the expected shop through the same service the app uses. It sends a shop request of its
 * own, so a test that counts those must take its starting count afterwards.
 */
async function shopOf(merchantID: string): Promise<ShopDetails> {
  const result = await services.getShop({ merchantID });
  if (!result.success) throw new Error(`No shop ${merchantID}`);
  return result.data;
}

describe('camera permission', () => {
  it('shows the camera and its top bar when the permission is given', async () => {
    await renderScanner();

    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText("Can't scan?")).toBeTruthy();
    expect(screen.queryByText('Access to camera')).toBeNull();
    // A permission already granted must not raise the system prompt again.
    expect(getFakePlatform().permissions.camera.requests).toBe(0);
  });

  it.each([
    ['denied at the prompt', { status: 'undetermined', canAskAgain: true }, 1],
    ['refused for good, without asking', { status: 'denied', canAskAgain: false }, 0],
  ] as const)('%s: the popup leads to the settings', async (_, start, requests) => {
    const fakes = getFakePlatform();
    fakes.permissions.setCameraPermission(start);
    // Used up only in the first case. In the second the permission can no longer be asked for, so
    // no prompt appears and the count stays at 0.
    fakes.permissions.answerNextPrompt({ status: 'denied', canAskAgain: true });
    await renderScanner();

    expect(fakes.permissions.camera.requests).toBe(requests);
    expect(screen.getByText('Access to camera')).toBeTruthy();
    expect(screen.getByText('Allow us access to your camera.')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByText("Can't scan?")).toBeNull();

    fireEvent.press(screen.getByText('Allow Access'));
    await advance(0);
    expect(fakes.links.settingsOpened).toBe(1);
    expect(events(EVENTS.CAMERA_OPEN_APP_SETTING)).toHaveLength(1);
    // Opening the settings does not close the popup.
    expect(screen.getByText('Access to camera')).toBeTruthy();
  });

  it('a backdrop tap on the permission popup goes back', async () => {
    getFakePlatform().permissions.setCameraPermission({ status: 'denied', canAskAgain: false });
    const view = await renderScanner();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(0);

    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB]);
    // The event carries the typed code, which is empty because the sheet was never used.
    expect(events(EVENTS.CAMERA_BACK_PRESS)).toEqual([
      { name: EVENTS.CAMERA_BACK_PRESS, params: { text: '' } },
    ]);
  });

  it.each(['getCameraPermission', 'requestCameraPermission'] as const)(
    'a failing %s shows the permission popup, whose backdrop goes back',
    async (method) => {
      // Silences the expected error output and records it for the assertion below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const fakes = getFakePlatform();
      fakes.permissions.setCameraPermission({ status: 'undetermined', canAskAgain: true });
      // Makes one call of the named method fail. The status is undetermined, so the screen goes
      // through both the check and the request, and either can be the one that breaks.
      fakes.permissions.failNext(method);
      const view = await renderScanner();

      expect(screen.queryByTestId('qr-camera')).toBeNull();
      expect(screen.getByText('Access to camera')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Request camera permission', expect.any(Error));

      fireEvent.press(screen.getByTestId('modal-backdrop'));
      await advance(0);
      expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB]);
    },
  );
});

describe('reading a code', () => {
  it('refuses a code that is no merchant code and reads again 2000 ms later', async () => {
    await renderScanner();

    expect(await scan('https://elsewhere.example/DV1001')).toBe(true);
    expect(screen.getByText('Invalid QR Code / Merchant Code')).toBeTruthy();
    expect(events(EVENTS.PAYMENT_QR_SCAN_RESULT)[0]?.params).toEqual({
      QRData: 'https://elsewhere.example/DV1001',
    });

    // This popup ignores its backdrop: after the tap it is still up at 1999 ms.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(1999);
    expect(screen.getByText('Invalid QR Code / Merchant Code')).toBeTruthy();
    // Even a valid merchant code is dropped while the popup shows, because the camera has used up
    // its read.
    expect(await scan(`${LINK}/DV1001`)).toBe(false);

    // The last millisecond completes the 2000: the popup goes and the camera reads again.
    await advance(1);
    expect(screen.queryByText('Invalid QR Code / Merchant Code')).toBeNull();
    // The link with nothing after it is read but names no merchant, so no shop is requested.
    expect(await scan(`${LINK}/`)).toBe(true);
    expect(shopRequests()).toEqual([]);
  });

  it('opens the payment with the whole shop of a merchant QR code', async () => {
    const shop = await shopOf('DV1001');
    const view = await renderScanner();

    await scan(`${LINK}/DV1001`);

    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.SCANNER, SCREENS.PAYMENT]);
    // The whole shop travels in the params, not just its ID.
    expect(view.navigation.getCurrentRoute()?.params).toEqual(shop);
    expect(screen.getByText(`Paying at ${shop.name}`)).toBeTruthy();
    expect(events(EVENTS.CAMERA_GET_MERCHANT)[0]?.params).toEqual({ merchantID: 'DV1001' });
  });

  it('names the open payment request instead of loading the shop', async () => {
    const other = await shopOf('DV1002');
    // Creates the pending request directly through the service, for a different shop than the one
    // scanned later.
    await services.createPayment({
      merchantID: 'DV1002',
      billAmount: 12.5,
      dorvaneCoinDiscount: 0,
    });
    // Counted after the setup, because shopOf has already sent a shop request.
    const requestsBefore = shopRequests().length;
    const view = await renderScanner();

    await scan(`${LINK}/DV1001`);

    expect(
      screen.getByText(
        `You have a pending request in: ${other.name}. Please ask them respond to your previous request.`,
      ),
    ).toBeTruthy();
    expect(shopRequests()).toHaveLength(requestsBefore);
    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.SCANNER]);

    // A pending request holds the camera for the same 2000 ms as an invalid code: no read at 1999,
    // a read one millisecond later.
    await advance(1999);
    expect(await scan(`${LINK}/DV1001`)).toBe(false);
    await advance(1);
    expect(await scan(`${LINK}/DV1001`)).toBe(true);
  });

  it('reads again with a fresh camera after coming back from the payment', async () => {
    const view = await renderScanner();
    await scan(`${LINK}/DV1001`);

    act(() => view.navigation.goBack());
    await advance(0);

    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    // The first scan spent the camera's read, so a second one counts only if returning has made it
    // ready again.
    expect(await scan('not a merchant code')).toBe(true);
  });
});

describe('typed merchant code', () => {
  it('keeps the code upper-cased and trimmed as it is typed', async () => {
    await renderScanner();
    await openCodeSheet();

    await typeCode('  dv10 01 ');

    // Outer spaces go and the letters are raised, but the space inside stays: "  dv10 01 " becomes
    // "DV10 01".
    expect(screen.getByPlaceholderText('RWF41J8DKV77O04').props.value).toBe('DV10 01');
    expect(events(EVENTS.CAMERA_CANT_SCAN_PRESS)).toHaveLength(1);
  });

  it('does nothing on "Done" while the field is empty', async () => {
    await renderScanner();
    await openCodeSheet();

    pressDone();
    await advance(0);

    expect(events(EVENTS.CAMERA_MANUAL_SHOP_ID_SUBMIT)).toEqual([]);
    // Checks the requests too: an empty code must not even start the search for a pending payment.
    expect(getFakePlatform().http.sent.filter((r) => r.url.includes('/transactions/'))).toEqual([]);
  });

  it('opens one payment screen however often "Done" is pressed during the lookup', async () => {
    const shop = await shopOf('DV1001');
    const view = await renderScanner();
    await openCodeSheet();
    await typeCode('dv1001');
    // Set after shopOf and the typing, so that it holds up just the lookups and the later presses
    // land while the first is still running.
    getFakePlatform().http.setDelay(300);

    pressDone();
    await advance(0);
    expect(screen.getByTestId('code-lookup-spinner')).toBeTruthy();
    // The spinner replaces the button's caption, so a press on it reaches the button around it.
    fireEvent.press(screen.getByTestId('code-lookup-spinner'));
    fireEvent.press(screen.getByTestId('code-lookup-spinner'));
    await advance(2000);

    // Each press is logged and looks up the shop again, yet the three answers together open a
    // single payment.
    expect(events(EVENTS.CAMERA_MANUAL_SHOP_ID_SUBMIT)).toHaveLength(3);
    expect(events(EVENTS.CAMERA_GET_MERCHANT)).toHaveLength(3);
    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.SCANNER, SCREENS.PAYMENT]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(shop);
  });

  it.each([
    [
      'a shop answer without a body',
      () =>
        getFakePlatform().http.respondNext(200, undefined, {
          // Limits the prepared answer to the shop request; otherwise an earlier request of the
          // same lookup could use it up.
          match: (r) => r.url.includes('/shops/'),
        }),
      'Unexpected error',
    ],
    [
      'an unknown shop',
      () =>
        getFakePlatform().http.respondNext(
          404,
          { message: 'Shop not found.' },
          { match: (r) => r.url.includes('/shops/') },
        ),
      'Shop not found.',
    ],
    [
      'no connection',
      () => getFakePlatform().network.setConnected(false),
      'No internet connections',
    ],
  ])('%s: the message, and the sheet stays with the code', async (_, arrange, message) => {
    const view = await renderScanner();
    await openCodeSheet();
    await typeCode('DV1001');
    // Runs after the screen is open and the code typed, so the failure hits the lookup and not the
    // setup.
    arrange();

    pressDone();
    await advance(0);

    expect(screen.getByText(message)).toBeTruthy();
    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB, SCREENS.SCANNER]);
    // The code stays in the field and the button is back to "Done", so the user can try again
    // without retyping.
    expect(screen.getByPlaceholderText('RWF41J8DKV77O04').props.value).toBe('DV1001');
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('"Back" logs the typed code and goes back', async () => {
    const view = await renderScanner();
    await openCodeSheet();
    await typeCode('dv7');

    fireEvent.press(screen.getByText('Back'));
    await advance(0);

    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB]);
    // The logged text is the normalised code, "DV7" for a typed "dv7".
    expect(events(EVENTS.CAMERA_BACK_PRESS)[0]?.params).toEqual({ text: 'DV7' });
  });

  it('a lookup that ends after the scanner was left opens no payment', async () => {
    const view = await renderScanner();
    getFakePlatform().http.setDelay(300);
    // With the delay set, scan returns while the lookup is still waiting for its answer.
    await scan(`${LINK}/DV1001`);

    fireEvent.press(screen.getByText('Back'));
    // Long enough for the delayed answers to arrive after the scanner has gone; the stack must
    // still hold the tabs alone.
    await advance(3000);

    expect(view.routeNames()).toEqual([SCREENS.MAIN_TAB]);
  });
});
