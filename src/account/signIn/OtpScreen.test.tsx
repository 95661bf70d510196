/*
 * Follows the phone sign-in from the login screen through the code screen to the main drawer or to
 * registration, against fakes of Firebase and the backend. Jest's fake timers drive the resend
 * countdown, so a test has to move the clock itself; flushing alone settles promises. Failures are
 * armed on a fake just before the step that should meet them, and the results are read from the
 * screen, the current route, the stores and the calls the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEMO_PUSH_TOKEN,
  DEMO_SMS_CODE,
  REGISTERED_DEMO_PHONE,
  REGISTERED_DEMO_UID,
  getFakePlatform,
} from '@/demo/fakes';
import { ACTIONS, EVENTS, SCREENS } from '@/core/constants';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import { backendCalls, flush, renderSignedOut, runPendingTimers } from '@/test';

/**
 * The fakes hold no user document for this number, so a confirmed code leads to registration.
 */
const NEW_PHONE = '+60198765432';

beforeEach(() => {
  jest.useFakeTimers();
  // The back press handler and the failure paths of the sign-in write to the console; this keeps
  // the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the console spy and also the spies single tests put on the fakes.
  jest.restoreAllMocks();
});

/**
 * Goes through the real login screen, so the number passes its checks and the code screen sends
 * its first SMS on the way. If that SMS is refused, the view returned is back on the login screen.
 */
async function openOtp(phoneNumber: string = REGISTERED_DEMO_PHONE) {
  const view = renderSignedOut();
  fireEvent.changeText(screen.getByPlaceholderText('123456789'), phoneNumber);
  fireEvent.press(screen.getByRole('button', { name: 'Login / Sign Up' }));
  await runPendingTimers();
  return view;
}

/** Moves the clock a second at a time, so that each countdown tick can start the next. */
async function advance(ms: number) {
  // Whole seconds only: 1500 would move the clock by two ticks, 2000 ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // This settles promises only; a test that expects another route runs the pending timers
  // afterwards.
  await flush();
}

/**
 * The character drawn in each of the six boxes, with '' for an empty one, so a test checks what
 * the user sees and not the hidden field's value.
 */
const boxes = () =>
  Array.from(
    { length: 6 },
    (_, index) => screen.getByTestId(`otp-box-${index}`).findByType(Text).props.children,
  );

const smsSends = () =>
  getFakePlatform().auth.calls.filter((call) => call.method === 'signInWithPhoneNumber');

describe('OtpScreen: sending the code', () => {
  it('sends the SMS with forced resend and counts down to the resend link', async () => {
    await openOtp('0123456789');
    expect(smsSends()).toEqual([
      { method: 'signInWithPhoneNumber', args: [REGISTERED_DEMO_PHONE, true] },
    ]);
    expect(screen.getByText(REGISTERED_DEMO_PHONE)).toBeTruthy();
    expect(screen.getByText('Resend code in 2:00')).toBeTruthy();
    // The countdown starts at 120 seconds: 61 ticks leave 59, shown as "0:59", and the next 59
    // bring it to zero, where the link takes its place.
    await advance(61_000);
    expect(screen.getByText('Resend code in 0:59')).toBeTruthy();
    await advance(59_000);
    expect(screen.queryByText(/Resend code in/)).toBeNull();

    fireEvent.press(screen.getByText('Resend OTP'));
    // Checked before the flush: the press itself restarts the countdown, without waiting for the
    // SMS to be accepted.
    expect(screen.getByText('Resend code in 2:00')).toBeTruthy();
    await flush();
    expect(smsSends()).toHaveLength(2);
    expect(smsSends()[1]?.args).toEqual([REGISTERED_DEMO_PHONE, true]);
    expect(getFakePlatform().analytics.events).toContainEqual({
      name: EVENTS.LOGIN_OTP_RESEND,
      params: { phoneNumber: REGISTERED_DEMO_PHONE },
    });
  });

  it('dials a "+60" number typed with dashes as plain digits', async () => {
    await openOtp('+6012-3456789');
    expect(smsSends()[0]?.args).toEqual(['+60123456789', true]);
  });

  it('goes back to the login with its input when the number is refused', async () => {
    const { auth, errorReporting } = getFakePlatform();
    // Armed before the screen opens, because opening it sends the SMS.
    auth.failNextSms();
    const view = await openOtp('0123456789');
    expect(view.currentRoute()).toBe(SCREENS.LOGIN);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    // The text as first typed, not the "+60" number made from it.
    expect(screen.getByPlaceholderText('123456789').props.value).toBe('0123456789');
    expect(errorReporting.reports).toHaveLength(1);
    expect(errorReporting.reports[0]).toContain(ACTIONS.SIGN_IN_WITH_PHONE_NUMBER);
  });

  it('keeps the earlier code valid and the countdown running when a resend is refused', async () => {
    const { auth, errorReporting } = getFakePlatform();
    const view = await openOtp();
    // The resend link appears only at zero, so the full two minutes have to pass first.
    await advance(120_000);
    auth.failNextSms();
    fireEvent.press(screen.getByText('Resend OTP'));
    await flush();
    expect(
      screen.getByText('Too many request for this phone number, please try again later.'),
    ).toBeTruthy();
    expect(errorReporting.reports[0]).toContain(ACTIONS.SIGN_IN_RESEND_OTP);
    await advance(1_000);
    // One second after the refused resend the new countdown goes on from 2:00; the refusal neither
    // stops nor resets it.
    expect(screen.getByText('Resend code in 1:59')).toBeTruthy();

    // The code belongs to the first SMS and is still accepted, since the refused resend did not
    // replace the earlier confirmation.
    typeCode(DEMO_SMS_CODE);
    await submit();
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
  });
});

describe('OtpScreen: leaving', () => {
  it('takes the Android back button and stays', async () => {
    const view = await openOtp();
    // True means the press was handled here, so the system does not go on to leave the screen.
    expect(view.pressAndroidBack()).toBe(true);
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.OTP);
  });
});

describe('OtpScreen: the code', () => {
  it('takes six characters, then enables "Submit"', async () => {
    await openOtp();
    const submitButton = screen.getByRole('button', { name: 'Submit' });
    typeCode('12345');
    expect(submitButton).toBeDisabled();
    // A seventh character is cut off, not taken as an error, so the first six remain and can be
    // submitted.
    typeCode('1234567');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(submitButton).toBeEnabled();
  });

  it('empties the boxes on a wrong code and leaves the countdown alone', async () => {
    const view = await openOtp();
    await advance(10_000);
    typeCode('654321');
    await submit();
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Ten of the 120 seconds have passed; the wrong code neither restarts nor stops the count.
    expect(screen.getByText('Resend code in 1:50')).toBeTruthy();
    expect(view.currentRoute()).toBe(SCREENS.OTP);
    expect(getFakePlatform().analytics.events).toContainEqual({ name: EVENTS.LOGIN_OTP_SUBMIT });
  });
});

describe('OtpScreen: a resend while a code is being checked', () => {
  it('frees the field and "Submit" at once; the old check no longer counts', async () => {
    const { auth } = getFakePlatform();
    // The Promise constructor runs its callback at once, so this is set before it is used; the
    // compiler cannot see that, hence the "!".
    let refuseOldCode!: (error: Error) => void;
    const oldCheck = new Promise<never>((_, reject) => {
      refuseOldCode = reject;
    });
    // Only the first send gets this confirmation, whose check stays open until the test rejects
    // it. The resend reaches the fake's own method again, which is why the demo code works later.
    jest.spyOn(auth, 'signInWithPhoneNumber').mockResolvedValueOnce({ confirm: () => oldCheck });
    const view = await openOtp();
    typeCode('111111');
    await submit();
    const field = () => screen.getByLabelText('OTP');
    const submitButton = () => screen.getByRole('button', { name: 'Submit' });
    // The check has not settled yet, so the field is still locked.
    expect(field().props.editable).toBe(false);
    await advance(120_000);

    // No clock moves: only what the press itself sets off runs.
    fireEvent.press(screen.getByText('Resend OTP'));
    await flush();
    expect(field().props.editable).toBe(true);
    // The button needs six characters, so being enabled also shows that the resend kept the typed
    // "111111".
    expect(submitButton()).toBeEnabled();

    // The old code's refusal comes late: the newly typed code stays, and nothing is said.
    typeCode(DEMO_SMS_CODE);
    // Rejected inside act, so that a state change it caused would be rendered before the checks
    // below.
    await act(async () => refuseOldCode(new Error('auth/invalid-verification-code')));
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(boxes()).toEqual(DEMO_SMS_CODE.split(''));

    await submit();
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
  });
});

describe('OtpScreen: after the code is confirmed', () => {
  it('sends a new user to registration and nothing to the backend', async () => {
    const view = await openOtp(NEW_PHONE);
    typeCode(DEMO_SMS_CODE);
    await submit();
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_EMAIL);
    // The account has no user document yet, so neither the app information nor a push token may be
    // sent for it.
    expect(backendCalls('/users/')).toEqual([]);
  });

  it('does not go on as a user left signed in by an earlier sign-in of another number', async () => {
    const view = renderSignedOut();
    // Lets the login screen's sign-out on mount pass first; a user signed in before it would be
    // removed and the case would not arise.
    await runPendingTimers();
    // An earlier attempt in the same visit of the login screen confirmed another number.
    getFakePlatform().auth.signIn(NEW_PHONE);
    fireEvent.changeText(screen.getByPlaceholderText('123456789'), REGISTERED_DEMO_PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Login / Sign Up' }));
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.OTP);
    typeCode(DEMO_SMS_CODE);
    await submit();
    await runPendingTimers();
    // The session must belong to the number just typed, not to the one left over.
    expect(getFakePlatform().auth.currentAccount()?.phoneNumber).toBe(REGISTERED_DEMO_PHONE);
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
  });

  it('lets a registered user in, then sends the app information and the push token', async () => {
    const view = await openOtp();
    typeCode(DEMO_SMS_CODE);
    await submit();
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
    expect(view.stores().user).toMatchObject({
      userID: REGISTERED_DEMO_UID,
      name: 'Aisyah Rahman',
      phoneNumber: REGISTERED_DEMO_PHONE,
      isAuthorized: true,
    });
    await flush();
    // The order matters: the token is requested and sent only after the app information has gone
    // out.
    expect(backendCalls('/users/')).toEqual(['PUT app-info', 'POST message-token']);
    const { state } = getFakePlatform().cloud;
    expect([...(state.messageTokens.get(REGISTERED_DEMO_UID) ?? [])]).toEqual([DEMO_PUSH_TOKEN]);
  });

  it('gives "Submit" back when the user document cannot be read, and a retry goes on', async () => {
    const { firestore } = getFakePlatform();
    const view = await openOtp();
    // Armed after the screen has opened, so the failing read is the one that follows the confirmed
    // code.
    firestore.failNextGet();
    typeCode(DEMO_SMS_CODE);
    await submit();
    expect(screen.getByText(SIGN_IN_INCOMPLETE_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(view.currentRoute()).toBe(SCREENS.OTP);

    // Submitted again without typing: the code stayed in the boxes, and the second read succeeds.
    await submit();
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
  });

  it('gives "Submit" back when the sign-in cannot be completed', async () => {
    const { firestore } = getFakePlatform();
    const view = await openOtp();
    // Taken and bound before the spy replaces the method, so the first read still reaches the fake
    // with its own `this`.
    const read = firestore.getDocument.bind(firestore);
    // The screen's own read finds the document; the one that loads it into the stores fails.
    jest
      .spyOn(firestore, 'getDocument')
      .mockImplementationOnce(read)
      .mockRejectedValueOnce(new Error('unavailable'));
    typeCode(DEMO_SMS_CODE);
    await submit();
    expect(screen.getByText(SIGN_IN_INCOMPLETE_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Without an authorised user the completion stops before its backend steps, and the store
    // stays unauthorised.
    expect(backendCalls('/users/')).toEqual([]);
    expect(view.stores().user.isAuthorized).toBe(false);
  });

  it('stays signed in when the push token cannot be had', async () => {
    const { messaging } = getFakePlatform();
    // The token is asked for after the app information is sent, so that one call still appears
    // below. The error is only logged and the user remains in.
    messaging.failNext('getToken');
    const view = await openOtp();
    typeCode(DEMO_SMS_CODE);
    await submit();
    await runPendingTimers();
    await flush();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
    expect(backendCalls('/users/')).toEqual(['PUT app-info']);
  });
});
