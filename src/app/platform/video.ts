import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSize {
  width: number;
  height: number;
}

/** A video drawn in the app: what it shows, how it plays, and what it reports back. */
export interface VideoPlayerProps {
  /** Address of the video. */
  url: string;
  muted?: boolean;
  /** Playback waits while true and goes on from where it stood when false again. */
  paused?: boolean;
  /** Starts again at the end; false unless told. */
  loop?: boolean;
  /** "contain" shows the whole picture inside the view, "cover" fills it and crops. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** The platform's own playback controls. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video's natural size in pixels, once the player knows it. */
  onLoaded?: (size: VideoSize) => void;
  /** The playback position in seconds, a few times a second while it plays. */
  onProgress?: (position: number) => void;
  /** The first picture is on the screen. */
  onReady?: () => void;
  /** Playback reached the end (never while looping). */
  onEnded?: () => void;
  /** The video cannot be played; the text is for the diagnostics log. */
  onError?: (message: string) => void;
}

export { VideoPlayer } from './adapters/video/VideoPlayer';
