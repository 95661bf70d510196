// A stand-in for the video player under Jest, where no video can play. It draws an empty view
// and lets a test play the part of the player: `videoPlayer()` is the one on the screen, with
// the properties it was last given and the reports a real player would send.
import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoSize } from '../video';

interface Mounted {
  props: VideoPlayerProps;
}

const mounted: Mounted[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  const entry = useRef<Mounted>({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const current = entry.current;
    mounted.push(current);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return <View testID="video-player" style={props.style} />;
}

export interface VideoPlayerHandle {
  /** The properties the screen last gave the player. */
  props: VideoPlayerProps;
  loaded(size: VideoSize): void;
  /** A progress report at `position` seconds. */
  progress(position: number): void;
  ready(): void;
  ended(): void;
  failed(message?: string): void;
}

/** The video player on the screen; fails the test when there is none. */
export function videoPlayer(): VideoPlayerHandle {
  const current = mounted[mounted.length - 1];
  if (!current) throw new Error('No video player is drawn');
  const report = (send: (props: VideoPlayerProps) => void) => act(() => send(current.props));
  return {
    props: current.props,
    loaded: (size) => report((props) => props.onLoaded?.(size)),
    progress: (position) => report((props) => props.onProgress?.(position)),
    ready: () => report((props) => props.onReady?.()),
    ended: () => report((props) => props.onEnded?.()),
    failed: (message = 'The video cannot be played') => report((props) => props.onError?.(message)),
  };
}

/** Whether a video player is drawn at all. */
export const isVideoPlayerDrawn = () => mounted.length > 0;
