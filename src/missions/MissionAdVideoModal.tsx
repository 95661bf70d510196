/*
 * Draws a full-screen viewing whose state lives in useAdViewing: the hook's values choose what is
 * shown, and presses and player events go back to it as calls. While it is busy or has no
 * advertisement, a spinner stands alone until a long wait adds a close control; otherwise the
 * player is shown with its sound switch. The two sizes kept here, of the video and of the area
 * around it, feed fitVideoFrame, whose result sizes the player and places the switch.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/core/icons';
import { VideoPlayerView } from '@/core/platform/video';
import { MUTE_ICON_GREY, WHITE, makeStyles, textStyles } from '@/core/theme';
import { BaseModal } from '@/core/widgets';

import { DEFAULT_VIDEO_SIZE, fitVideoFrame } from './adVideoMath';
import type { Size } from './adVideoMath';
import { MissionAdLeaveDialog } from './MissionAdLeaveDialog';
import { useAdViewing } from './useAdViewing';
import { VolumeMutedIcon, VolumeOnIcon } from './volumeIcons';

export { AD_STUCK_AFTER_MS } from './useAdViewing';

export interface MissionAdVideoModalProps {
  /**
   * Owned by the caller: nothing here changes it, and a close is asked for through onClose.
   */
  open: boolean;
  /** Ends the viewing; the missions tab then closes the dialog and reloads its list. */
  onClose: () => void;
}

// Often enough for the countdown, which ticks every second, to read a fresh position.
const PROGRESS_INTERVAL_MS = 250;

/**
 * The label gives the icon a name for screen readers. The waiting header passes onClose, which
 * ends the viewing directly, while the video's header passes pressClose, which may first ask or
 * send a record.
 */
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
 * The advertising video of a watch-ad mission, full screen, with the countdown to its close
 * control, the sound switch and a spinner while anything is asked; its steps are useAdViewing's.
 */
export function MissionAdVideoModal({ open, onClose }: MissionAdVideoModalProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const viewing = useAdViewing(open, onClose);
  // Three separate causes pause the player: background, leaving and stopped. Clearing one, as
  // "Stay Here" does with leaving, resumes play only if the other two are clear as well.
  const { ad, busy, ready, stopped, leaving, background, muted, countdown, skippable } = viewing;
  // Both sizes start from the same default, so a frame can be worked out before the first onLayout
  // or onLoad. Each callback then replaces one of them, and the next render fits the frame again.
  const [videoSize, setVideoSize] = useState(DEFAULT_VIDEO_SIZE);
  const [areaSize, setAreaSize] = useState(DEFAULT_VIDEO_SIZE);
  const frame = fitVideoFrame(areaSize, videoSize);

  // The empty View in each header takes the left place, so space-between pushes the control or
  // countdown to the right. A video that is neither closable nor skippable shows nothing there.
  // onEnd is wrapped so that reportStop gets no argument, while onError passes on what the player
  // gives it. The spinner over the video also checks stopped, or a video that failed before it was
  // ready would spin on.
  return (
    <BaseModal
      open={open}
      accessibilityLabel="Mission video"
      modalProps={{
        backdropOpacity: 0.95,
        style: styles.frame,
        statusBarTranslucent: true,
        onRequestClose: viewing.pressBackKey,
      }}
    >
      <View style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {busy || !ad ? (
          // Keyed apart from the video's branch: a layout reused from the spinner's place
          // would not report the video area's size again.
          <Fragment key="waiting">
            <View style={styles.header}>
              <View />
              {viewing.waitedLong && <CloseControl onPress={onClose} />}
            </View>
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={WHITE} accessibilityLabel="Loading" />
            </View>
          </Fragment>
        ) : (
          <Fragment key="video">
            <View style={styles.header}>
              <View />
              {viewing.closable ? (
                <CloseControl onPress={viewing.pressClose} />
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
                  onProgress={viewing.reportProgress}
                  onReadyForDisplay={viewing.reportReady}
                  onEnd={() => viewing.reportStop()}
                  onError={viewing.reportStop}
                />
              </View>
              <Pressable
                role="switch"
                aria-label="Sound"
                aria-checked={!muted}
                hitSlop={10}
                onPress={viewing.toggleMute}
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
      <MissionAdLeaveDialog
        open={leaving}
        skippableIn={viewing.skippableIn}
        onClose={viewing.answerLeave}
      />
    </BaseModal>
  );
}

/**
 * The header's minimum height keeps its room while it is empty, so the video area does not change
 * size when the 25 high close icon appears. The sound style holds only the absolute position, as
 * its bottom and right depend on the fitted frame and are added at render.
 */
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
