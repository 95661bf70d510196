/*
 * Checks the referral screen against the fake platform: the code and reward shown, the count that
 * loads after mounting, and the copy and share actions. The count, the clipboard and the share
 * sheet answer asynchronously, so the tests call flush before reading their results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/constants';
import { flush, renderScreen } from '@/test';
import { REGISTERED_DEMO_PHONE, getFakePlatform } from '@/demo/fakes';

import { ReferralRewardsScreen } from './ReferralRewardsScreen';

beforeEach(() => jest.useFakeTimers());

function openReferral(config = { referralRewards: 2000, coinCurrency: 1000 }) {
  return renderScreen({
    screens: { [SCREENS.REFERRAL_REWARDS]: ReferralRewardsScreen },
    start: SCREENS.REFERRAL_REWARDS,
    below: [SCREENS.MAIN_TAB],
    signedInAs: REGISTERED_DEMO_PHONE,
    user: { name: 'Aisyah Rahman' },
    config: { ...config, downloadLink: 'https://www.dorvane.example/download' },
  });
}

it('shows the code, the promised reward and how many used the code', async () => {
  // A configured 0 counts as unset on this screen, so the text promises the fallback of 2000,
  // written "2,000".
  openReferral({ referralRewards: 0, coinCurrency: 1000 });
  expect(screen.getByText('60123456789')).toBeTruthy();
  expect(screen.getByText(/2,000 coins/)).toBeTruthy();
  // Before flush the count is still null and the spinner stands in its place.
  expect(screen.queryByText('Used my code')).toBeNull();
  await flush();
  expect(screen.getByText('Used my code')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

it('keeps the spinner quietly when the count cannot be had', async () => {
  // Queued before the render, because the screen asks for the count as it opens.
  getFakePlatform().http.respondNext(500, { message: 'Unexpected error' });
  openReferral();
  await flush();
  expect(screen.queryByText('Used my code')).toBeNull();
  expect(screen.queryByText('Unexpected error')).toBeNull();
});

it('copies the code and logs it', async () => {
  const harness = openReferral();
  fireEvent.press(screen.getByLabelText('Copy referral code'));
  await flush();
  // The "+" of the stored phone number is not part of the code.
  expect(harness.fakes.clipboard.copied).toEqual(['60123456789']);
  expect(harness.fakes.analytics.events).toContainEqual({
    name: 'REFERRAL__COPY_PRESS',
    params: { phoneNumber: '60123456789' },
  });
});

it('shares the invitation, and a failed share sheet shows nothing', async () => {
  const harness = openReferral();
  fireEvent.press(screen.getByText('Share'));
  await flush();
  expect(harness.fakes.share.shared).toEqual([
    expect.stringContaining('Hey, this is Aisyah Rahman.\n\nJoin Dorvane App with me'),
  ]);
  expect(harness.fakes.analytics.eventNames).toContain('REFERRAL__SHARE_PRESS');

  harness.fakes.share.failNext();
  fireEvent.press(screen.getByText('Share'));
  await flush();
  // The one message is from the first press; the failed second one is caught and logged, and the
  // modal stays empty.
  expect(harness.fakes.share.shared).toHaveLength(1);
  expect(harness.stores().modal.message).toBe('');
});
