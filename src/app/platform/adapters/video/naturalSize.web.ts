import type { VideoView } from 'expo-video';

import type { VideoSize } from '../../video';

interface DrawnVideo {
  videoWidth?: number;
  videoHeight?: number;
}

/** In the browser the view's video element holds the picture's own size. */
export function naturalSizeOf(view: VideoView | null): VideoSize | null {
  const element = (view as { nativeRef?: { current?: DrawnVideo | null } } | null)?.nativeRef
    ?.current;
  const width = element?.videoWidth ?? 0;
  const height = element?.videoHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}
