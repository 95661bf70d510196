/*
 * Checks the SMS sign-in in two layers: the reducer alone, as plain state in and state out, and
 * then the whole hook inside the stores against the fake platform. The hook tests share one path:
 * start mounts the hook and lets the first SMS go out, submitCode types a code and presses submit,
 * and the assertions read the outcome, the hook's state and the screen's callbacks. Clock and
 * promises are driven separately, so a test decides when a second passes.
 */
import { act } from '@testing-library/react-native';

import { DEMO_SMS_CODE, REGISTERED_DEMO_PHONE, getFakePlatform } from '@/demo/fakes';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import { flush, renderHookInStores } from '@/test';
import { RESEND_SECONDS, initialOtpState, otpReducer, useOtpSignIn } from './useOtpSignIn';
import type { OtpState, OtpStep } from './useOtpSignIn';

const NEW_PHONE = '+60198765432';

describe('otpReducer', () => {
  // A state in mid-countdown with a half-typed code, so that a step which touches a field it
  // should leave alone shows up in the comparison.
  const waiting: OtpState = { code: '123', countdown: 42, sending: false };
  it.each<{ name: string; from: OtpState; step: OtpStep; to: OtpState }>([
    {
      name: 'the first SMS shows the code entry and starts the countdown',
      from: initialOtpState,
      step: { type: 'sent' },
      to: { code: '', countdown: RESEND_SECONDS, sending: false },
    },
    {
      name: 'a resend starts the countdown again and keeps the typed code',
      from: { ...waiting, countdown: 0 },
      step: { type: 'resent' },
      to: { ...waiting, countdown: RESEND_SECONDS },
    },
    {
      name: 'a tick takes a second off',
      from: waiting,
      step: { type: 'tick' },
      to: { ...waiting, countdown: 41 },
    },
    {
      name: 'a tick at zero stays at zero',
      from: { ...waiting, countdown: 0 },
      step: { type: 'tick' },
      to: { ...waiting, countdown: 0 },
    },
    {
      name: 'typing replaces the code only',
      from: waiting,
      step: { type: 'typed', code: '123456' },
      to: { ...waiting, code: '123456' },
    },
    {
      name: 'a refused code is emptied and the countdown goes on',
      from: waiting,
      step: { type: 'codeRefused' },
      to: { ...waiting, code: '' },
    },
  ])('$name', ({ from, step, to }) => {
    expect(otpReducer(from, step)).toEqual(to);
  });

  it('gives back the same state for the same code, so that nothing draws again', () => {
    // toBe compares by reference; toEqual would also accept a fresh copy, which React would treat
    // as a change.
    expect(otpReducer(waiting, { type: 'typed', code: '123' })).toBe(waiting);
  });
});

describe('useOtpSignIn', () => {
  beforeEach(() => {
    // The countdown runs on one-second timeouts, so the fake clock has to be in place before the
    // hook mounts.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The callbacks are created once, outside the render function, because the hook's effects depend
  // on them: new ones on each draw would subscribe the sign-in listener again.
  async function start(phoneNumber: string, completeSignIn = jest.fn(async () => true)) {
    const onNumberRefused = jest.fn();
    const onUnregistered = jest.fn();
    const view = renderHookInStores(() =>
      useOtpSignIn({ phoneNumber, onNumberRefused, onUnregistered, completeSignIn }),
    );
    // Lets the first send settle without moving the clock, so the countdown still stands at its
    // full value when a test begins.
    await flush();
    return { view, onNumberRefused, onUnregistered, completeSignIn };
  }

  async function submitCode(view: Awaited<ReturnType<typeof start>>['view'], code: string) {
    // Typing gets an act of its own because submit checks the code of the last draw. Pressed
    // before that draw, it would still see the empty code and end as a plain failure without
    // confirming anything.
    act(() => view.result.current.changeCode(code));
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.submit();
    });
    return outcome;
  }

  it('counts down once the first SMS is sent', async () => {
    const { view } = await start(REGISTERED_DEMO_PHONE);
    expect(view.result.current).toMatchObject({ sending: false, countdown: RESEND_SECONDS });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The single timeout that fell due took one second off, 120 to 119; the tick's draw then sets
    // the next timeout.
    expect(view.result.current.countdown).toBe(RESEND_SECONDS - 1);
  });

  it('hands a refused number back to the screen with the message', async () => {
    // Must be armed before start, since the hook sends the first SMS as soon as it mounts.
    getFakePlatform().auth.failNextSms();
    const { view, onNumberRefused } = await start(REGISTERED_DEMO_PHONE);
    expect(onNumberRefused).toHaveBeenCalledTimes(1);
    // Only the sent step clears this flag, and a failed send never dispatches it, so the spinner
    // stays while the screen is being left.
    expect(view.result.current.sending).toBe(true);
    expect(view.stores().modal.message).toBe('Invalid phone number');
  });

  it('empties a wrong code and says so', async () => {
    const { view, onUnregistered, completeSignIn } = await start(REGISTERED_DEMO_PHONE);
    const outcome = await submitCode(view, '654321');
    expect(outcome).toMatchObject({ success: false, errorMessage: 'Invalid code' });
    expect(view.result.current.code).toBe('');
    expect(view.result.current.submitting).toBe(false);
    expect(onUnregistered).not.toHaveBeenCalled();
    expect(completeSignIn).not.toHaveBeenCalled();
  });

  it.each([
    { who: 'a new number', phone: NEW_PHONE, unregistered: 1, completions: 0 },
    { who: 'a registered user', phone: REGISTERED_DEMO_PHONE, unregistered: 0, completions: 1 },
  ])('takes $who where the account says', async ({ phone, unregistered, completions }) => {
    const started = await start(phone);
    const outcome = await submitCode(started.view, DEMO_SMS_CODE);
    expect(outcome).toMatchObject({ success: true });
    // Going on to the registration also counts as a successful press: the hook calls
    // onUnregistered, settles with success and never reaches completeSignIn.
    expect(started.onUnregistered).toHaveBeenCalledTimes(unregistered);
    expect(started.completeSignIn).toHaveBeenCalledTimes(completions);
    // A successful press is final, so the button stays busy while the user is taken on to the next
    // screen.
    expect(started.view.result.current.submitting).toBe(true);
  });

  it('gives the press back when the sign-in is not completed, and a retry completes it', async () => {
    const completeSignIn = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { view } = await start(REGISTERED_DEMO_PHONE, completeSignIn);
    expect(await submitCode(view, DEMO_SMS_CODE)).toMatchObject({
      success: false,
      errorMessage: SIGN_IN_INCOMPLETE_MESSAGE,
    });
    expect(view.result.current.submitting).toBe(false);
    // The user is already signed in from the first press, so this one skips the code check and
    // goes straight back to reading the user details and completeSignIn.
    expect(await submitCode(view, DEMO_SMS_CODE)).toMatchObject({ success: true });
    expect(completeSignIn).toHaveBeenCalledTimes(2);
  });
});
