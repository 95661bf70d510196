// Stands in for the platform's video player under Jest, where the vendor player cannot run.
// It draws a plain view and keeps the properties of every player on screen, so that a test can
// read what is played and act as the player would: report progress, a loaded size, a first
// picture, the end of the video or a failure.
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from '@/core/platform/video';

const shown = new Set<{ current: VideoPlayerViewProps }>();

export function VideoPlayerView(props: VideoPlayerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View testID="video-player" accessibilityLabel={props.source} style={props.style} />;
}

/** The properties of the players on screen, oldest first. */
export function videoPlayers(): VideoPlayerViewProps[] {
  return [...shown].map((entry) => entry.current);
}

function onlyPlayer(): VideoPlayerViewProps {
  const players = videoPlayers();
  const [only] = players;
  if (players.length !== 1 || only === undefined) {
    throw new Error(`Expected one video player, found ${players.length}`);
  }
  return only;
}

/** The player on screen reports its position, in seconds. */
export function reportVideoProgress(seconds: number): void {
  act(() => onlyPlayer().onProgress?.(seconds));
}

/** The player on screen has loaded its video of this size and shows its first picture. */
export function reportVideoReady(size = { width: 1080, height: 1920 }): void {
  act(() => {
    const player = onlyPlayer();
    player.onLoad?.(size);
    player.onReadyForDisplay?.();
  });
}

/** The video on screen has played to its end. */
export function reportVideoEnd(): void {
  act(() => onlyPlayer().onEnd?.());
}

/** The video on screen cannot be played. */
export function reportVideoError(message = 'The video cannot be played'): void {
  act(() => onlyPlayer().onError?.(message));
}
