/*
 * Checks which store link each platform gets, what a press on "Update" does, and that neither
 * popup closes on a backdrop tap. Presses go through a fake platform that records analytics events
 * and opened links, and can be told to fail its next call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_BUILD_SETTINGS, getFakePlatform } from '@/demo/fakes';
import { MessagePopup } from './MessagePopup';
import { storePageLink, UpdatePopup } from './UpdatePopup';

const { appStoreID, playStoreID } = DEMO_BUILD_SETTINGS;

async function pressUpdate() {
  fireEvent.press(screen.getByText('Update'));
  // The empty async act lets promise callbacks started by the press settle before the test goes
  // on.
  await act(async () => undefined);
}

describe('UpdatePopup', () => {
  // Only 'android' gets the market link; any other value, 'web' included, falls through to the App
  // Store address.
  it.each([
    { os: 'android', link: `market://details?id=${playStoreID}` },
    { os: 'ios', link: `https://apps.apple.com/app/id${appStoreID}?mt=8` },
    { os: 'web', link: `https://apps.apple.com/app/id${appStoreID}?mt=8` },
  ])('sends $os to $link', ({ os, link }) => {
    expect(storePageLink(os)).toBe(link);
  });

  it('logs and opens the store page at every press, and stays open', async () => {
    render(<UpdatePopup open />);
    await pressUpdate();
    await pressUpdate();
    const fakes = getFakePlatform();
    expect(fakes.analytics.eventNames).toEqual(['GENERAL__UPDATE_APP', 'GENERAL__UPDATE_APP']);
    expect(fakes.links.opened).toEqual([storePageLink('ios'), storePageLink('ios')]);
    expect(screen.getByText('There is a newer version of this app available')).toBeTruthy();
  });

  it('stays quietly when the store page cannot be opened', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The failure must be set up before the press, since the press is what calls openURL.
      getFakePlatform().links.failNext('openURL');
      render(<UpdatePopup open />);
      await pressUpdate();
      // Node reports an unhandled rejection only after the microtasks have drained, so the test
      // waits for a later turn of the event loop before it checks the listener.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(getFakePlatform().links.opened).toEqual([]);
      expect(screen.getByText('Update')).toBeTruthy();
    } finally {
      // The listener is on the whole process, so it is removed even when an expectation throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});

// Both popups leave out onClose, so the shared frame gives the backdrop nothing to call.
describe.each([
  { popup: 'UpdatePopup', element: <UpdatePopup open />, text: 'Update' },
  {
    popup: 'MessagePopup',
    element: <MessagePopup open message="Maintenance" />,
    text: 'Maintenance',
  },
])('$popup', ({ element, text }) => {
  it('stays open when its backdrop is tapped', () => {
    render(element);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
