/*
 * Renders the FAQ screen above the main tab and inspects the props handed to the web view, since
 * no real page loads in the test. The navigation filter is called directly with sample addresses,
 * and the route is read after leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { environmentConfig } from '@/core/config';
import { SCREENS } from '@/core/constants';
import { renderScreen } from '@/test';
import { REGISTERED_DEMO_PHONE } from '@/demo/fakes';

import { FaqScreen } from './FaqScreen';

beforeEach(() => jest.useFakeTimers());

it('shows the built-in FAQ page, keeps it on its site, and "Back" leaves', () => {
  const harness = renderScreen({
    screens: { [SCREENS.FAQ]: FaqScreen },
    start: SCREENS.FAQ,
    below: [SCREENS.MAIN_TAB],
    signedInAs: REGISTERED_DEMO_PHONE,
  });
  const page = screen.getByTestId('web-view');
  expect(page.props.source).toEqual({ uri: environmentConfig.faqLink });
  expect(page.props.showsVerticalScrollIndicator).toBe(false);

  const allowed = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
  // Resolving a relative path against the FAQ address keeps its host, so this stands for an
  // ordinary link within the site.
  expect(allowed(new URL('answers/coins', environmentConfig.faqLink).href)).toBe(true);
  expect(allowed('https://phishing.example/login')).toBe(false);
  expect(allowed('javascript:alert(1)')).toBe(false);

  fireEvent.press(screen.getByText('Back'));
  expect(harness.currentRoute()).toBe(SCREENS.MAIN_TAB);
});
