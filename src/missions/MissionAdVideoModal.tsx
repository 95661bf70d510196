import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { AdInfo } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLatestReply, useLoad } from '@/core/hooks';
import type { LoadOutcome } from '@/core/hooks';
import { CloseIcon } from '@/core/icons';
import { VideoPlayerView } from '@/core/platform/video';
import { MUTE_ICON_GREY, WHITE, makeStyles, textStyles } from '@/core/theme';
import { BaseModal } from '@/core/widgets';

import { DEFAULT_VIDEO_SIZE, fitVideoFrame, skipCountdown } from './adVideoMath';
import type { Size } from './adVideoMath';
import { MissionAdLeaveDialog } from './MissionAdLeaveDialog';
import { VolumeMutedIcon, VolumeOnIcon } from './volumeIcons';

export interface MissionAdVideoModalProps {
  open: boolean;
  /** Ends the viewing; the missions tab then closes the dialog and reloads its list. */
  onClose: () => void;
}

const TICK_MS = 1000;
// Often enough for the countdown, which ticks every second, to read a fresh position.
const PROGRESS_INTERVAL_MS = 250;
const NO_VIDEO_MESSAGE = 'This video cannot be played right now.';
/**
 * A wait with nothing moving (a request unanswered, a video that neither plays on nor fails)
 * that lasts this long offers the close control: a phone without a back key (iOS) has no other
 * way out of a full-screen dialog.
 */
export const AD_STUCK_AFTER_MS = 10000;

function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onPress}>
      <CloseIcon width={25} height={25} fill={WHITE} />
    </Pressable>
  );
}

const sizeOf = ({ nativeEvent: { layout } }: LayoutChangeEvent): Size => ({
  width: layout.width,
  height: layout.height,
});

/**
 * The advertising video of a watch-ad mission, full screen. It counts down the seconds to
 * watch before it may be closed, and on closing tells the backend how many whole seconds were
 * watched; the backend alone decides what that earns.
 */
export function MissionAdVideoModal({ open, onClose }: MissionAdVideoModalProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const replies = useLatestReply([open]);
  const [ad, setAd] = useState<AdInfo | null>(null);
  const [ready, setReady] = useState(false);
  // The video ended or failed: nothing more will play, so the viewing must be closable.
  const [stopped, setStopped] = useState(false);
  // The video made no progress for a while, without telling why.
  const [stalled, setStalled] = useState(false);
  const [sending, setSending] = useState(false);
  // A request has run for long enough that its spinner offers the close control.
  const [waitedLong, setWaitedLong] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [muted, setMuted] = useState(true);
  const [background, setBackground] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [videoSize, setVideoSize] = useState(DEFAULT_VIDEO_SIZE);
  const [areaSize, setAreaSize] = useState(DEFAULT_VIDEO_SIZE);
  const position = useRef(0);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // Every viewing starts afresh; the sound choice and the app's state carry over.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) {
      setAd(null);
      setReady(false);
      setStopped(false);
      setStalled(false);
      setSending(false);
      setCountdown(0);
    }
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
      onLoaded: (info) => setAd(info),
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
      setCountdown(skipCountdown(skippableIn, position.current));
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
    let timer = setTimeout(() => setStalled(true), AD_STUCK_AFTER_MS);
    progressed.current = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setStalled(true), AD_STUCK_AFTER_MS);
    };
    return () => {
      clearTimeout(timer);
      progressed.current = null;
    };
  }, [playing, stalled]);

  const handleProgress = (at: number) => {
    if (at > position.current) progressed.current?.();
    position.current = at;
  };

  const sendRecord = (adID: string, watchDuration: number) => {
    setSending(true);
    // Leaving while it is sent ends the viewing at once; the answer then changes nothing.
    const reply = replies.join();
    void services.createAdRecord({ adID, watchDuration }).then(() => {
      if (!reply.isLatest()) return;
      // Whatever the backend answers, the viewing is over; a failed record shows nothing.
      latestOnClose.current();
    });
  };

  const handleReady = () => {
    setReady(true);
    if (skippableIn) setCountdown(Math.ceil(skippableIn));
  };

  const handleStop = (message?: string) => {
    if (message) console.warn('AD_VIDEO_ERROR', message);
    setStopped(true);
  };

  const handleClosePress = () => {
    if (!ad || sending) return;
    if (!ready) {
      if (stopped || stalled) onClose();
      else setLeaving(true);
      return;
    }
    const watchDuration = Math.floor(position.current);
    void logEvent(EVENTS.MISSION_CLOSE_AD, { watchDuration });
    sendRecord(ad.adID, watchDuration);
  };

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    void logEvent(EVENTS.MISSION_TOGGLE_MUTE, { isMuted: next });
  };

  const handleLeaveAnswer = (stay: boolean) => {
    setLeaving(false);
    if (!stay) onClose();
  };

  // Android's back key asks whether to leave; while a request runs, it leaves at once.
  const handleBackKey = () => {
    if (busy) onClose();
    else setLeaving(true);
  };

  const closable = (skippable && countdown === 0) || stopped || stalled;
  const frame = fitVideoFrame(areaSize, videoSize);

  return (
    <BaseModal
      open={open}
      accessibilityLabel="Mission video"
      modalProps={{
        backdropOpacity: 0.95,
        style: styles.frame,
        statusBarTranslucent: true,
        onRequestClose: handleBackKey,
      }}
    >
      <View style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {busy || !ad ? (
          // Keyed apart from the video's branch: a layout reused from the spinner's place
          // would not report the video area's size again.
          <Fragment key="waiting">
            <View style={styles.header}>
              <View />
              {waitedLong && <CloseControl onPress={onClose} />}
            </View>
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={WHITE} accessibilityLabel="Loading" />
            </View>
          </Fragment>
        ) : (
          <Fragment key="video">
            <View style={styles.header}>
              <View />
              {closable ? (
                <CloseControl onPress={handleClosePress} />
              ) : (
                skippable && <Text style={styles.countdown}>{`Close video in ${countdown}`}</Text>
              )}
            </View>
            <View style={styles.area} onLayout={(event) => setAreaSize(sizeOf(event))}>
              <View style={{ width: frame.width, height: frame.height }}>
                <VideoPlayerView
                  source={ad.videoInfo.url}
                  muted={muted}
                  // An ended video stays ended: a play would start it again from 0.
                  paused={background || leaving || stopped}
                  contentFit="contain"
                  // A size of its own: a browser's video does not stretch between its edges.
                  style={{ width: frame.width, height: frame.height }}
                  progressIntervalMs={PROGRESS_INTERVAL_MS}
                  onLoad={setVideoSize}
                  onProgress={handleProgress}
                  onReadyForDisplay={handleReady}
                  onEnd={() => handleStop()}
                  onError={handleStop}
                />
              </View>
              <Pressable
                role="switch"
                aria-label="Sound"
                aria-checked={!muted}
                hitSlop={10}
                onPress={toggleMute}
                style={[styles.sound, { bottom: frame.switchBottom, right: frame.switchRight }]}
              >
                {muted ? (
                  <VolumeMutedIcon width={30} height={30} fill={MUTE_ICON_GREY} />
                ) : (
                  <VolumeOnIcon width={30} height={30} fill={MUTE_ICON_GREY} />
                )}
              </Pressable>
              {!ready && !stopped && (
                <View style={styles.areaSpinner}>
                  <ActivityIndicator size="large" color={WHITE} accessibilityLabel="Loading" />
                </View>
              )}
            </View>
          </Fragment>
        )}
      </View>
      <MissionAdLeaveDialog open={leaving} skippableIn={skippableIn} onClose={handleLeaveAnswer} />
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: {
    flex: 1,
    margin: 0,
    justifyContent: 'flex-start',
  },
  safeArea: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.horizontal,
  },
  countdown: {
    ...textStyles(theme).p,
    color: WHITE,
  },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sound: {
    position: 'absolute',
  },
  areaSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
