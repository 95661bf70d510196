/*
 * Drives the email step of the registration through the rendered app and the fake platform. Each
 * test starts with a signed-in user, types an address, presses Next, and then looks at the
 * messages, the recorded events and auth calls, and the current route. Together they cover refused
 * input, a successful update, the lock during a pending update and a retry after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { ACTIONS, EVENTS, SCREENS } from '@/core/constants';
import { renderSignedOut } from '@/test';

const NEW_PHONE = '+60198765432';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen changes the address of the current user, so one must be signed in before it is
  // drawn.
  getFakePlatform().auth.signIn(NEW_PHONE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByPlaceholderText('Email Address');
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * The empty async act lets the promises started by the press settle, so the callers can check the
 * result at once.
 */
async function pressNext(address: string) {
  fireEvent.changeText(field(), address);
  fireEvent.press(next());
  await act(async () => undefined);
}

describe('RegisterEmailScreen', () => {
  // The last two addresses differ from a valid one only by a blank at one end, which pins down
  // that the input is not trimmed before the check.
  it.each(['', 'mei.ling', 'mei@ling', ' mei@mail.com', 'mei@mail.com '])(
    'refuses %p and logs it first',
    async (address) => {
      const view = renderSignedOut({ name: SCREENS.REGISTER_EMAIL });
      await pressNext(address);
      expect(screen.getByText('Please enter an valid email')).toBeTruthy();
      // The event is expected even for a refused address, because the screen logs before it
      // validates.
      expect(getFakePlatform().analytics.events).toContainEqual({
        name: EVENTS.REGISTER_EMAIL_UPDATE,
        params: { email: address },
      });
      expect(getFakePlatform().auth.calls.some((call) => call.method === 'updateEmail')).toBe(
        false,
      );
      expect(view.currentRoute()).toBe(SCREENS.REGISTER_EMAIL);
    },
  );

  it('sets the address with its capitals and goes on to the details', async () => {
    const view = renderSignedOut({ name: SCREENS.REGISTER_EMAIL });
    await pressNext('Mei.Ling@Mail.com');
    expect(getFakePlatform().auth.currentUser()?.email).toBe('Mei.Ling@Mail.com');
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DETAILS);
  });

  it('locks the field and the button while the address is being set', async () => {
    const { auth } = getFakePlatform();
    // Holds nothing until updateEmail is called; the mock then puts the promise's resolve here, so
    // the test decides when the update ends.
    let finish: () => void = () => undefined;
    const update = jest
      .spyOn(auth, 'updateEmail')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSignedOut({ name: SCREENS.REGISTER_EMAIL });
    // Taken before the press, so the second press goes to the same element without a new search by
    // its title during loading.
    const button = next();
    await pressNext('mei@mail.com');
    expect(field().props.editable).toBe(false);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the screen's last state changes finish within the test.
    await act(async () => finish());
  });

  it('lets the user try again after a refused address', async () => {
    const { auth, errorReporting } = getFakePlatform();
    auth.failNext('updateEmail');
    const view = renderSignedOut({ name: SCREENS.REGISTER_EMAIL });
    await pressNext('mei@mail.com');
    expect(screen.getByText('The email address is already in use.')).toBeTruthy();
    expect(errorReporting.reports[0]).toContain(ACTIONS.REGISTER_UPDATE_EMAIL);
    expect(field().props.value).toBe('mei@mail.com');
    expect(field().props.editable).toBe(true);

    // The failure set up above applies to one call, so this second attempt reaches the details.
    await pressNext('mei.ling@mail.com');
    expect(view.currentRoute()).toBe(SCREENS.REGISTER_DETAILS);
  });
});
