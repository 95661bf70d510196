/*
 * Plays one source without looping and reports progress, size and first frame to optional
 * callbacks. Effects push the settings and the paused state into the player, while one
 * subscription per player carries its events back through a ref to the newest callbacks.
 */
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { VideoPlayerViewProps, VideoSize } from '../../video';

const DEFAULT_PROGRESS_INTERVAL_MS = 1000;

// The player is the vendor's object, set through its properties rather than through React.
function setUp(player: VideoPlayer, settings: { muted: boolean; progressIntervalMs: number }) {
  player.muted = settings.muted;
  // The library counts in seconds and the prop in milliseconds: the default 1000 becomes 1, and
  // 250 would become 0.25.
  player.timeUpdateEventInterval = settings.progressIntervalMs / 1000;
}

export function VideoPlayerView({
  source,
  controls = false,
  muted = false,
  paused = false,
  contentFit = 'contain',
  progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_MS,
  onProgress,
  onLoad,
  onReadyForDisplay,
  style,
}: VideoPlayerViewProps) {
  const reports = useRef({ onProgress, onLoad, onReadyForDisplay });
  // Has no dependency list on purpose: it refreshes the ref after every render, so inline
  // callbacks stay current without the listeners being attached again.
  useEffect(() => {
    reports.current = { onProgress, onLoad, onReadyForDisplay };
  });

  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  const view = useRef<VideoView>(null);

  // Kept apart from the creation callback, which runs only when a player is made; changes to muted
  // or the interval have to reach the existing player as well.
  useEffect(() => {
    setUp(player, { muted, progressIntervalMs });
  }, [player, muted, progressIntervalMs]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Refs are filled before effects run, so the view's element can be read here. Depending on the
  // player alone keeps the listeners attached until the source brings a new one.
  useEffect(() => {
    const report = (size: VideoSize | undefined) => {
      // A missing track or a zero side, as when the media has no picture, is dropped and not
      // reported as a size.
      if (size && size.width > 0 && size.height > 0) reports.current.onLoad?.(size);
    };
    const progress = player.addListener('timeUpdate', ({ currentTime }) =>
      reports.current.onProgress?.(currentTime),
    );
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) =>
      report(availableVideoTracks[0]?.size),
    );
    // The browser player knows no tracks; its video element has the size once it has loaded.
    const element =
      Platform.OS === 'web'
        ? (view.current as unknown as { nativeRef?: { current: HTMLVideoElement | null } })
            ?.nativeRef?.current
        : null;
    const readElement = () =>
      element && report({ width: element.videoWidth, height: element.videoHeight });
    element?.addEventListener('loadedmetadata', readElement);
    // The element is captured above so that cleanup detaches from the same one that was listened
    // to, even if the ref has changed since.
    return () => {
      progress.remove();
      loaded.remove();
      element?.removeEventListener('loadedmetadata', readElement);
    };
  }, [player]);

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => reports.current.onReadyForDisplay?.()}
      style={style}
    />
  );
}
