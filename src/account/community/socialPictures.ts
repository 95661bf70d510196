/*
 * Maps a theme colour to its pair of social pictures, with the blue pair serving both as its own
 * entry and as the fallback.
 */
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/core/constants';

export interface SocialPictures {
  facebook: ImageSourcePropType;
  instagram: ImageSourcePropType;
}

const BLUE: SocialPictures = {
  facebook: require('@/assets/images/icon_fb_blue.png'),
  instagram: require('@/assets/images/icon_ig_blue.png'),
};

/**
 * Partial makes a lookup possibly undefined, which forces callers to handle a missing colour:
 * 'PURPLE' finds no entry and gets BLUE.
 */
const byColor: Partial<Record<string, SocialPictures>> = {
  [COLORS.BLUE]: BLUE,
  [COLORS.RED]: {
    facebook: require('@/assets/images/icon_fb_red.png'),
    instagram: require('@/assets/images/icon_ig_red.png'),
  },
  [COLORS.GREEN]: {
    facebook: require('@/assets/images/icon_fb_green.png'),
    instagram: require('@/assets/images/icon_ig_green.png'),
  },
};

/** The two social pictures in the theme's colour; blue for a colour without its own. */
export const socialPicturesOf = (color: string): SocialPictures => byColor[color] ?? BLUE;
