import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * In a browser window wider than a phone the app is drawn in a column of at most this width,
 * centred on the page (see the page layout of the entry).
 */
export const APP_COLUMN_MAX_WIDTH = 480;

export interface AppWindowSize {
  width: number;
  height: number;
}

const inColumn = ({ width, height }: AppWindowSize): AppWindowSize => ({
  width: Platform.OS === 'web' ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width,
  height,
});

/**
 * The size of the window the app is drawn in, followed as it changes: a phone's window, or in a
 * browser the app's column. Layout reads it in place of the window's own size.
 */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return inColumn({ width, height });
}

/** The same, read once. */
export function getAppWindowSize(): AppWindowSize {
  return inColumn(Dimensions.get('window'));
}
