/*
 * Builds the app's themes and picks the colour the app starts in. On import, the environment
 * configuration goes through pickStartColor, and the colour it gives goes through createTheme to
 * become initialTheme. Both steps run while the module loads, so the constants they read have to
 * be declared above them.
 */
import { COLORS } from '@/core/constants';
import { environmentConfig } from '@/core/config/environmentConfig';
import type { EnvironmentConfig } from '@/core/config/environmentConfig';
import { getPaletteOfColor } from './palettes';
import type { Palette } from './palettes';

export interface TextLevel {
  fontSize: number;
  fontFamily: string;
}

export interface Typography {
  primaryFontFamily: string;
  secondaryFontFamily: string;
  fontSize: number;
  color: string;
  h1: TextLevel;
  h2: TextLevel;
  h3: TextLevel;
  h4: TextLevel;
  h5: TextLevel;
  h6: TextLevel;
  p: TextLevel;
}

export interface Theme {
  type: string;
  /**
   * Kept as given, even when no palette matches it; primary is then the blue palette.
   */
  color: COLORS;
  primary: Palette;
  secondary: Palette;
  disabled: { light: string; text: string; background: string };
  success: { main: string };
  error: { main: string };
  typography: Typography;
  shape: { borderRadius: number; borderWidth: number; borderColor: string };
  spacing: { main: number; vertical: number; horizontal: number };
}

const black = '#000000';
const heavy = 'Circular-Black';
const book = 'Circular-Book';

/**
 * Shared by the themes createTheme returns. textStyles caches its table under this object's
 * identity, so sizes changed in place after the first lookup would not reach the presets.
 */
const typography: Typography = {
  primaryFontFamily: heavy,
  secondaryFontFamily: book,
  fontSize: 20,
  color: black,
  h1: { fontSize: 60, fontFamily: heavy },
  h2: { fontSize: 50, fontFamily: heavy },
  h3: { fontSize: 40, fontFamily: heavy },
  h4: { fontSize: 30, fontFamily: book },
  h5: { fontSize: 19, fontFamily: book },
  h6: { fontSize: 17, fontFamily: book },
  p: { fontSize: 14, fontFamily: book },
};

/** The colours a start may draw from, in the order the draw indexes them. */
const startColors: readonly COLORS[] = [COLORS.BLUE, COLORS.RED, COLORS.GREEN];

/** `random` gives a number in [0, 1), as Math.random does. */
export function pickStartColor(
  config: Pick<EnvironmentConfig, 'isRandomColor' | 'primaryColor'>,
  random: () => number = Math.random,
): COLORS {
  if (!config.isRandomColor) {
    return config.primaryColor;
  }
  // A draw of 0.5 gives floor(1.5) = 1, which is red. A draw of 1 gives index 3, past the end, so
  // the configured colour steps in.
  return startColors[Math.floor(random() * startColors.length)] ?? config.primaryColor;
}

/**
 * Only color and primary depend on the argument; the other roles are the same for every colour.
 */
export function createTheme(color: COLORS): Theme {
  return {
    type: 'light',
    color,
    primary: getPaletteOfColor(color),
    secondary: { light: '#ffd788', main: '#fbc02d', dark: '#fbc02d', fade: '#ffd788' },
    disabled: { light: '#e6e6e6', text: '#666666', background: '#b3b3b3' },
    success: { main: '#4caf50' },
    error: { main: '#f44336' },
    typography,
    shape: { borderRadius: 25, borderWidth: 4, borderColor: black },
    spacing: { main: 10, vertical: 20, horizontal: 20 },
  };
}

/** Drawn once per start of the app; afterwards only the theme writer changes the colour. */
const startColor: COLORS = pickStartColor(environmentConfig);

export const initialTheme: Theme = createTheme(startColor);
