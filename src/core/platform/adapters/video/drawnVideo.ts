import type { VideoView } from 'expo-video';

/** What the app reads of a video element: its picture's size, and playback that can be told. */
export interface DrawnVideo {
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
}

/** Phones draw the video natively: the player itself is all there is to talk to. */
export function drawnVideoOf(_view: VideoView | null): DrawnVideo | null {
  return null;
}
