import type { TextLevel, Theme } from './theme';

export type TextLevelName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p';

/** The size and family of one text level, ready to spread into a text style. */
export interface TextPreset {
  fontSize: number;
  fontFamily: string;
}

/**
 * Every level in its own family (`h6`), and in the heavy primary family (`h6Bold`), the way
 * labels, titles and figures are drawn.
 */
export type TextStyles = Record<TextLevelName | `${TextLevelName}Bold`, TextPreset>;

const levels: readonly TextLevelName[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'];

// One table per typography, so a widget that asks on every drawing gets the same objects.
const made = new WeakMap<Theme['typography'], TextStyles>();

/** The theme's text levels as styles, so that a screen never spells out a size and a family. */
export function textStyles(theme: Theme): TextStyles {
  const { typography } = theme;
  const known = made.get(typography);
  if (known) return known;
  const table = {} as TextStyles;
  for (const name of levels) {
    const level: TextLevel = typography[name];
    table[name] = { fontSize: level.fontSize, fontFamily: level.fontFamily };
    table[`${name}Bold`] = { fontSize: level.fontSize, fontFamily: typography.primaryFontFamily };
  }
  made.set(typography, table);
  return table;
}

/** A preset at a fraction of its size (a caption at 0.9 of the paragraph). */
export function scaledText(preset: TextPreset, factor: number): TextPreset {
  return { ...preset, fontSize: preset.fontSize * factor };
}
