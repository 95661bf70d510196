import type { VideoView } from 'expo-video';

import type { VideoSize } from '../../video';

/** Phones report the size with the loaded video's tracks, so the view adds nothing. */
export function naturalSizeOf(_view: VideoView | null): VideoSize | null {
  return null;
}
