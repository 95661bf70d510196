/*
 * Drives the promo code screen through its rendered field and button, and checks what reaches the
 * backend, the analytics, the log and the user. A test opens the screen as a signed-in user,
 * presses "Apply" and calls flush so that the pending submission settles before the outcome is
 * read. Fake timers are installed before the screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/constants';
import { flush, loggedWith, renderScreen, sentRequests } from '@/test';
import { REGISTERED_DEMO_PHONE } from '@/demo/fakes';

import { PromotionCodeScreen } from './PromotionCodeScreen';

beforeEach(() => jest.useFakeTimers());

function openPromotionCode() {
  return renderScreen({
    screens: { [SCREENS.PROMOTION_CODE]: PromotionCodeScreen },
    start: SCREENS.PROMOTION_CODE,
    below: [SCREENS.MAIN_TAB],
    signedInAs: REGISTERED_DEMO_PHONE,
  });
}

const field = () => screen.getByLabelText('Promo code');
const promotionRequests = () => sentRequests('/promotion-code');
/**
 * The event name is spelt out instead of taken from EVENTS, so a changed constant fails here.
 */
const submitEvents = (harness: ReturnType<typeof openPromotionCode>) =>
  harness.fakes.analytics.events.filter((event) => event.name === 'PROMOCODE__SUBMIT');

it('sends the code as shown, empties the field and tells the user it was applied', async () => {
  const harness = openPromotionCode();
  fireEvent.changeText(field(), ' dorvane500 ');
  expect(field().props.value).toBe('DORVANE500');

  fireEvent.press(screen.getByText('Apply'));
  await flush();

  expect(promotionRequests().map((request) => request.body)).toEqual([
    { promotionCode: 'DORVANE500' },
  ]);
  expect(submitEvents(harness).map((event) => event.params)).toEqual([{ promoCode: 'DORVANE500' }]);
  expect(screen.getByText('Yeay! Promo Code applied!')).toBeTruthy();
  // The empty field comes from onSuccess, which also opens the modal with the message checked
  // above.
  expect(field().props.value).toBe('');

  // Nothing is left to apply.
  fireEvent.press(screen.getByText('Apply'));
  await flush();
  expect(promotionRequests()).toHaveLength(1);
});

it('shows the refusal and keeps the code for another try', async () => {
  openPromotionCode();
  fireEvent.changeText(field(), 'raya2023');
  fireEvent.press(screen.getByText('Apply'));
  await flush();

  expect(screen.getByText('This promo code has expired.')).toBeTruthy();
  // Only a success clears the code, so the refused one stays, already in upper case.
  expect(field().props.value).toBe('RAYA2023');
  expect(loggedWith('API_RESPONSE_ERROR')).toEqual([
    "API_RESPONSE_ERROR 400 { message: 'This promo code has expired.' }",
  ]);
});

it('does nothing for an empty field', async () => {
  const harness = openPromotionCode();
  fireEvent.press(screen.getByText('Apply'));
  await flush();
  expect(promotionRequests()).toEqual([]);
  // The guard in handleApply stands before logEvent, so an empty press leaves no event either.
  expect(submitEvents(harness)).toEqual([]);
});

it('locks the field while a code is being applied', async () => {
  openPromotionCode();
  fireEvent.changeText(field(), 'dorvane500');
  fireEvent.press(screen.getByText('Apply'));
  // Read before flush, while the submission is still pending; afterwards the field must open
  // again.
  expect(field().props.editable).toBe(false);
  expect(screen.queryByText('Apply')).toBeNull();
  await flush();
  expect(promotionRequests()).toHaveLength(1);
  expect(field().props.editable).toBe(true);
});
