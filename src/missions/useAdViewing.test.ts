/*
 * Tests the ad viewing at three levels: the reducer's steps, the two functions that decide about
 * the close control, and the hook with its timers and requests. The first two work on plain
 * viewing states built from `loaded` and `playing`. The hook cases run on fake timers against the
 * fake platform, so ten seconds of silence pass at once and the sent records can be read back.
 */
import { act } from '@testing-library/react-native';

import { REGISTERED_DEMO_PHONE } from '@/demo/cloud/accounts';
import { ADVERTISEMENT } from '@/demo/cloud/seed/general';
import { getFakePlatform } from '@/demo/fakes';
import type { AdInfo } from '@/core/api';
import { flush, renderHookInStores, sentRequests } from '@/test';

import {
  AD_STUCK_AFTER_MS,
  adViewingReducer,
  closePressAction,
  initialAdViewing,
  isClosable,
  useAdViewing,
} from './useAdViewing';
import type { AdViewing, AdViewingStep } from './useAdViewing';

/**
 * Replaces single video fields and copies the rest, so the shared demo ad is never changed.
 */
const adOf = (videoInfo: Partial<AdInfo['videoInfo']>): AdInfo => ({
  ...ADVERTISEMENT,
  videoInfo: { ...ADVERTISEMENT.videoInfo, ...videoInfo },
});
/**
 * The fraction makes the rounding visible: 14.2 seconds to watch start the countdown at 15.
 */
const loaded: AdViewing = { ...initialAdViewing, ad: adOf({ skippableIn: 14.2 }) };
const playing: AdViewing = { ...loaded, ready: true, countdown: 15 };

describe('adViewingReducer', () => {
  // The ticks count from 14.2, not from the rounded 15: at 9.9 there are 4.3 seconds left, shown
  // as 5. Position 30 would give a negative number and is held at 0.
  it.each<{ name: string; from: AdViewing; step: AdViewingStep; to: AdViewing }>([
    {
      name: 'the first picture starts the countdown at the whole seconds to watch',
      from: loaded,
      step: { type: 'ready' },
      to: playing,
    },
    {
      name: 'nothing to watch leaves the countdown at 0',
      from: { ...initialAdViewing, ad: adOf({ skippableIn: 0 }) },
      step: { type: 'ready' },
      to: { ...initialAdViewing, ad: adOf({ skippableIn: 0 }), ready: true },
    },
    {
      name: 'a tick counts from the position, rounded up',
      from: playing,
      step: { type: 'watched', position: 9.9 },
      to: { ...playing, countdown: 5 },
    },
    {
      name: 'a tick past the seconds to watch stops at 0',
      from: playing,
      step: { type: 'watched', position: 30 },
      to: { ...playing, countdown: 0 },
    },
    {
      name: 'closing starts the next viewing afresh but keeps an open "leave?" dialog',
      from: { ...playing, stopped: true, stalled: true, sending: true, leaving: true },
      step: { type: 'closed' },
      to: { ...initialAdViewing, leaving: true },
    },
  ])('$name', ({ from, step, to }) => {
    expect(adViewingReducer(from, step)).toEqual(to);
  });
});

describe('what the close control does', () => {
  // Whether the control shows and what a press does are decided separately, so the two columns can
  // disagree. While counting, the control is not closable, yet a press would send; while a record
  // is on its way, it is closable, yet a press does nothing. Before the first picture a press asks
  // first, unless the video has stopped or stalled, when it closes directly.
  it.each<{ name: string; viewing: AdViewing; closable: boolean; press: string }>([
    { name: 'no ad yet', viewing: initialAdViewing, closable: false, press: 'nothing' },
    { name: 'still counting', viewing: playing, closable: false, press: 'send' },
    {
      name: 'counted down',
      viewing: { ...playing, countdown: 0 },
      closable: true,
      press: 'send',
    },
    {
      name: 'counted down, not skippable',
      viewing: { ...playing, ad: adOf({ skippable: false }), countdown: 0 },
      closable: false,
      press: 'send',
    },
    {
      name: 'the record on its way',
      viewing: { ...playing, countdown: 0, sending: true },
      closable: true,
      press: 'nothing',
    },
    { name: 'no picture yet', viewing: loaded, closable: true, press: 'askLeave' },
    {
      name: 'failed before a picture',
      viewing: { ...loaded, stopped: true },
      closable: true,
      press: 'close',
    },
    {
      name: 'stalled before a picture',
      viewing: { ...loaded, stalled: true },
      closable: true,
      press: 'close',
    },
    {
      name: 'stalled while counting',
      viewing: { ...playing, stalled: true },
      closable: true,
      press: 'send',
    },
  ])('$name', ({ viewing, closable, press }) => {
    expect(isClosable(viewing)).toBe(closable);
    expect(closePressAction(viewing)).toBe(press);
  });
});

describe('useAdViewing', () => {
  beforeEach(() => {
    // `queueMicrotask` stays real, so work queued through it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    getFakePlatform().auth.signIn(REGISTERED_DEMO_PHONE);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The ad has to be in place before the hook is rendered, because it is opened at once and starts
  // loading. `onClose` is a bare spy that does not set `open` to false, so the hook stays open
  // after calling it.
  async function watch(ad: AdInfo) {
    getFakePlatform().cloud.state.advertisement = ad;
    const onClose = jest.fn();
    const view = renderHookInStores(() => useAdViewing(true, onClose));
    await flush();
    return { view, onClose };
  }

  // The async `act` also lets promises settled by the timers finish before the case goes on.
  const after = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('ends the viewing with a message when the ad has no video', async () => {
    // The request itself succeeds here; the hook turns an ad without a url into a failed load, and
    // that failure closes the viewing.
    const { view, onClose } = await watch(adOf({ url: '' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.stores().modal.message).toBe('This video cannot be played right now.');
  });

  it('takes a quiet video for stalled, and each later position restarts the watch', async () => {
    const { view } = await watch(ADVERTISEMENT);
    expect(view.result.current).toMatchObject({ busy: false, ad: ADVERTISEMENT });
    act(() => view.result.current.reportReady());
    // Nine quiet seconds, a report of position 3, then nine more: 18 seconds in all, but just nine
    // since the last progress, so the video is not yet stalled. One more second completes the ten.
    await after(AD_STUCK_AFTER_MS - 1000);
    act(() => view.result.current.reportProgress(3));
    await after(AD_STUCK_AFTER_MS - 1000);
    expect(view.result.current).toMatchObject({ stalled: false, closable: false });
    await after(1000);
    expect(view.result.current).toMatchObject({ stalled: true, closable: true });
  });

  it('sends the whole seconds watched, then closes', async () => {
    const { view, onClose } = await watch(ADVERTISEMENT);
    act(() => view.result.current.reportReady());
    // Rounded down for the record, so 6.8 seconds watched are sent as 6.
    act(() => view.result.current.reportProgress(6.8));
    await act(async () => view.result.current.pressClose());
    // Checked before `flush`, while the record is still unanswered; the viewing closes only once
    // the answer is in.
    expect(view.result.current.busy).toBe(true);
    await flush();
    const records = sentRequests('/missions/ad').filter((request) => request.method === 'POST');
    expect(records.map((request) => request.body)).toEqual([
      { adID: ADVERTISEMENT.adID, watchDuration: 6 },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
