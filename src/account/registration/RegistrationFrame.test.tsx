/*
 * Checks for three registration routes that the Android back button is handled and leaves the user
 * where they were.
 */
import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { renderSignedOut, runPendingTimers } from '@/test';

beforeEach(() => {
  jest.useFakeTimers();
  getFakePlatform().auth.signIn('+60198765432');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration screens', () => {
  it.each([SCREENS.REGISTER_EMAIL, SCREENS.REGISTER_DETAILS, SCREENS.REGISTER_DONE] as const)(
    '%s takes the Android back button and stays',
    async (route) => {
      const view = renderSignedOut({ name: route });
      // Pending timers run before and after the press, so a delayed route change would show up in
      // the last check.
      await runPendingTimers();
      expect(view.pressAndroidBack()).toBe(true);
      await runPendingTimers();
      expect(view.currentRoute()).toBe(route);
    },
  );
});
