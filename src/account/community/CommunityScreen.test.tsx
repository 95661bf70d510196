/*
 * Checks the community screen through a rendered harness whose links, analytics and stores are
 * replaced by inspectable fakes. One parameterised test runs for each social page, pressing its
 * button and reading what was logged and opened. The other two cover the pictures: first on the
 * mounted screen while the theme store changes, then through the lookup function alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { environmentConfig } from '@/core/config';
import { COLORS, SCREENS } from '@/core/constants';
import { flush, renderScreen } from '@/test';
import { REGISTERED_DEMO_PHONE } from '@/demo/fakes';

import { CommunityScreen } from './CommunityScreen';
import { socialPicturesOf } from './socialPictures';

beforeEach(() => jest.useFakeTimers());

const openCommunity = () =>
  renderScreen({
    screens: { [SCREENS.COMMUNITY]: CommunityScreen },
    start: SCREENS.COMMUNITY,
    below: [SCREENS.MAIN_TAB],
    signedInAs: REGISTERED_DEMO_PHONE,
  });

it.each([
  ['Like us now!', 'COMMUNITY__LIKE_FACEBOOK', environmentConfig.facebookLink],
  ['Follow us now!', 'COMMUNITY__FOLLOW_INSTAGRAM', environmentConfig.instagramLink],
])('"%s" logs %s and opens the built-in address, each time', async (title, event, link) => {
  const harness = openCommunity();
  // The remote configuration has a Facebook address of its own: it is not the one opened.
  act(() => harness.stores().config.handleChange({ fbUrl: 'https://elsewhere.example/page' }));

  fireEvent.press(screen.getByText(title));
  // Makes the second press fail to open. Both presses are still logged, while the list of opened
  // links keeps only the first.
  harness.fakes.links.failNext();
  fireEvent.press(screen.getByText(title));
  await flush();

  expect(harness.fakes.analytics.eventNames.filter((name) => name === event)).toHaveLength(2);
  expect(harness.fakes.links.opened).toEqual([link]);
  // An empty message means the failed opening raised no popup for the user.
  expect(harness.stores().modal.message).toBe('');
});

it('changes both pictures with the theme colour at once', () => {
  const harness = openCommunity();
  for (const color of [COLORS.RED, COLORS.GREEN, COLORS.BLUE]) {
    act(() => harness.stores().theme.handleChange({ color }));
    const pictures = socialPicturesOf(color);
    // Compares by identity, which works because the lookup returns the same stored picture on each
    // call.
    expect(screen.getByTestId('facebook-picture').props.source).toBe(pictures.facebook);
    expect(screen.getByTestId('instagram-picture').props.source).toBe(pictures.instagram);
  }
});

it('gives every theme colour its own pictures, and blue to any other', () => {
  const sets = [COLORS.BLUE, COLORS.RED, COLORS.GREEN].map(socialPicturesOf);
  expect(new Set(sets.map((set) => set.facebook)).size).toBe(3);
  expect(new Set(sets.map((set) => set.instagram)).size).toBe(3);
  expect(socialPicturesOf('PURPLE')).toBe(socialPicturesOf(COLORS.BLUE));
});
