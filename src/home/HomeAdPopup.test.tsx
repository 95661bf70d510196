/*
 * Opens the home tab's advertisement popup over a prepared device and checks when it shows, what
 * it records and how it answers presses. `openWith` stops the clock, fills the storage and renders
 * the screen; the tests then read the results from the fake storage, links and analytics. The
 * first group covers the decision to show, the second the popup once it is up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';
import { ASYNCSTORAGE } from '@/core/constants';
import { flush, renderScreen } from '@/test';

import { HomeAdPopup } from './HomeAdPopup';

const NOW = Date.parse('2027-01-01T04:00:00.000Z');
const AD = {
  adUrl: 'https://www.dorvane.example/promotions/double-coins',
  adImageUrl: 'https://cdn.dorvane.example/ads/double-coins.png',
  adIntervalInSeconds: 100,
};
/**
 * Counted back from the fixed clock: 30 gives 03:59:30.000Z on the same day, 100.9 gives
 * 03:58:19.100Z.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const EARLIER = secondsAgo(30);

const fakes = () => getFakePlatform();
const shownAt = () => fakes().storage.peek(ASYNCSTORAGE.AD_POPUP_AT);
const picture = () => screen.queryByLabelText('Advertisement');

/** The device as an earlier run left it, then the home tab's popup created. */
async function openWith(configuration: object | string | null, lastShownAt: string | null) {
  // The clock is fixed and the storage filled before the render, because the popup reads both as
  // it opens; seeding later would come after its decision.
  jest.useFakeTimers({ now: NOW });
  const { storage } = fakes();
  if (configuration !== null) {
    storage.seed({
      [ASYNCSTORAGE.CONFIGURATIONS]:
        typeof configuration === 'string' ? configuration : JSON.stringify(configuration),
    });
  }
  if (lastShownAt !== null) storage.seed({ [ASYNCSTORAGE.AD_POPUP_AT]: lastShownAt });
  const view = renderScreen({ start: 'HOME', screens: { HOME: HomeAdPopup } });
  await flush();
  return view;
}

// `openWith` installs fake timers in each test, so they are taken off again here, along with the
// spies on `console.log`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeAdPopup decides once from what the device holds', () => {
  // With an interval of 100, 100.9 s is still too soon and 101 s is enough, so comparing the exact
  // time with `> 100` would fail the first of the two. Without an interval the popup shows only if
  // it was never shown: even 9999 s ago keeps it away. A stored time that cannot be read also
  // keeps it away.
  it.each([
    { case: 'no stored configuration', configuration: null, lastShownAt: null, shows: false },
    {
      case: 'an empty adUrl',
      configuration: { ...AD, adUrl: '' },
      lastShownAt: EARLIER,
      shows: false,
    },
    {
      case: 'an empty adImageUrl',
      configuration: { ...AD, adImageUrl: '' },
      lastShownAt: null,
      shows: false,
    },
    { case: 'no AD_POPUP_AT yet', configuration: AD, lastShownAt: null, shows: true },
    {
      case: 'a showing 100.9 s ago',
      configuration: AD,
      lastShownAt: secondsAgo(100.9),
      shows: false,
    },
    { case: 'a showing 101.0 s ago', configuration: AD, lastShownAt: secondsAgo(101), shows: true },
    {
      case: 'an unreadable stored time',
      configuration: AD,
      lastShownAt: 'yesterday at noon',
      shows: false,
    },
    {
      case: 'no interval, shown before',
      configuration: { ...AD, adIntervalInSeconds: undefined },
      lastShownAt: secondsAgo(9999),
      shows: false,
    },
    {
      case: 'no interval, never shown',
      configuration: { ...AD, adIntervalInSeconds: undefined },
      lastShownAt: null,
      shows: true,
    },
  ])('$case: shown $shows', async ({ configuration, lastShownAt, shows }) => {
    await openWith(configuration, lastShownAt);
    expect(picture() !== null).toBe(shows);
    // Each showing is recorded in the 24-character UTC form; no showing leaves it as it was.
    expect(shownAt()).toBe(shows ? '2027-01-01T04:00:00.000Z' : lastShownAt);
  });

  it('logs SET_AD_MODAL for a stored configuration that is not JSON, and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The text breaks off after the key, so parsing it throws the `SyntaxError` expected in the
    // log.
    await openWith('{"adUrl": ', null);
    expect(picture()).toBeNull();
    expect(log).toHaveBeenCalledWith('SET_AD_MODAL', expect.any(SyntaxError));
    expect(shownAt()).toBeNull();
  });

  it('stays shown when the showing cannot be recorded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the screen opens, since the popup writes its time while opening. The
    // configuration is seeded all the same, otherwise nothing would show.
    fakes().storage.failNextSet();
    await openWith(AD, null);
    expect(picture()).not.toBeNull();
    expect(log).toHaveBeenCalledWith('SET_AD_MODAL', expect.any(Error));
  });
});

describe('HomeAdPopup shown', () => {
  it('opens the link on every press of the picture and stays open', async () => {
    await openWith(AD, null);
    fireEvent.press(picture()!);
    fireEvent.press(picture()!);
    await flush();
    // Two presses give two openings and two events: nothing merges quick presses, and the first
    // does not close the popup.
    expect(fakes().links.opened).toEqual([AD.adUrl, AD.adUrl]);
    expect(fakes().analytics.events).toEqual([
      { name: 'HOME__AD_POPUP_PRESS', params: { link: AD.adUrl } },
      { name: 'HOME__AD_POPUP_PRESS', params: { link: AD.adUrl } },
    ]);
    expect(picture()).not.toBeNull();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>hi</b>',
    'intent://x#Intent;end',
  ])('does not open the link %s, and writes it to the diagnostics log', async (link) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWith({ ...AD, adUrl: link }, null);
    fireEvent.press(picture()!);
    await flush();
    expect(fakes().links.opened).toEqual([]);
    // The press is still counted although the link is refused; only the opening is held back. The
    // log gets the link as a JSON string, quotes included.
    expect(fakes().analytics.eventNames).toEqual(['HOME__AD_POPUP_PRESS']);
    expect(log).toHaveBeenCalledWith('UNSAFE_LINK', 'advertisement link', JSON.stringify(link));
  });

  it('keeps quiet about a link the device cannot open', async () => {
    fakes().links.setCanOpenURL(false);
    await openWith(AD, null);
    fireEvent.press(picture()!);
    await flush();
    expect(picture()).not.toBeNull();
  });

  // The buttons are looked up inside the functions because the table is built before anything is
  // rendered.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close advertisement'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('is dismissed by %s, logged once with its record', async (_how, dismiss) => {
    await openWith(AD, null);
    dismiss();
    await flush();
    expect(picture()).toBeNull();
    // Compares the whole list, so a second dismissal event, or a press event from the picture,
    // would fail it.
    expect(fakes().analytics.events).toEqual([
      {
        name: 'HOME__DISMISS_AD_POPUP',
        params: { imageUrl: AD.adImageUrl, linkUrl: AD.adUrl },
      },
    ]);
  });
});
