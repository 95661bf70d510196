import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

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
