import { COLORS } from '@/core/constants';

const themeColors: readonly COLORS[] = [COLORS.BLUE, COLORS.RED, COLORS.GREEN];

/**
 * One of the theme colours other than `current`, each with the same chance. `random` gives a
 * number in [0, 1), as Math.random does.
 */
export function otherThemeColor(current: string, random: () => number = Math.random): COLORS {
  const others = themeColors.filter((color) => color !== current);
  // A colour outside the three leaves all three to choose from; the draw still spans the list.
  return others[Math.floor(random() * others.length)] ?? others[0] ?? COLORS.BLUE;
}
