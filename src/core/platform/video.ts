import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '@/core/widgets/lazyComponent';

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoPlayerViewProps {
  /** Address of the video; a new address starts a new video from its beginning. */
  source: string;
  /** The platform's own playback controls over the picture; none unless told. */
  controls?: boolean;
  muted?: boolean;
  /** Playing unless told; the video plays once and stops at its end. */
  paused?: boolean;
  /** How the picture fills the view; "contain" unless told. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** How often `onProgress` reports while the player runs; every 1000 ms unless told. */
  progressIntervalMs?: number;
  /** The playback position, in seconds with a fraction. */
  onProgress?: (seconds: number) => void;
  /** The video's natural size, once the player knows it. */
  onLoad?: (size: VideoSize) => void;
  /** The first picture of the video is on screen. */
  onReadyForDisplay?: () => void;
  /** Playback reached the end of the video. */
  onEnd?: () => void;
  /** The video cannot be played; the text is for the diagnostics log. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

// A drawn component, like the camera view: it comes from its adapter directly rather than
// through the installed services. Its code comes with the first screen that plays a video (see
// lazyComponent); until then, or should it not come, the place of the video stays empty.
export const VideoPlayerView = lazyComponent(
  () => import('./adapters/video/VideoPlayerView'),
  'VideoPlayerView',
  { fallback: null, failed: null },
);
