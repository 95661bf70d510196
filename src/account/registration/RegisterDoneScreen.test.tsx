/*
 * Checks the last registration screen: its text about the verification mail, and the "Start"
 * button that completes the sign-in. A user is signed in on the fake platform before the screen is
 * rendered, and whether the backend knows that user decides if "Start" leads into the app or gives
 * an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID, getFakePlatform } from '@/demo/fakes';
import { EVENTS, SCREENS } from '@/core/constants';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import { backendCalls, flush, renderSignedOut } from '@/test';

const MAIL_SENT =
  "A verification email has been sent to your email. Please check your junk mail folder if you can't find the mail in inbox.";

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterDoneScreen', () => {
  // Without route parameters the screen speaks of a sent mail; the other text needs an explicit
  // false.
  it.each([
    ['no word on the mail', undefined, MAIL_SENT],
    ['a sent mail', { mailSent: true }, MAIL_SENT],
    ['a mail not sent', { mailSent: false }, /could not be sent; you can send it again/],
  ])('tells of %s', (_case, params, text) => {
    getFakePlatform().auth.signIn(REGISTERED_DEMO_PHONE);
    renderSignedOut({ name: SCREENS.REGISTER_DONE, params });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lets the new user in on "Start", then sends the app information and the token', async () => {
    getFakePlatform().auth.signIn(REGISTERED_DEMO_PHONE);
    const view = renderSignedOut({ name: SCREENS.REGISTER_DONE });
    const start = screen.getByRole('button', { name: 'Start' });
    fireEvent.press(start);
    // The second press comes before the first has settled and must be ignored; the single event
    // below confirms it.
    fireEvent.press(start);
    await flush();
    expect(view.currentRoute()).toBe(SCREENS.MAIN_DRAWER);
    expect(view.stores().user).toMatchObject({
      userID: REGISTERED_DEMO_UID,
      name: 'Aisyah Rahman',
      isAuthorized: true,
    });
    // The order counts here: the app information goes out before the message token.
    expect(backendCalls('/users/')).toEqual(['PUT app-info', 'POST message-token']);
    const presses = getFakePlatform().analytics.events.filter(
      (event) => event.name === EVENTS.REGISTER_DONE_PRESS,
    );
    expect(presses).toHaveLength(1);
  });

  it('gives "Start" back when the account cannot be loaded', async () => {
    // Signed in, but the backend has not written the user's document.
    getFakePlatform().auth.signIn('+60198765432');
    const view = renderSignedOut({ name: SCREENS.REGISTER_DONE });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await flush();
    expect(screen.getByText(SIGN_IN_INCOMPLETE_MESSAGE)).toBeTruthy();
    // The button must be usable again, because the user stays on this screen and can retry from
    // it.
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DONE);
    // Neither call is made when the sign-in could not be completed.
    expect(backendCalls('/users/')).toEqual([]);
  });
});
