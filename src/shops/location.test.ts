/*
 * Checks how the permission and the position are obtained on Android, iOS and the web, including
 * refusals, errors and answers that never come. Each test picks a platform with runAs, prepares
 * the fake location and then calls the real functions. Toasts and alerts are replaced by spies
 * before each test, so what the user would be told can be read from their calls.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { flushPromises } from '@/test/flush';
import type { LocationPermission } from '@/core/platform';
import { POSITION_TIMEOUT_MS, getLocation, hasLocationPermission } from './location';

const fakes = () => getFakePlatform();
const coordinateEvents = () =>
  fakes().analytics.events.filter((event) => event.name === 'SHOPS__GET_COORDINATES');

/**
 * The three states differ in two fields: DENIED and REVOKED are both refusals, but only DENIED may
 * be asked again, and that decides which toast is expected.
 */
const GRANTED: LocationPermission = { status: 'granted', canAskAgain: true };
const DENIED: LocationPermission = { status: 'denied', canAskAgain: true };
const REVOKED: LocationPermission = { status: 'denied', canAskAgain: false };

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * OS is replaced as a plain property, while Version is spied on as a getter. Both are undone by
 * restoreAllMocks after each test.
 */
function runAs(os: 'android' | 'ios' | 'web', version: number | string = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the location permission on Android', () => {
  // The columns are the permission beforehand, the answer to the next prompt, the expected result,
  // the toast text or null for none, and the number of permission requests.
  it.each([
    ['already granted', GRANTED, GRANTED, true, null, 0],
    [
      'granted in the dialog',
      { status: 'undetermined', canAskAgain: true },
      GRANTED,
      true,
      null,
      1,
    ],
    [
      'refused in the dialog',
      { status: 'undetermined', canAskAgain: true },
      DENIED,
      false,
      'Location permission denied by user.',
      1,
    ],
    ['refused again', DENIED, DENIED, false, 'Location permission denied by user.', 1],
    ['refused for good', REVOKED, REVOKED, false, 'Location permission revoked by user.', 1],
  ] as const)('%s', async (_case, before, answer, granted, toastText, dialogs) => {
    runAs('android');
    fakes().location.setPermission(before);
    fakes().location.answerNextPrompt(answer);
    await expect(hasLocationPermission()).resolves.toBe(granted);
    // With null the expected list of calls is empty, so those rows also prove that no toast
    // appeared.
    expect(toast.mock.calls).toEqual(toastText ? [[toastText, ToastAndroid.LONG]] : []);
    expect(fakes().location.permission.requests).toBe(dialogs);
    expect(alert).not.toHaveBeenCalled();
  });

  it('needs no run-time permission before API level 23', async () => {
    runAs('android', 22);
    // The permission is set to refused for good, so a result of true can come only from the check
    // of the API level, 22 being below 23.
    fakes().location.setPermission(REVOKED);
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(fakes().location.permission.requests).toBe(0);
  });
});

describe('the location authorisation on iOS', () => {
  // The columns are the state of the device, the expected result and whether an alert is shown.
  // Only location services being off raises one.
  it.each([
    ['granted', { answer: GRANTED }, true, false],
    ['denied', { answer: DENIED }, false, false],
    ['restricted', { restricted: true }, false, false],
    ['location services off', { serviceEnabled: false }, false, true],
  ] as const)('%s', async (_case, device, granted, alerted) => {
    runAs('ios');
    const { location } = fakes();
    // The rows set different fields, so each is tested for before use; a row changes only what it
    // names and leaves the rest of the fake at its defaults.
    if ('answer' in device) location.answerNextPrompt(device.answer);
    if ('restricted' in device) location.restricted = true;
    if ('serviceEnabled' in device) location.serviceEnabled = false;
    await expect(hasLocationPermission()).resolves.toBe(granted);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('offers the settings page when location services are off', async () => {
    runAs('ios');
    fakes().location.serviceEnabled = false;
    await hasLocationPermission();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Turn on Location Services to determine your location.', '']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Go to Settings',
      "Don't use location",
    ]);
    // The mocked alert draws no buttons, so the handler is called directly, as a tap on "Go to
    // Settings" would do.
    buttons[0].onPress();
    await flushPromises();
    expect(fakes().links.settingsOpened).toBe(1);

    // Makes the next attempt to open the settings fail, so the same button now has to end in a
    // second alert.
    fakes().links.failNext('openSettings');
    buttons[0].onPress();
    await flushPromises();
    expect(alert).toHaveBeenLastCalledWith('Unable to open setting');
  });
});

describe('getLocation', () => {
  beforeEach(() => runAs('android'));

  it('logs and answers the position', async () => {
    fakes().location.setPermission(GRANTED);
    const position = await getLocation();
    expect(position?.coords).toMatchObject({ latitude: 3.1478, longitude: 101.6953 });
    expect(coordinateEvents()).toEqual([
      { name: 'SHOPS__GET_COORDINATES', params: { position: position?.coords } },
    ]);
  });

  it.each([
    ['without permission', () => fakes().location.setPermission(REVOKED)],
    ['on a position error', () => fakes().location.failNext('getCurrentPosition')],
  ])('answers null %s, without the event', async (_case, arrange) => {
    // Granted first, then arranged. The first row overrides this with a refusal; the second keeps
    // it, so its failure comes from reading the position and not from the permission.
    fakes().location.setPermission(GRANTED);
    arrange();
    await expect(getLocation()).resolves.toBeNull();
    expect(coordinateEvents()).toEqual([]);
  });

  it.each([
    [
      'a position that does not come',
      'android',
      () => {
        fakes().location.positionHangs = true;
      },
    ],
    [
      'a browser prompt left unanswered',
      'web',
      () => {
        fakes().location.setPermission({ status: 'undetermined', canAskAgain: true });
        fakes().location.promptHangs = true;
      },
    ],
  ] as const)('gives up at the bound on %s', async (_case, os, arrange) => {
    // The bound is a timer, so the fake clock reaches it without really waiting.
    jest.useFakeTimers();
    try {
      runAs(os);
      fakes().location.setPermission(GRANTED);
      arrange();
      // A marker that differs from null, so that "no answer yet" can be told from "gave up".
      let answer: unknown = 'pending';
      // Not awaited, because the promise settles only once the clock is moved further down.
      void getLocation().then((position) => {
        answer = position;
      });
      await flushPromises();
      // Stops one millisecond short of the bound, where the answer must still be pending. The
      // single millisecond after that must bring null, which pins the limit exactly.
      jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
      await flushPromises();
      expect(answer).toBe('pending');
      jest.advanceTimersByTime(1);
      await flushPromises();
      expect(answer).toBeNull();
      expect(coordinateEvents()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
