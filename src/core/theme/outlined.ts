import { WHITE } from './fixedColors';
import type { Theme } from './theme';

/** The app's outlined look: the theme's corner radius with its black border all round. */
export function outlined(theme: Theme) {
  return {
    borderRadius: theme.shape.borderRadius,
    borderWidth: theme.shape.borderWidth,
    borderColor: theme.shape.borderColor,
  };
}

/** The app's card: white, with the outlined look. */
export function cardLook(theme: Theme) {
  return { backgroundColor: WHITE, ...outlined(theme) };
}
