import { COLORS } from '@/core/constants';

/**
 * One animation as the player takes it: a dotLottie file shipped as an asset, loaded by its
 * address when it is shown rather than carried inside the code.
 */
export type AnimationSource = number;

export interface AnimationSet {
  whatIsCoin: AnimationSource;
  checkMail: AnimationSource;
  coinHistory: AnimationSource;
  community: AnimationSource;
  generalPopup: AnimationSource;
  main: AnimationSource;
  missions: AnimationSource;
  news: AnimationSource;
  nice2meetyou: AnimationSource;
  profile: AnimationSource;
  referralReward: AnimationSource;
  shops: AnimationSource;
  transactionFailed: AnimationSource;
  transactionSuccessful: AnimationSource;
  welcome: AnimationSource;
  promotionCode: AnimationSource;
}

/**
 * The canvas of each animation, the same in every colour: the proportions a caller gives the
 * animation's place, which is held at that size before the file has loaded.
 */
export const animationCanvas: Readonly<Record<keyof AnimationSet, { w: number; h: number }>> = {
  whatIsCoin: { w: 300, h: 300 },
  checkMail: { w: 650, h: 400 },
  coinHistory: { w: 650, h: 350 },
  community: { w: 650, h: 400 },
  generalPopup: { w: 650, h: 400 },
  main: { w: 400, h: 775 },
  missions: { w: 700, h: 350 },
  news: { w: 650, h: 350 },
  nice2meetyou: { w: 650, h: 333 },
  profile: { w: 650, h: 525 },
  referralReward: { w: 650, h: 400 },
  shops: { w: 700, h: 350 },
  transactionFailed: { w: 650, h: 300 },
  transactionSuccessful: { w: 650, h: 300 },
  welcome: { w: 650, h: 300 },
  promotionCode: { w: 700, h: 350 },
};

// The bundler needs every file named literally, so each set is spelled out. The 32-frame side
// views of the mascot (mainSide.lottie) lie beside these for later use; nothing shows them, so
// they are left out of the build.
/* eslint-disable @typescript-eslint/no-require-imports -- asset files, named for the bundler */
const whatIsCoin: AnimationSource = require('@/assets/animations/shared/whatIsCoin.lottie');

const blue: AnimationSet = {
  whatIsCoin,
  checkMail: require('@/assets/animations/blue/checkMail.lottie'),
  coinHistory: require('@/assets/animations/blue/coinHistory.lottie'),
  community: require('@/assets/animations/blue/community.lottie'),
  generalPopup: require('@/assets/animations/blue/generalPopup.lottie'),
  main: require('@/assets/animations/blue/main.lottie'),
  missions: require('@/assets/animations/blue/missions.lottie'),
  news: require('@/assets/animations/blue/news.lottie'),
  nice2meetyou: require('@/assets/animations/blue/nice2meetyou.lottie'),
  profile: require('@/assets/animations/blue/profile.lottie'),
  referralReward: require('@/assets/animations/blue/referralReward.lottie'),
  shops: require('@/assets/animations/blue/shops.lottie'),
  transactionFailed: require('@/assets/animations/blue/transactionFailed.lottie'),
  transactionSuccessful: require('@/assets/animations/blue/transactionSuccessful.lottie'),
  welcome: require('@/assets/animations/blue/welcome.lottie'),
  promotionCode: require('@/assets/animations/blue/promotionCode.lottie'),
};

const red: AnimationSet = {
  whatIsCoin,
  checkMail: require('@/assets/animations/red/checkMail.lottie'),
  coinHistory: require('@/assets/animations/red/coinHistory.lottie'),
  community: require('@/assets/animations/red/community.lottie'),
  generalPopup: require('@/assets/animations/red/generalPopup.lottie'),
  main: require('@/assets/animations/red/main.lottie'),
  missions: require('@/assets/animations/red/missions.lottie'),
  news: require('@/assets/animations/red/news.lottie'),
  nice2meetyou: require('@/assets/animations/red/nice2meetyou.lottie'),
  profile: require('@/assets/animations/red/profile.lottie'),
  referralReward: require('@/assets/animations/red/referralReward.lottie'),
  shops: require('@/assets/animations/red/shops.lottie'),
  transactionFailed: require('@/assets/animations/red/transactionFailed.lottie'),
  transactionSuccessful: require('@/assets/animations/red/transactionSuccessful.lottie'),
  welcome: require('@/assets/animations/red/welcome.lottie'),
  promotionCode: require('@/assets/animations/red/promotionCode.lottie'),
};

const green: AnimationSet = {
  whatIsCoin,
  checkMail: require('@/assets/animations/green/checkMail.lottie'),
  coinHistory: require('@/assets/animations/green/coinHistory.lottie'),
  community: require('@/assets/animations/green/community.lottie'),
  generalPopup: require('@/assets/animations/green/generalPopup.lottie'),
  main: require('@/assets/animations/green/main.lottie'),
  missions: require('@/assets/animations/green/missions.lottie'),
  news: require('@/assets/animations/green/news.lottie'),
  nice2meetyou: require('@/assets/animations/green/nice2meetyou.lottie'),
  profile: require('@/assets/animations/green/profile.lottie'),
  referralReward: require('@/assets/animations/green/referralReward.lottie'),
  shops: require('@/assets/animations/green/shops.lottie'),
  transactionFailed: require('@/assets/animations/green/transactionFailed.lottie'),
  transactionSuccessful: require('@/assets/animations/green/transactionSuccessful.lottie'),
  welcome: require('@/assets/animations/green/welcome.lottie'),
  promotionCode: require('@/assets/animations/green/promotionCode.lottie'),
};

/* eslint-enable @typescript-eslint/no-require-imports */

const setsByColor: Record<COLORS, AnimationSet> = {
  [COLORS.BLUE]: blue,
  [COLORS.RED]: red,
  [COLORS.GREEN]: green,
};

/** The set of a theme colour; a colour that is none of the three gets the blue set. */
export function animationsOfColor(color: string): AnimationSet {
  return Object.prototype.hasOwnProperty.call(setsByColor, color)
    ? setsByColor[color as COLORS]
    : blue;
}

/**
 * Every animation file in the order worth loading them ahead of need: `first` the files of
 * `color`'s set, `later` those of the other colours' sets. Each file appears once.
 */
export function animationFilesByNeed(color: string): {
  first: AnimationSource[];
  later: AnimationSource[];
} {
  const current = animationsOfColor(color);
  const first = [...new Set(Object.values(current))];
  const later = Object.values(setsByColor)
    .filter((set) => set !== current)
    .flatMap((set) => Object.values(set))
    .filter((source, index, all) => !first.includes(source) && all.indexOf(source) === index);
  return { first, later };
}
