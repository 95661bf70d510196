export {
  BACKDROP,
  BLACK,
  LINK_BLUE,
  MUTE_ICON_GREY,
  SWITCH_OFF_TRACK,
  TEXT_SHADOW,
  WHITE,
} from './fixedColors';
export { makeStyles } from './makeStyles';
export { cardLook, outlined } from './outlined';
export type { NamedStyles, StyleAccessor } from './makeStyles';
export { getPaletteOfColor, primaryBlue, primaryGreen, primaryRed } from './palettes';
export type { Palette } from './palettes';
export { scaledText, textStyles } from './textStyles';
export type { TextLevelName, TextPreset, TextStyles } from './textStyles';
export { createTheme, initialTheme, pickStartColor } from './theme';
export type { TextLevel, Theme, Typography } from './theme';
