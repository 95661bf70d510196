/*
 * Holds the app's Lottie documents grouped by theme colour and looks up the group for a colour
 * name. The sets share the same keys, so a widget can pick an animation by key and get a matching
 * one in whichever colour is active. The documents are required when this module loads, not when
 * an animation is first drawn.
 */
import type { AnimationObject } from 'lottie-react-native';

import { COLORS } from '../../constants';

/** One animation as the player takes it: a Lottie document. */
export type AnimationSource = AnimationObject;

/**
 * The keys double as the names by which callers choose an animation, such as the popup card's
 * `animation` property. A key added here must be filled in all three sets, or they no longer
 * compile.
 */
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

// The bundler needs every file named literally, so each set is spelled out. The 32-frame side
// views of the mascot (mainSide.json) ship beside these for later use; nothing shows them, so
// they are left out of the bundle.
const whatIsCoin: AnimationSource = require('../../../assets/animations/shared/whatIsCoin.json');

/**
 * Also the fallback set for unknown colours, so it has to stay complete. `whatIsCoin` is the same
 * object in each set, so a colour change leaves that animation as it is.
 */
const blue: AnimationSet = {
  whatIsCoin,
  checkMail: require('../../../assets/animations/blue/checkMail.json'),
  coinHistory: require('../../../assets/animations/blue/coinHistory.json'),
  community: require('../../../assets/animations/blue/community.json'),
  generalPopup: require('../../../assets/animations/blue/generalPopup.json'),
  main: require('../../../assets/animations/blue/main.json'),
  missions: require('../../../assets/animations/blue/missions.json'),
  news: require('../../../assets/animations/blue/news.json'),
  nice2meetyou: require('../../../assets/animations/blue/nice2meetyou.json'),
  profile: require('../../../assets/animations/blue/profile.json'),
  referralReward: require('../../../assets/animations/blue/referralReward.json'),
  shops: require('../../../assets/animations/blue/shops.json'),
  transactionFailed: require('../../../assets/animations/blue/transactionFailed.json'),
  transactionSuccessful: require('../../../assets/animations/blue/transactionSuccessful.json'),
  welcome: require('../../../assets/animations/blue/welcome.json'),
  promotionCode: require('../../../assets/animations/blue/promotionCode.json'),
};

/**
 * The types check only that each key is present: what `require` returns is not checked against the
 * animation type, so a path to the wrong JSON file would still compile.
 */
const red: AnimationSet = {
  whatIsCoin,
  checkMail: require('../../../assets/animations/red/checkMail.json'),
  coinHistory: require('../../../assets/animations/red/coinHistory.json'),
  community: require('../../../assets/animations/red/community.json'),
  generalPopup: require('../../../assets/animations/red/generalPopup.json'),
  main: require('../../../assets/animations/red/main.json'),
  missions: require('../../../assets/animations/red/missions.json'),
  news: require('../../../assets/animations/red/news.json'),
  nice2meetyou: require('../../../assets/animations/red/nice2meetyou.json'),
  profile: require('../../../assets/animations/red/profile.json'),
  referralReward: require('../../../assets/animations/red/referralReward.json'),
  shops: require('../../../assets/animations/red/shops.json'),
  transactionFailed: require('../../../assets/animations/red/transactionFailed.json'),
  transactionSuccessful: require('../../../assets/animations/red/transactionSuccessful.json'),
  welcome: require('../../../assets/animations/red/welcome.json'),
  promotionCode: require('../../../assets/animations/red/promotionCode.json'),
};

/**
 * Each path names its own colour folder. A path left pointing at another colour's folder would
 * load without an error and show up only as the wrong picture.
 */
const green: AnimationSet = {
  whatIsCoin,
  checkMail: require('../../../assets/animations/green/checkMail.json'),
  coinHistory: require('../../../assets/animations/green/coinHistory.json'),
  community: require('../../../assets/animations/green/community.json'),
  generalPopup: require('../../../assets/animations/green/generalPopup.json'),
  main: require('../../../assets/animations/green/main.json'),
  missions: require('../../../assets/animations/green/missions.json'),
  news: require('../../../assets/animations/green/news.json'),
  nice2meetyou: require('../../../assets/animations/green/nice2meetyou.json'),
  profile: require('../../../assets/animations/green/profile.json'),
  referralReward: require('../../../assets/animations/green/referralReward.json'),
  shops: require('../../../assets/animations/green/shops.json'),
  transactionFailed: require('../../../assets/animations/green/transactionFailed.json'),
  transactionSuccessful: require('../../../assets/animations/green/transactionSuccessful.json'),
  welcome: require('../../../assets/animations/green/welcome.json'),
  promotionCode: require('../../../assets/animations/green/promotionCode.json'),
};

/**
 * The Record type demands an entry for each member of COLORS, so a new theme colour does not
 * compile until it has a set.
 */
const setsByColor: Record<COLORS, AnimationSet> = {
  [COLORS.BLUE]: blue,
  [COLORS.RED]: red,
  [COLORS.GREEN]: green,
};

/** The set of a theme colour; a colour that is none of the three gets the blue set. */
export function animationsOfColor(color: string): AnimationSet {
  // Tests own keys only, because `color` may be any string. A plain lookup of 'toString' would
  // find the function inherited from Object.prototype and return it as if it were a set; here it
  // gives false and the blue set. The check does not narrow the type of `color`, hence the cast.
  return Object.prototype.hasOwnProperty.call(setsByColor, color)
    ? setsByColor[color as COLORS]
    : blue;
}
