import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import type { VideoPlayerViewProps } from '@/core/platform/video';
import { drawnVideoOf } from './drawnVideo';

const DEFAULT_PROGRESS_INTERVAL_MS = 1000;
// A video element's readyState once the picture at the current position is there.
const HAVE_CURRENT_DATA = 2;

// The player is the vendor's object, set through its properties rather than through React.
function setUp(player: VideoPlayer, settings: { muted: boolean; progressIntervalMs: number }) {
  Object.assign(player, {
    muted: settings.muted,
    timeUpdateEventInterval: settings.progressIntervalMs / 1000,
  });
}

export function VideoPlayerView({
  source,
  controls = false,
  muted = false,
  paused = false,
  contentFit = 'contain',
  progressIntervalMs = DEFAULT_PROGRESS_INTERVAL_MS,
  style,
  ...reports
}: VideoPlayerViewProps) {
  const latest = useLatest(reports);
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    setUp(player, { muted, progressIntervalMs });
  }, [player, muted, progressIntervalMs]);

  // Set at the end of the video, cleared by a new one: a play then would start it again.
  const ended = useRef(false);
  useEffect(() => {
    ended.current = false;
  }, [player, source]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    if (ended.current) return;
    const element = drawnVideoOf(view.current);
    // A browser's play() is a promise that a pause soon after rejects: nothing went wrong then.
    if (element) element.play().catch(() => undefined);
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    latest.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) latest.current.onLoad?.(size);
  });
  useEventListener(player, 'playToEnd', () => {
    ended.current = true;
    // The last progress report may lie a moment before the end: the end is the whole video.
    const end = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : null;
    latest.current.onProgress?.(end ?? player.currentTime);
    latest.current.onEnd?.();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error')
      latest.current.onError?.(error?.message ?? 'The video cannot be played');
  });

  // Once for each video: reported by the view, or found on the drawn video (below).
  const shownFirstFrameOf = useRef<VideoPlayer | null>(null);
  const handleFirstFrame = () => {
    if (shownFirstFrameOf.current === player) return;
    shownFirstFrameOf.current = player;
    // Where the player knows no tracks (the browser), the drawn video holds the size.
    const element = drawnVideoOf(view.current);
    if (element && element.videoWidth > 0 && element.videoHeight > 0) {
      latest.current.onLoad?.({ width: element.videoWidth, height: element.videoHeight });
    }
    latest.current.onReadyForDisplay?.();
  };
  // The browser's view reports the first picture only if it was listening when the video began
  // to load, and the video may begin before the view's effects run (on a busy machine, or when
  // the view is drawn late, as a component loaded on demand is). So the drawn video is asked too.
  const latestFirstFrame = useLatest(handleFirstFrame);
  useEffect(() => {
    const element = drawnVideoOf(view.current);
    if (!element) return undefined;
    const check = () => {
      if (element.readyState >= HAVE_CURRENT_DATA) latestFirstFrame.current();
    };
    check();
    element.addEventListener('loadeddata', check);
    return () => element.removeEventListener('loadeddata', check);
  }, [player, latestFirstFrame]);

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
      onFirstFrameRender={handleFirstFrame}
      style={style}
    />
  );
}
