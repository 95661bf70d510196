import { useEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { AdInfo } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLatest, useLatestReply, useLoad } from '@/core/hooks';
import type { LoadOutcome } from '@/core/hooks';

import { skipCountdown } from './adVideoMath';

const TICK_MS = 1000;
const NO_VIDEO_MESSAGE = 'This video cannot be played right now.';
/**
 * A wait with nothing moving (a request unanswered, a video that neither plays on nor fails)
 * that lasts this long offers the close control: a phone without a back key (iOS) has no other
 * way out of a full-screen dialog.
 */
export const AD_STUCK_AFTER_MS = 10000;

/** One viewing of the ad, from its opening to its end. */
export interface AdViewing {
  ad: AdInfo | null;
  /** The first picture is up: the countdown runs and a close sends what was watched. */
  ready: boolean;
  /** The video ended or failed: nothing more will play, so the viewing must be closable. */
  stopped: boolean;
  /** The video made no progress for a while, without telling why. */
  stalled: boolean;
  /** The record of the seconds watched is on its way. */
  sending: boolean;
  /** Whole seconds still to watch before the close control shows. */
  countdown: number;
  /** The "leave?" dialog is up. */
  leaving: boolean;
}

export type AdViewingStep =
  | { type: 'closed' }
  | { type: 'adLoaded'; ad: AdInfo }
  | { type: 'ready' }
  | { type: 'watched'; position: number }
  | { type: 'stopped' }
  | { type: 'stalled' }
  | { type: 'sendStarted' }
  | { type: 'leaveAsked' }
  | { type: 'leaveAnswered' };

export const initialAdViewing: AdViewing = {
  ad: null,
  ready: false,
  stopped: false,
  stalled: false,
  sending: false,
  countdown: 0,
  leaving: false,
};

const skippableInOf = (viewing: AdViewing) => viewing.ad?.videoInfo.skippableIn ?? 0;

export function adViewingReducer(viewing: AdViewing, step: AdViewingStep): AdViewing {
  switch (step.type) {
    case 'closed':
      // Every viewing starts afresh; a "leave?" dialog ends by its own answer.
      return { ...initialAdViewing, leaving: viewing.leaving };
    case 'adLoaded':
      return { ...viewing, ad: step.ad };
    case 'ready': {
      const skippableIn = skippableInOf(viewing);
      return {
        ...viewing,
        ready: true,
        countdown: skippableIn ? Math.ceil(skippableIn) : viewing.countdown,
      };
    }
    case 'watched':
      return { ...viewing, countdown: skipCountdown(skippableInOf(viewing), step.position) };
    case 'stopped':
      return { ...viewing, stopped: true };
    case 'stalled':
      return { ...viewing, stalled: true };
    case 'sendStarted':
      return { ...viewing, sending: true };
    case 'leaveAsked':
      return { ...viewing, leaving: true };
    case 'leaveAnswered':
      return { ...viewing, leaving: false };
  }
}

/** The close control shows: the seconds to watch are over, or nothing more will play. */
export function isClosable({ ad, countdown, stopped, stalled }: AdViewing): boolean {
  return (ad?.videoInfo.skippable === true && countdown === 0) || stopped || stalled;
}

/** What a press of the close control does at this point of the viewing. */
export function closePressAction(viewing: AdViewing): 'nothing' | 'close' | 'askLeave' | 'send' {
  const { ad, sending, ready, stopped, stalled } = viewing;
  if (!ad || sending) return 'nothing';
  if (!ready) return stopped || stalled ? 'close' : 'askLeave';
  return 'send';
}

export interface AdViewingControls extends AdViewing {
  skippable: boolean;
  skippableIn: number;
  /** A request runs (the ad info, the record): only a spinner shows. */
  busy: boolean;
  /** The spinner has shown for long enough to offer the close control. */
  waitedLong: boolean;
  closable: boolean;
  muted: boolean;
  /** The app is in the background: the video is paused. */
  background: boolean;
  toggleMute: () => void;
  reportProgress: (at: number) => void;
  reportReady: () => void;
  reportStop: (message?: string) => void;
  pressClose: () => void;
  answerLeave: (stay: boolean) => void;
  pressBackKey: () => void;
}

/**
 * The steps of watching the ad of a watch-ad mission: the ad info's load, the seconds to watch
 * before it may be closed, the watch for a stalled video or request, and on closing the record
 * of the whole seconds watched (the backend alone decides what that earns).
 */
export function useAdViewing(open: boolean, onClose: () => void): AdViewingControls {
  const replies = useLatestReply([open]);
  const [viewing, dispatch] = useReducer(adViewingReducer, initialAdViewing);
  // A request has run for long enough that its spinner offers the close control.
  const [waitedLong, setWaitedLong] = useState(false);
  const [muted, setMuted] = useState(true);
  const [background, setBackground] = useState(false);
  const position = useRef(0);
  const latestOnClose = useLatest(onClose);
  const { ad, ready, stopped, stalled, sending, leaving } = viewing;

  // Every viewing starts afresh; the sound choice and the app's state carry over.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) dispatch({ type: 'closed' });
  }

  useEffect(() => {
    position.current = 0;
    if (!open) return;
    void logEvent(EVENTS.MISSION_WATCH_AD);
  }, [open]);

  const { loading } = useLoad(
    async (): Promise<LoadOutcome<AdInfo>> => {
      const result = await services.getAdInfo();
      if (result.success && !result.data.videoInfo.url) {
        return { success: false, errorMessage: NO_VIDEO_MESSAGE };
      }
      return result;
    },
    {
      inputs: [open],
      enabled: open,
      onLoaded: (info) => dispatch({ type: 'adLoaded', ad: info }),
      onFailed: () => latestOnClose.current(),
    },
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setBackground(state !== 'active');
    });
    return () => subscription.remove();
  }, []);

  const skippable = ad?.videoInfo.skippable === true;
  const skippableIn = ad?.videoInfo.skippableIn ?? 0;

  useEffect(() => {
    if (!ad || !ready || !skippableIn) return undefined;
    const timer = setInterval(() => {
      dispatch({ type: 'watched', position: position.current });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ad, ready, skippableIn]);

  const busy = loading || sending;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaitedLong(false);
    if (!open || !busy) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), AD_STUCK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [open, busy]);

  // While the video should be playing, each report of a later position restarts the watch; a
  // video that goes quiet for the whole bound is taken as stalled.
  const playing = open && ad !== null && !busy && !background && !leaving && !stopped;
  const progressed = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!playing || stalled) return undefined;
    const stall = () => dispatch({ type: 'stalled' });
    let timer = setTimeout(stall, AD_STUCK_AFTER_MS);
    progressed.current = () => {
      clearTimeout(timer);
      timer = setTimeout(stall, AD_STUCK_AFTER_MS);
    };
    return () => {
      clearTimeout(timer);
      progressed.current = null;
    };
  }, [playing, stalled]);

  const reportProgress = (at: number) => {
    if (at > position.current) progressed.current?.();
    position.current = at;
  };

  const sendRecord = (adID: string, watchDuration: number) => {
    dispatch({ type: 'sendStarted' });
    // Leaving while it is sent ends the viewing at once; the answer then changes nothing.
    const reply = replies.join();
    void services.createAdRecord({ adID, watchDuration }).then(() => {
      if (!reply.isLatest()) return;
      // Whatever the backend answers, the viewing is over; a failed record shows nothing.
      latestOnClose.current();
    });
  };

  const reportStop = (message?: string) => {
    if (message) console.warn('AD_VIDEO_ERROR', message);
    dispatch({ type: 'stopped' });
  };

  const pressClose = () => {
    const action = closePressAction(viewing);
    if (action === 'close') onClose();
    else if (action === 'askLeave') dispatch({ type: 'leaveAsked' });
    else if (action === 'send' && ad) {
      const watchDuration = Math.floor(position.current);
      void logEvent(EVENTS.MISSION_CLOSE_AD, { watchDuration });
      sendRecord(ad.adID, watchDuration);
    }
  };

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    void logEvent(EVENTS.MISSION_TOGGLE_MUTE, { isMuted: next });
  };

  const answerLeave = (stay: boolean) => {
    dispatch({ type: 'leaveAnswered' });
    if (!stay) onClose();
  };

  // Android's back key asks whether to leave; while a request runs, it leaves at once.
  const pressBackKey = () => {
    if (busy) onClose();
    else dispatch({ type: 'leaveAsked' });
  };

  return {
    ...viewing,
    skippable,
    skippableIn,
    busy,
    waitedLong,
    closable: isClosable(viewing),
    muted,
    background,
    toggleMute,
    reportProgress,
    reportReady: () => dispatch({ type: 'ready' }),
    reportStop,
    pressClose,
    answerLeave,
    pressBackKey,
  };
}
