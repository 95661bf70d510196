import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/core/constants';

export interface DecorationSet {
  up: ImageSourcePropType;
  down: ImageSourcePropType;
  menuUp: ImageSourcePropType;
  menuDown: ImageSourcePropType;
}

// The bundler needs every picture named literally, so each set is spelled out.
const decorationSets: Record<COLORS, DecorationSet> = {
  [COLORS.BLUE]: {
    up: require('@/assets/images/decorations/B_general_deco_up.png'),
    down: require('@/assets/images/decorations/B_general_deco_down.png'),
    menuUp: require('@/assets/images/decorations/B_menu_deco_up.png'),
    menuDown: require('@/assets/images/decorations/B_menu_deco_down.png'),
  },
  [COLORS.RED]: {
    up: require('@/assets/images/decorations/R_general_deco_up.png'),
    down: require('@/assets/images/decorations/R_general_deco_down.png'),
    menuUp: require('@/assets/images/decorations/R_menu_deco_up.png'),
    menuDown: require('@/assets/images/decorations/R_menu_deco_down.png'),
  },
  [COLORS.GREEN]: {
    up: require('@/assets/images/decorations/G_general_deco_up.png'),
    down: require('@/assets/images/decorations/G_general_deco_down.png'),
    menuUp: require('@/assets/images/decorations/G_menu_deco_up.png'),
    menuDown: require('@/assets/images/decorations/G_menu_deco_down.png'),
  },
};

/** The set of a colour name; a name that is not a theme colour gets the blue set. */
export function decorationSetOf(color: string): DecorationSet {
  switch (color) {
    case COLORS.RED:
      return decorationSets[COLORS.RED];
    case COLORS.GREEN:
      return decorationSets[COLORS.GREEN];
    default:
      return decorationSets[COLORS.BLUE];
  }
}
