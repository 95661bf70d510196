/*
 * Renders the home tab in the app harness over the demo fakes and checks what the user sees, which
 * events are logged and what reaches the error reports. Each test goes through openHome, which
 * waits for the first reads and then empties the event log, so the expected events are those of
 * the test's own presses. Replies, delays and failures meant for the reads made at creation must
 * be set on the fakes before openHome; those set afterwards touch later actions such as a pull to
 * refresh. Tests that depend on timing switch to fake timers and move the clock with advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { REGISTERED_DEMO_PHONE, REGISTERED_DEMO_UID } from '@/demo/cloud';
import { SCREENS } from '@/core/constants';
import { advance, flush, renderScreen, reportVideoProgress, videoPlayers } from '@/test';
import type { ScreenHarnessOptions } from '@/test';
import { LottieAnimation } from '@/core/widgets';
import { dragSheetDown } from '@/test/bottomSheetMock';

import { HomeTabScreen } from './HomeTabScreen';

const TUTORIAL = '/demo-assets/tutorial.mp4';
const THREE_TEXTS: [string, string, string] = [
  'Hungry already?',
  'Scan to earn coins.',
  'Missions have coins.',
];

/**
 * Looked up at every call, so a test works with the platform in force at that moment instead of
 * one captured when the module loaded.
 */
const fakes = () => getFakePlatform();
/** The events logged so far; logging finishes after the press that started it. */
async function loggedEvents() {
  await flush();
  return fakes().analytics.events;
}
/**
 * Goes through loggedEvents, so pending logging is flushed first. For tests in which the order and
 * number of events matter but not their parameters.
 */
const eventNames = async () => (await loggedEvents()).map((event) => event.name);

/**
 * Gives the HISTORY route something to show, so the navigation test does not depend on the real
 * history screen.
 */
function HistoryStandIn() {
  return <Text>Screen HISTORY</Text>;
}

/** The home tab of the registered user, as the signed-in part shows it. */
async function openHome(options: Partial<ScreenHarnessOptions> = {}) {
  // The options are spread last and replace whole keys, without merging into them: passing user as
  // { coin: 0 } also drops the name, and a config holding only transactionExpirationMinutes has no
  // tutorial video.
  const view = renderScreen({
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.HOME_TAB]: HomeTabScreen },
    screens: { [SCREENS.HISTORY]: HistoryStandIn },
    signedInAs: REGISTERED_DEMO_PHONE,
    user: { name: 'Aisyah Rahman', coin: 12500 },
    config: { tutorialVideoUrl: TUTORIAL },
    ...options,
  });
  // Lets the reads started at creation settle. A reply held back by setDelay is still outstanding
  // after this, which the early tap test relies on.
  await flush();
  // What the tab did when it was created is not what a test looks at.
  fakes().analytics.events.length = 0;
  return view;
}

/**
 * Finds the mascot by component type, which throws when there are two matches. The coin sheet
 * draws an animation of its own, so call this only while that sheet is closed.
 */
const tapMascot = () => fireEvent.press(screen.UNSAFE_getByType(LottieAnimation));
const pullDown = () =>
  act(() => {
    // The read may be held back on purpose, so the refresh itself is not waited for.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Reads the prop afresh on each call; an element kept from before a render could still hold the
 * old value.
 */
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

// Tests leave their fake timers and spies in place, so both are undone here, or the next test
// would start with a stopped clock or a silenced console.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeTabScreen card', () => {
  it('greets the user and shows the balance', async () => {
    await openHome();
    expect(screen.getByText('hi Aisyah Rahman,')).toBeTruthy();
    expect(screen.getByText('12,500 Coins')).toBeTruthy();
  });

  it('greets with "hi ," before the name is known', async () => {
    await openHome({ user: { coin: 0 } });
    expect(screen.getByText('hi ,')).toBeTruthy();
    expect(screen.getByText('0 Coins')).toBeTruthy();
  });

  // The ringgit amounts are cut to two decimals, not rounded: 999 coins are 0.999 and show 0.99,
  // and 1,234,567 coins are 1,234.567 and show 1,234.56. Rounding would give 1.00 and 1,234.57.
  it.each([
    [0, '0 Coins', 'You have 0 Coins = RM 0.00'],
    [5, '5 Coins', 'You have 5 Coins = RM 0.00'],
    [999, '999 Coins', 'You have 999 Coins = RM 0.99'],
    [1000, '1,000 Coins', 'You have 1,000 Coins = RM 1.00'],
    [12345, '12,345 Coins', 'You have 12,345 Coins = RM 12.34'],
    [1234567, '1,234,567 Coins', 'You have 1,234,567 Coins = RM 1,234.56'],
  ])('a balance of %d shows %j, and its popup %j', async (coin, row, line) => {
    await openHome({ user: { name: 'Aisyah Rahman', coin } });
    fireEvent.press(screen.getByText(row));
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText('You can earn and spend Dorvane Coin in our partner shops.'),
    ).toBeTruthy();
  });

  // The closing presses are wrapped in functions because their targets can be looked up only once
  // the popup is open.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])(
    'logs HOME__COIN_PRESS when the balance popup opens and when %s closes it',
    async (_how, close) => {
      await openHome();
      fireEvent.press(screen.getByText('12,500 Coins'));
      expect(screen.getByText('You have 12,500 Coins = RM 12.50')).toBeTruthy();
      close();
      expect(screen.queryByText('You have 12,500 Coins = RM 12.50')).toBeNull();
      // Opening and closing share one handler, so the log holds the same name twice and does not
      // tell the two apart.
      expect(await eventNames()).toEqual(['HOME__COIN_PRESS', 'HOME__COIN_PRESS']);
    },
  );

  it('keeps the open balance popup in step with the balance', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByText('12,500 Coins'));
    // Changes the store directly, with no press, to show that the open popup reads the balance
    // itself: 13,999 coins become RM 13.99.
    act(() => view.stores().user.handleChange({ coin: 13999 }));
    expect(screen.getByText('You have 13,999 Coins = RM 13.99')).toBeTruthy();
  });

  it('opens the coin sheet with one HOME__WHAT_IS_COIN_PRESS, and closes it without an event', async () => {
    await openHome();
    fireEvent.press(screen.getByText('What is coin?'));
    expect(screen.getByText('* Every 1,000 Dorvane coins = RM1.00')).toBeTruthy();
    expect(screen.getByText('How to earn coin?')).toBeTruthy();
    expect(screen.getByText('- Refer a friend and get reward from us')).toBeTruthy();
    dragSheetDown();
    await flush();
    expect(screen.queryByText('How to earn coin?')).toBeNull();
    // A single entry proves that the drag added nothing; the list is read before the second press,
    // which would log again.
    expect(await eventNames()).toEqual(['HOME__WHAT_IS_COIN_PRESS']);
    // Closed by a drag, it opens again on the next press.
    fireEvent.press(screen.getByText('What is coin?'));
    expect(screen.getByText('How to earn coin?')).toBeTruthy();
  });

  // With the setting undefined nothing is put in its place, so the spaces on either side of it
  // meet and the expected line has two in a row.
  it.each([
    [5, "Step 4: Merchant will accept your request within 5 mins, that's it! :D"],
    [undefined, "Step 4: Merchant will accept your request within  mins, that's it! :D"],
  ])('states the expiry of %s minutes in the last step', async (minutes, line) => {
    await openHome({ config: { transactionExpirationMinutes: minutes } });
    fireEvent.press(screen.getByText('What is coin?'));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('"Coin history" logs and opens the coin history over the tabs', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByText('Coin history'));
    expect(view.currentRoute()).toBe(SCREENS.HISTORY);
    expect(await eventNames()).toEqual(['HOME__COIN_HISTORY_PRESS']);
  });
});

describe('HomeTabScreen tutorial video', () => {
  const back = () => fireEvent.press(screen.getByText('Back'));

  it('is not offered without a tutorialVideoUrl', async () => {
    await openHome({ config: { tutorialVideoUrl: '' } });
    expect(screen.queryByText('How to use Dorvane')).toBeNull();
    expect(screen.queryByText('Tutorial')).toBeNull();
  });

  it('plays the tutorial over everything and logs where its back control stopped it', async () => {
    await openHome();
    expect(screen.getByText('How to use Dorvane')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutorial'));
    // Exactly one player is mounted, with the configured address and its own controls.
    expect(videoPlayers()).toEqual([expect.objectContaining({ source: TUTORIAL, controls: true })]);
    // Only the latest notice counts and its fraction is dropped: 12.2 is overwritten by 75.6,
    // which is logged as 75.
    reportVideoProgress(12.2);
    reportVideoProgress(75.6);
    back();
    expect(videoPlayers()).toEqual([]);
    expect(await loggedEvents()).toEqual([
      { name: 'HOME__PLAY_TUTORIAL_VIDEO' },
      { name: 'HOME__DISMISS_TUTORIAL_VIDEO', params: { videoEndTime: 75 } },
    ]);
  });

  // The second play sends no progress, so the 75 in its dismiss event can only be left over from
  // the first play.
  it('reports the last play again when closed before its first notice', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Tutorial'));
    reportVideoProgress(75.6);
    back();
    fireEvent.press(screen.getByText('Tutorial'));
    back();
    expect((await loggedEvents()).at(-1)).toEqual({
      name: 'HOME__DISMISS_TUTORIAL_VIDEO',
      params: { videoEndTime: 75 },
    });
  });

  // The result of pressAndroidBack tells whether the screen took the key: false before the video,
  // true while it plays and false again once it has closed. Unlike the Back control, this way out
  // logs no dismiss event.
  it('closes on the Android back key, logging nothing; without the video the key is not taken', async () => {
    const view = await openHome();
    expect(await view.pressAndroidBack()).toBe(false);
    fireEvent.press(screen.getByText('Tutorial'));
    reportVideoProgress(30.2);
    expect(await view.pressAndroidBack()).toBe(true);
    expect(videoPlayers()).toEqual([]);
    expect(await eventNames()).toEqual(['HOME__PLAY_TUTORIAL_VIDEO']);
    expect(await view.pressAndroidBack()).toBe(false);
  });
});

describe('HomeTabScreen mascot', () => {
  it('cycles the texts on taps, each tap logged', async () => {
    // Has to be set before openHome, since the tab reads its texts when it is created.
    fakes().cloud.state.monsterDialogs = THREE_TEXTS;
    await openHome();
    expect(screen.getByText(THREE_TEXTS[0])).toBeTruthy();
    // Four taps over three texts starting at index 0 give 1, 2, 0, 1, so the third tap covers the
    // wrap. Each text is looked up straight after its tap, before the next one replaces it.
    const shown = [1, 2, 3, 4].map(() => {
      tapMascot();
      return THREE_TEXTS.find((text) => screen.queryByText(text));
    });
    expect(shown).toEqual([THREE_TEXTS[1], THREE_TEXTS[2], THREE_TEXTS[0], THREE_TEXTS[1]]);
    expect(await eventNames()).toEqual(Array(4).fill('HOME__DIALOG_CHANGE'));
  });

  it('logs taps made before the texts come, then shows the first text', async () => {
    // The clock is faked before the tab opens, so the delayed reply waits on a timer that advance
    // can move.
    jest.useFakeTimers();
    fakes().cloud.state.monsterDialogs = THREE_TEXTS;
    fakes().http.setDelay(1000);
    await openHome();
    tapMascot();
    tapMascot();
    expect(screen.queryByText(THREE_TEXTS[0])).toBeNull();
    await advance(1000);
    // The two early taps were logged but moved nothing forward; otherwise the third text would
    // show here.
    expect(screen.getByText(THREE_TEXTS[0])).toBeTruthy();
    expect(await eventNames()).toEqual(['HOME__DIALOG_CHANGE', 'HOME__DIALOG_CHANGE']);
  });

  it('keeps its text when the bubble itself is tapped', async () => {
    fakes().cloud.state.monsterDialogs = THREE_TEXTS;
    await openHome();
    fireEvent.press(screen.getByText(THREE_TEXTS[0]));
    expect(screen.getByText(THREE_TEXTS[0])).toBeTruthy();
    // An empty log also shows that the press did not travel on to the mascot's own handler.
    expect(await eventNames()).toEqual([]);
  });

  it('shows no bubble when the texts cannot be read, and still logs taps', async () => {
    // Queued before the tab is created, so the read of the texts made at that moment receives the
    // 500.
    fakes().http.respondNext(500, { message: 'Down for maintenance' });
    await openHome();
    tapMascot();
    expect(screen.queryByText(THREE_TEXTS[0])).toBeNull();
    expect(await eventNames()).toEqual(['HOME__DIALOG_CHANGE']);
  });

  it('asks for the notification permission once, when the tab is created', async () => {
    await openHome();
    // Gives the tab a chance to ask a second time; the count must still be 1 afterwards.
    tapMascot();
    await flush();
    expect(fakes().messaging.permissionRequests).toBe(1);
  });

  it('ignores a failed permission request', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error');
    fakes().messaging.failNext('requestPermission');
    await openHome();
    expect(screen.getByText('12,500 Coins')).toBeTruthy();
    // The rejection is swallowed by the screen, so it leaves no trace on the console while the
    // page stays usable.
    expect(error).not.toHaveBeenCalled();
  });

  it('changes and warns of nothing when the texts come after log out', async () => {
    fakes().http.setDelay(1000);
    jest.useFakeTimers();
    // Despite its name this spy watches console.error, which is where React writes its warnings.
    const warn = jest.spyOn(console, 'error');
    const view = await openHome();
    view.unmount();
    await advance(1000);
    // Proves that the texts really were requested. Without this check the test would also pass if
    // no read had been under way at unmount.
    expect(fakes().cloud.received.some((r) => r.url.endsWith('/general/dynamic-content'))).toBe(
      true,
    );
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('HomeTabScreen pull to refresh', () => {
  it('re-reads the user document into the store, leaving the signed-in flag alone', async () => {
    jest.useFakeTimers();
    const view = await openHome({ user: { name: 'Old Name', coin: 1 } });
    fakes().cloud.db.update('userDetails', REGISTERED_DEMO_UID, { coin: 20000 });
    // Set to false by hand, so a refresh that wrote the flag as well as the user's details would
    // be noticed below.
    view.stores().user.handleChange({ isAuthorized: false });
    await pullDown();
    await flush();
    // The store was opened with "Old Name", so this name can only have come from the user
    // document.
    expect(screen.getByText('hi Aisyah Rahman,')).toBeTruthy();
    expect(screen.getByText('20,000 Coins')).toBeTruthy();
    expect(view.stores().user.isAuthorized).toBe(false);
    expect(await eventNames()).toEqual(['HOME__PULL_REFRESH']);
    expect(isRefreshing()).toBe(false);
  });

  it('reports a missing user document under HOME_PULL_REFRESH and keeps the balance', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHome();
    // Deleted after the tab has opened, so the card already shows a balance that the failed
    // refresh must keep.
    fakes().cloud.db.delete('userDetails', REGISTERED_DEMO_UID);
    await pullDown();
    await flush();
    expect(screen.getByText('12,500 Coins')).toBeTruthy();
    expect(screen.getByText('hi Aisyah Rahman,')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Pull refresh user details error', expect.any(Error));
    // Exactly one report is expected, and only its beginning is matched; the text after the user
    // id is left open.
    expect(fakes().errorReporting.reports).toEqual([
      expect.stringMatching(/^\[PRODUCTION\] HOME_PULL_REFRESH demo-user-0001 /),
    ]);
    expect(isRefreshing()).toBe(false);
  });

  it('does nothing and logs nothing without a signed-in Firebase user', async () => {
    // The store still holds a name and a balance, so what stops the refresh is the absent Firebase
    // user, not an empty store.
    await openHome({ signedInAs: undefined, user: { name: 'Aisyah Rahman', coin: 12500 } });
    await pullDown();
    expect(await eventNames()).toEqual([]);
    expect(fakes().errorReporting.reports).toEqual([]);
  });

  it('clears the indicator when the read ends and again 2000 ms later', async () => {
    jest.useFakeTimers();
    const view = await openHome();
    await pullDown();
    await flush();
    // The clock has not been moved by 2000 ms yet, so this comes from the read ending and not from
    // the timer.
    expect(isRefreshing()).toBe(false);
    // A refresh started within the 2000 ms loses its indicator when the earlier timer fires.
    jest.spyOn(fakes().firestore, 'getDocument').mockReturnValue(new Promise(() => undefined));
    // The mocked read never settles, so only the first pull's timer can clear the second pull's
    // indicator. 1500 plus 500 reaches 2000 ms after the first pull, yet only 500 ms after the
    // second.
    await advance(1500);
    await pullDown();
    expect(isRefreshing()).toBe(true);
    await advance(500);
    expect(isRefreshing()).toBe(false);
    view.unmount();
  });

  it('writes nothing when the read comes back after log out', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error');
    // Replaced by the promise's resolve as soon as the mock below is built, because a promise runs
    // its executor at once.
    let answer: (value: unknown) => void = () => undefined;
    const view = await openHome();
    jest
      .spyOn(fakes().firestore, 'getDocument')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await pullDown();
    // Attached after the pull and before the unmount, so it records only writes made from here on.
    const write = jest.spyOn(view.stores().user, 'handleChange');
    view.unmount();
    // A missing document is normally reported, as an earlier test shows. An empty report list
    // below therefore means that the late answer was dropped, not handled.
    answer({ id: REGISTERED_DEMO_UID, exists: false, data: () => undefined });
    // Runs past the 2000 ms indicator timer too, so a late update from that side would also be
    // caught.
    await advance(2000);
    expect(write).not.toHaveBeenCalled();
    expect(fakes().errorReporting.reports).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('HomeTabScreen tab press', () => {
  it('scrolls the page back to its top when the focused home tab is pressed', async () => {
    jest.useFakeTimers();
    await openHome();
    // The spy must be in place before the press, as the scroll goes through this same instance.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    fireEvent.press(screen.getByRole('button', { name: /HOME_TAB/ }));
    // The tab bar's listeners all run before the page scrolls, in the next frame.
    await advance(50);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });
});
