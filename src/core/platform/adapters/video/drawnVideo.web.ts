import type { VideoView } from 'expo-video';

import type { DrawnVideo } from './drawnVideo';

export type { DrawnVideo } from './drawnVideo';

/** In the browser the view holds a video element, which knows its picture's size. */
export function drawnVideoOf(view: VideoView | null): DrawnVideo | null {
  return (
    (view as { nativeRef?: { current?: DrawnVideo | null } } | null)?.nativeRef?.current ?? null
  );
}
