import { COLORS } from '@/core/constants';

export interface Palette {
  light: string;
  main: string;
  dark: string;
  fade: string;
}

export const primaryBlue: Palette = {
  light: '#abbbff',
  main: '#5c6bc0',
  dark: '#002984',
  fade: '#96aae2',
};

export const primaryRed: Palette = {
  light: '#ffb5b3',
  main: '#f44336',
  dark: '#ba000d',
  fade: '#e58585',
};

export const primaryGreen: Palette = {
  light: '#8add8a',
  main: '#4caf50',
  dark: '#087f23',
  fade: '#5cb75c',
};

/** Blue doubles as the fallback, so a colour we do not know still paints the app. */
export function getPaletteOfColor(color: string): Palette {
  switch (color) {
    case COLORS.RED:
      return primaryRed;
    case COLORS.GREEN:
      return primaryGreen;
    default:
      return primaryBlue;
  }
}
