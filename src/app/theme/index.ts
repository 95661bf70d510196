export { makeStyles } from './makeStyles';
export { outlined } from './outlined';
export type { NamedStyles, StyleAccessor } from './makeStyles';
export { getPaletteOfColor, primaryBlue, primaryGreen, primaryRed } from './palettes';
export type { Palette } from './palettes';
export { createTheme, initialTheme, pickStartColor, startColor, startColors } from './theme';
export type { TextLevel, Theme, Typography } from './theme';
