/*
 * Drives the watch-ad viewing from the missions tab against the demo backend: openVideo signs in,
 * sets the advertisement, presses Watch and waits out the fade, after which the report helpers
 * stand in for the player's callbacks. Results are read from the screen, the requests sent and the
 * analytics events logged. Two loads of the mission list are the recurring sign that a viewing has
 * ended, one from opening the tab and one from closing the video. Time is faked, so the countdown
 * and the waiting limits can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { REGISTERED_DEMO_PHONE } from '@/demo/cloud/accounts';
import { ADVERTISEMENT } from '@/demo/cloud/seed/general';
import type { HeldAnswers } from '@/demo/fakes/http';
import type { VideoInfo } from '@/core/api';
import { SCREENS } from '@/core/constants';
import {
  advance,
  flush,
  itemAt,
  renderScreen,
  reportVideoEnd,
  reportVideoError,
  reportVideoProgress,
  reportVideoReady,
  sentRequests,
  videoPlayers,
} from '@/test';

import { AD_STUCK_AFTER_MS } from './MissionAdVideoModal';
import { MissionTabScreen } from './MissionTabScreen';

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const FADE_IN_MS = 300;

/** The one video player on the screen. */
function player() {
  // The count is checked first, so a missing or second player fails here and not in a later
  // assertion.
  const players = videoPlayers();
  expect(players).toHaveLength(1);
  return itemAt(players, 0);
}

/**
 * The given videoInfo is laid over the demo one, so a test names only the fields it changes.
 * beforeWatch runs after the tab has loaded and before the press, which lets a test hold the
 * viewing's very first request.
 */
async function openVideo(
  videoInfo: Partial<VideoInfo> = {},
  beforeWatch: (view: ReturnType<typeof renderScreen>) => void = () => undefined,
) {
  const view = renderScreen({
    signedInAs: REGISTERED_DEMO_PHONE,
    start: SCREENS.MAIN_TAB,
    tabs: { [SCREENS.MISSION_TAB]: MissionTabScreen },
  });
  view.fakes.cloud.state.advertisement = {
    ...ADVERTISEMENT,
    videoInfo: { ...ADVERTISEMENT.videoInfo, ...videoInfo },
  };
  await flush();
  beforeWatch(view);
  fireEvent.press(screen.getByText('Watch'));
  await flush();
  await advance(FADE_IN_MS);
  return view;
}

const pressBackKey = () => act(() => screen.UNSAFE_getAllByType(Modal)[0]?.props.onRequestClose());
/**
 * Both calls share one path, so the method tells them apart: GET loads the advertisement, POST
 * sends the record of the viewing.
 */
const isAdRequest = (method: string) => (request: Request) =>
  request.method === method && new URL(request.url).pathname.endsWith('/missions/ad');

const adRecords = () =>
  sentRequests('/missions/ad')
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
/**
 * The check on the path's end keeps calls to /missions/ad from being counted as loads of the list.
 */
const missionLoads = () =>
  sentRequests('/missions').filter((r) => r.url.pathname.endsWith('/missions'));
/**
 * Gives null when the control is absent, where the lookup in pressClose would throw, so it can
 * also assert absence.
 */
const closeControl = () => screen.queryByLabelText('Close video');
const pressClose = async () => {
  fireEvent.press(screen.getByLabelText('Close video'));
  await flush();
};
const eventsOf = (view: ReturnType<typeof renderScreen>, name: string) =>
  view.fakes.analytics.events.filter((event) => event.name === name);

describe('the skip countdown', () => {
  it('counts the whole seconds still to watch and sends those watched at closing', async () => {
    const view = await openVideo({ skippableIn: 15 });
    expect(eventsOf(view, 'MISSION__WATCH_AD')).toHaveLength(1);
    reportVideoReady();
    expect(screen.getByText('Close video in 15')).toBeTruthy();

    // The text shows 15 less the whole seconds watched: 0.4 leaves 15, 9.9 leaves 15 - 9 = 6 and
    // 14.1 leaves 15 - 14 = 1. A second passes after each report because the countdown reads the
    // position on its own tick.
    for (const [position, shown] of [
      [0.4, 'Close video in 15'],
      [9.9, 'Close video in 6'],
      [14.1, 'Close video in 1'],
    ] as const) {
      reportVideoProgress(position);
      await advance(1000);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(closeControl()).toBeNull();
    }
    reportVideoProgress(15.0);
    await advance(1000);
    expect(closeControl()).toBeTruthy();

    // A position reported after the control has appeared still counts; 15.4 goes out as 15 in both
    // the event and the record.
    reportVideoProgress(15.4);
    await pressClose();
    expect(eventsOf(view, 'MISSION__CLOSE_AD')).toEqual([
      { name: 'MISSION__CLOSE_AD', params: { watchDuration: 15 } },
    ]);
    expect(adRecords()).toEqual([{ adID: ADVERTISEMENT.adID, watchDuration: 15 }]);
    // The viewing ends and the list comes back with the backend's count of videos watched.
    expect(videoPlayers().length > 0).toBe(false);
    expect(missionLoads()).toHaveLength(2);
    expect(screen.queryByText('1 / 3')).toBeNull();
    expect(screen.getAllByText('2 / 3')).toHaveLength(2);
  });

  it('offers the close control from the start when nothing has to be watched', async () => {
    await openVideo({ skippableIn: 0 });
    reportVideoReady();
    // The fraction is dropped, not rounded: 2.7 seconds are sent as 2.
    reportVideoProgress(2.7);
    await advance(3000);
    expect(screen.queryByText(/Close video in/)).toBeNull();
    await pressClose();
    expect(adRecords()).toEqual([{ adID: ADVERTISEMENT.adID, watchDuration: 2 }]);
  });
});

describe('leaving before the video is ready', () => {
  it('asks first; "Stay Here" goes on, "Leave" sends nothing', async () => {
    const view = await openVideo({ skippableIn: 15 });
    // The video has not been reported ready, so the control is already there although 15 seconds
    // are asked for, and pressing it opens the question instead of closing.
    await pressClose();
    expect(
      screen.getByText('Are you sure you want to leave without completing this mission?'),
    ).toBeTruthy();
    expect(screen.getByText('Watch this video 15 seconds to get reward.')).toBeTruthy();
    expect(player().paused).toBe(true);

    fireEvent.press(screen.getByText('Stay Here'));
    expect(screen.queryByText('Stay Here')).toBeNull();
    expect(player().paused).toBe(false);

    await pressClose();
    fireEvent.press(screen.getByText('Leave'));
    await flush();
    expect(videoPlayers().length > 0).toBe(false);
    expect(adRecords()).toEqual([]);
    expect(eventsOf(view, 'MISSION__CLOSE_AD')).toEqual([]);
    // The list is loaded again even though leaving sent no record.
    expect(missionLoads()).toHaveLength(2);
  });

  it("opens the question on Android's back key, also while the video plays", async () => {
    await openVideo({ skippableIn: 15 });
    reportVideoReady();
    act(() => itemAt(screen.UNSAFE_getAllByType(Modal), 0).props.onRequestClose());
    expect(screen.getByText('Stay Here')).toBeTruthy();
    expect(player().paused).toBe(true);
  });
});

describe('a viewing without a close control', () => {
  // In both rows the end of the video brings the control: the first has no countdown to wait for,
  // and in the second 9.2 seconds cannot use up the 15 asked for.
  it.each([
    ['a video that may not be closed ends', { skippable: false }, 8.6, [8]],
    ['a video shorter than the time asked for ends', { skippableIn: 15 }, 9.2, [9]],
  ] as const)('%s: the close control appears', async (_, videoInfo, position, sent) => {
    await openVideo(videoInfo);
    reportVideoReady();
    reportVideoProgress(position);
    await advance(1000);
    expect(closeControl()).toBeNull();
    reportVideoEnd();
    await pressClose();
    expect(
      adRecords().map((record) => (record as { watchDuration: number }).watchDuration),
    ).toEqual(sent);
  });

  it('a video that fails before it is ready can be left at once, without a record', async () => {
    await openVideo({ skippable: false });
    // An error stops the viewing just as an end does, so the control comes at once. As the video
    // was never ready, closing neither asks the question nor sends a record.
    reportVideoError();
    await pressClose();
    expect(videoPlayers().length > 0).toBe(false);
    expect(adRecords()).toEqual([]);
    expect(missionLoads()).toHaveLength(2);
  });
});

describe('a way out in every state', () => {
  it.each([
    ['its advertisement loads', 'GET'],
    ['its record is sent', 'POST'],
  ])('leaves by the back key while %s, and the late answer changes nothing', async (_, method) => {
    let held: HeldAnswers | null = null;
    const view = await openVideo({ skippableIn: 0 }, ({ fakes }) => {
      held = fakes.http.holdAnswers(isAdRequest(method));
    });
    // The GET row is already waiting when openVideo returns. The POST row must first get a ready
    // video and close it, since closing is what sends the record.
    if (method === 'POST') {
      reportVideoReady();
      reportVideoProgress(3.2);
      await pressClose();
    }
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // One held request shows that the test really stands inside the wait it names.
    expect(held!.count()).toBe(1);
    pressBackKey();
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(missionLoads()).toHaveLength(2);

    // The answer now reaches a viewing that has ended: it may mount no player, load the list no
    // third time and set no message.
    await held!.release();
    await flush();
    expect(videoPlayers()).toEqual([]);
    expect(missionLoads()).toHaveLength(2);
    expect(view.stores().modal.message).toBe('');
  });

  it.each([
    ['its advertisement loads', 'GET'],
    ['its record is sent', 'POST'],
  ])('offers the close control once a wait while %s has lasted', async (_, method) => {
    await openVideo({ skippableIn: 0 }, ({ fakes }) => {
      fakes.http.holdAnswers(isAdRequest(method));
    });
    if (method === 'POST') {
      reportVideoReady();
      await pressClose();
    }
    // For the GET row openVideo has already used FADE_IN_MS of the wait, so this stops 1 ms short
    // of the limit. The POST row's wait began later, at the close, and the two steps together add
    // up to exactly AD_STUCK_AFTER_MS for it.
    await advance(AD_STUCK_AFTER_MS - FADE_IN_MS - 1);
    expect(closeControl()).toBeNull();
    await advance(FADE_IN_MS + 1);
    await pressClose();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(missionLoads()).toHaveLength(2);
  });

  it('offers the close control of a video that stalls, where there is no back key', async () => {
    const view = await openVideo({ skippable: false });
    reportVideoReady();
    reportVideoProgress(3.4);
    // Time in the background is no stall.
    view.changeAppState('background');
    await advance(2 * AD_STUCK_AFTER_MS);
    view.changeAppState('active');
    // The position 4.1 arrives 1 ms before the limit and starts the wait anew, so the control
    // needs another full AD_STUCK_AFTER_MS without progress.
    await advance(AD_STUCK_AFTER_MS - 1);
    reportVideoProgress(4.1);
    await advance(AD_STUCK_AFTER_MS - 1);
    expect(closeControl()).toBeNull();
    await advance(1);
    await pressClose();
    expect(adRecords()).toEqual([{ adID: ADVERTISEMENT.adID, watchDuration: 4 }]);
  });

  it('offers the close control of a video that never starts', async () => {
    await openVideo({ skippable: false });
    await advance(AD_STUCK_AFTER_MS);
    // The wait alone brought the control. With no video ever ready, closing it leaves no record.
    await pressClose();
    expect(videoPlayers()).toEqual([]);
    expect(adRecords()).toEqual([]);
  });

  it('keeps an ended video ended through "Stay Here" and a return to the app', async () => {
    const view = await openVideo({ skippableIn: 5 });
    reportVideoReady();
    reportVideoProgress(11.8);
    await advance(1000);
    // The player reports the end with the whole length.
    reportVideoProgress(12.0);
    reportVideoEnd();
    // The back key opens the question even after the end. Neither the answer nor the return to the
    // app may lift the pause, because playing again would start the video from 0.
    pressBackKey();
    fireEvent.press(screen.getByText('Stay Here'));
    expect(player().paused).toBe(true);
    view.changeAppState('background');
    view.changeAppState('active');
    expect(player().paused).toBe(true);
    await pressClose();
    expect(adRecords()).toEqual([{ adID: ADVERTISEMENT.adID, watchDuration: 12 }]);
  });
});

describe('the advertisement does not come', () => {
  // The first row shows the backend's own message. The second is answered with 200 but its
  // videoInfo has no url, so it must end the viewing like a failure, with a fixed message.
  it.each([
    ['its request fails', 500, { message: 'No advertisement for you' }, 'No advertisement for you'],
    [
      'it has no video',
      200,
      { adID: 'AD-1', videoInfo: { skippable: true, skippableIn: 5 } },
      'This video cannot be played right now.',
    ],
  ])('when %s: the message, and the viewing ends', async (_, status, body, message) => {
    const view = renderScreen({
      signedInAs: REGISTERED_DEMO_PHONE,
      start: SCREENS.MAIN_TAB,
      tabs: { [SCREENS.MISSION_TAB]: MissionTabScreen },
    });
    await flush();
    // Set once the tab has loaded and matched by path, so it is the press on Watch that receives
    // this answer.
    view.fakes.http.respondNext(status, body, { match: '/missions/ad' });
    fireEvent.press(screen.getByText('Watch'));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(videoPlayers().length > 0).toBe(false);
    expect(missionLoads()).toHaveLength(2);
  });
});

describe('playback', () => {
  it('pauses while the app is in the background, even when the video gets ready there', async () => {
    const view = await openVideo({ skippableIn: 15 });
    expect(player()).toMatchObject({
      muted: true,
      paused: false,
      contentFit: 'contain',
    });
    view.changeAppState('background');
    // Getting ready must not start playback behind the user's back; the pause is lifted when the
    // app becomes active.
    reportVideoReady();
    expect(player().paused).toBe(true);
    view.changeAppState('active');
    expect(player().paused).toBe(false);
  });

  it('switches the sound and keeps the choice for the next viewing', async () => {
    const view = await openVideo();
    // The video starts muted, so three presses turn the sound on, off and on. The choice left
    // behind differs from the start, which lets the last check tell a kept choice from a reset
    // one.
    fireEvent.press(screen.getByLabelText('Sound'));
    fireEvent.press(screen.getByLabelText('Sound'));
    fireEvent.press(screen.getByLabelText('Sound'));
    await flush();
    expect(eventsOf(view, 'MISSION__TOGGLE_MUTE').map((event) => event.params)).toEqual([
      { isMuted: false },
      { isMuted: true },
      { isMuted: false },
    ]);
    expect(player().muted).toBe(false);
    await pressClose();
    fireEvent.press(screen.getByText('Leave'));
    await flush();
    fireEvent.press(screen.getByText('Watch'));
    await flush();
    expect(player().muted).toBe(false);
  });
});
