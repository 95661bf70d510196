import type { VideoView } from 'expo-video';

/**
 * What the app reads of a video element: its picture's size, how far its loading is, the
 * event of its first picture, and playback that can be told.
 */
export interface DrawnVideo {
  videoWidth: number;
  videoHeight: number;
  readyState: number;
  play(): Promise<void>;
  addEventListener(type: 'loadeddata', listener: () => void): void;
  removeEventListener(type: 'loadeddata', listener: () => void): void;
}

/** Phones draw the video natively: the player itself is all there is to talk to. */
export function drawnVideoOf(_view: VideoView | null): DrawnVideo | null {
  return null;
}
