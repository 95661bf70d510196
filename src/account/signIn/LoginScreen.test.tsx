/*
 * Drives the login screen inside the signed-out navigation, with fakes in place of the platform
 * services. The tests type a number, press the button or a link, let the pending timers run and
 * then look at the current route and the recorded analytics events. They also cover the sign-out
 * of a leftover user and the input that survives a visit to the code screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { EVENTS, SCREENS } from '@/core/constants';
import { renderSignedOut, runPendingTimers } from '@/test';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looked up anew at each call, so a test sees the button's state after the latest render.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login / Sign Up' });

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('123456789'), text);
}

describe('LoginScreen', () => {
  it.each([
    ['123456789', '+60123456789'],
    ['0123456789', '+60123456789'],
    ['60123456789', '+60123456789'],
    ['+60123456789', '+60123456789'],
    ['012 345 6789', '+60123456789'],
    ['012-3456789', '+60123456789'],
    ['1123456789', '+601123456789'],
    ['+6012-3456789', '+6012-3456789'],
  ])('opens the code screen for %p with %p', async (input, phoneNumber) => {
    const view = renderSignedOut();
    typeNumber(input);
    fireEvent.press(loginButton());
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.OTP);
    // The route gets the reformatted number, while the event below carries the text as typed. A
    // "+60" input keeps its dashes here; they are removed later, when the number is dialled.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ phoneNumber });
    expect(getFakePlatform().analytics.events).toContainEqual({
      name: EVENTS.LOGIN_PRESS,
      params: { phoneNumber: input },
    });
  });

  it.each([
    ['an empty input', ''],
    ['a 015 number', '0153456789'],
    ['a 015 number with more digits', '015345678901'],
    ['7 digits after 01x', '12345678'],
    ['10 digits after 01x', '12345678901'],
    ['a blank after +60', '+60 123456789'],
    ['a landline', '0312345678'],
  ])('keeps the button disabled for %s', async (_case, input) => {
    const view = renderSignedOut();
    typeNumber(input);
    expect(loginButton()).toBeDisabled();
    // Pressed although disabled, to show that no navigation follows either.
    fireEvent.press(loginButton());
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.LOGIN);
  });

  it.each([
    ['Terms & Conditions', EVENTS.LOGIN_TERMS_PRESS, SCREENS.TERMS_CONDITIONS],
    ['Privacy Policy', EVENTS.LOGIN_PRIVACY_PRESS, SCREENS.PRIVACY_POLICY],
  ])('opens %s from its link', async (link, event, route) => {
    const view = renderSignedOut();
    fireEvent.press(screen.getByText(link));
    await runPendingTimers();
    expect(view.currentRoute()).toBe(route);
    expect(getFakePlatform().analytics.events).toContainEqual({ name: event });
  });

  it('signs out a Firebase user left from an unfinished sign-in, once', async () => {
    const { auth } = getFakePlatform();
    // The user has to exist before the screen is rendered, because the screen looks for one when
    // it mounts.
    auth.signIn('+60198765432');
    renderSignedOut();
    await runPendingTimers();
    expect(auth.currentUser()).toBeNull();
    expect(auth.calls.filter((call) => call.method === 'signOut')).toHaveLength(1);
  });

  it('keeps the input when the user comes back from the code screen', async () => {
    const view = renderSignedOut();
    typeNumber('0123456789');
    fireEvent.press(loginButton());
    await runPendingTimers();
    fireEvent.press(screen.getByText('Back'));
    await runPendingTimers();
    expect(view.currentRoute()).toBe(SCREENS.LOGIN);
    // The code screen was pushed on top, so the login screen below kept its state, with the text
    // as typed.
    expect(screen.getByPlaceholderText('123456789').props.value).toBe('0123456789');
  });
});
