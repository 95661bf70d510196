import { useFonts } from 'expo-font';
import { createContext, useContext, useEffect, useState } from 'react';

import { fonts } from '@/core/theme/fonts';

// The fonts ship inside the app and load in a moment; should they hang, start-up must not
// hang with them, and text falls back to the system font.
const FONT_WAIT_LIMIT_MS = 1500;

/** Whether text may be drawn: the app's fonts are loaded, failed, or took too long. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fonts);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) {
      console.warn('Font loading error', error);
    }
  }, [error]);

  return loaded || error !== null || waitedEnough;
}

/**
 * Whether the fonts are ready, for what is drawn under the root: text waits for them, the
 * splash (a picture and a spinner) does not, so that it is drawn, and start-up runs, meanwhile.
 * Outside the app's root (a screen on its own) they count as ready.
 */
export const FontsReadyContext = createContext(true);

export function useFontsReadyForText(): boolean {
  return useContext(FontsReadyContext);
}
