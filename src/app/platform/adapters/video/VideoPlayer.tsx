/*
 * Plays a video with expo-video and reports progress, size, readiness, end and errors through
 * optional callbacks. Props flow into the player through effects, and player events flow back
 * through a ref holding the newest callbacks.
 */
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from '../../video';
import { naturalSizeOf } from './naturalSize';

// Often enough for a countdown that ticks every second to read a fresh position.
const PROGRESS_INTERVAL_S = 0.25;

/** The player's settings are its own properties, written where the library reads them. */
function configure(player: ExpoVideoPlayer, settings: Pick<ExpoVideoPlayer, 'muted' | 'loop'>) {
  Object.assign(player, settings);
}

export function VideoPlayer({
  url,
  muted = false,
  paused = false,
  loop = false,
  contentFit = 'contain',
  controls = false,
  style,
  ...reports
}: VideoPlayerProps) {
  // Runs after every render, so an event calls the callbacks of the latest render and not those of
  // the render that subscribed.
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEffect(() => {
    configure(player, { muted, loop });
  }, [player, muted, loop]);

  // Depends on the player too: a new url brings a new player, which must be started or held
  // according to the current prop.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    latest.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    // A size is reported only when both sides are positive, so a caller can divide by either to
    // get the aspect ratio.
    if (size && size.width > 0 && size.height > 0) latest.current.onLoaded?.(size);
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnded?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error')
      latest.current.onError?.(error?.message ?? 'The video cannot be played');
  });

  const handleFirstFrame = () => {
    // Where the player tells no tracks (the browser), the drawn video knows its size.
    const size = naturalSizeOf(view.current);
    // The size goes out before readiness. onLoaded can therefore fire twice for one video, once
    // from its tracks and once from here, and callers must tolerate that.
    if (size) latest.current.onLoaded?.(size);
    latest.current.onReady?.();
  };

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={controls}
      onFirstFrameRender={handleFirstFrame}
    />
  );
}
