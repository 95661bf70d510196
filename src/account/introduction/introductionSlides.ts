/*
 * Holds the content of the tour as a fixed list that the screen maps to pages. The list's length
 * sets the number of dots and the page limits, and its last entry is the one that gets the "Get
 * started" button, so adding or reordering slides changes these without further edits to the
 * screen.
 */
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/core/constants';

export interface IntroductionSlide {
  /**
   * Serves as the React key of the page, so it must be unique in the list.
   */
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  /**
   * Colours both the corner decorations and, through its palette, the page background.
   */
  color: COLORS;
}

/** The first-run tour, one page per slide, in the order they are shown. */
export const introductionSlides: readonly IntroductionSlide[] = [
  {
    key: '1',
    title: 'Dorvane Coins = CASH',
    text: 'You can earn and spend Dorvane Coins in our partner shops.',
    image: require('@/assets/images/introductions/app_intro_slide_1.png'),
    color: COLORS.BLUE,
  },
  {
    key: '2',
    title: 'Shops',
    text: 'Explore our partner shops list and know where you can earn and spend Dorvane Coins!',
    image: require('@/assets/images/introductions/app_intro_slide_2.png'),
    color: COLORS.GREEN,
  },
  {
    key: '3',
    title: 'Visit our partner shops',
    text: "Scan our merchant QR code, key in your consume amount and collect Dorvane Coins! That's it!",
    image: require('@/assets/images/introductions/app_intro_slide_3.png'),
    color: COLORS.GREEN,
  },
  {
    key: '4',
    title: 'Missions',
    text: 'You can get more coins by accomplishing missions!',
    image: require('@/assets/images/introductions/app_intro_slide_4.png'),
    color: COLORS.RED,
  },
  {
    key: '5',
    title: 'Enjoy!',
    text: 'You may visit "What is coin" to recap the tutorial',
    image: require('@/assets/images/introductions/app_intro_slide_5.png'),
    color: COLORS.BLUE,
  },
];
