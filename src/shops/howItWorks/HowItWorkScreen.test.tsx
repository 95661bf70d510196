/*
 * Renders the screen on top of a shop's details and follows its two ways out, on to the FAQs and
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { flush, renderScreen } from '@/test';
import { HowItWorkScreen } from './HowItWorkScreen';

const eventNames = () => getFakePlatform().analytics.eventNames;

it('explains the three steps and leads to the FAQs, with "Back" returning here', async () => {
  // The details screen is placed below so that "Back" has somewhere to return to.
  const view = renderScreen({
    start: SCREENS.HOW_IT_WORK,
    below: [SCREENS.SHOP_DETAILS],
    screens: { [SCREENS.HOW_IT_WORK]: HowItWorkScreen, [SCREENS.FAQ]: () => null },
  });
  for (const text of ['How Dorvane Works?', 'Step 1', 'Step 2', 'Step 3', 'Need help?']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(
    screen.getByText('- Enable "Use Dorvane Coin To Discount" to use Dorvane Coin (Optional)'),
  ).toBeTruthy();

  fireEvent.press(screen.getByText('Go to FAQs'));
  await flush();
  expect(view.routeNames()).toEqual([SCREENS.SHOP_DETAILS, SCREENS.HOW_IT_WORK, SCREENS.FAQ]);
  expect(eventNames().filter((name) => name === 'SHOPS__FAQ_PRESS')).toHaveLength(1);

  // The FAQs are on top at this point, so they are left first; the "Back" pressed next then
  // belongs to the screen under test.
  view.goBack();
  fireEvent.press(screen.getByText('Back'));
  await flush();
  expect(view.currentRoute()).toBe(SCREENS.SHOP_DETAILS);
});
