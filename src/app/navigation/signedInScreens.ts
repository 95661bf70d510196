// The screen of each signed-in route. A route whose screen is not built yet shows a
// placeholder; building the screen means replacing its one line here.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CommunityScreen } from '../../account/community/CommunityScreen';
import { FaqScreen } from '../../account/faq/FaqScreen';
import { FeedbackFormScreen } from '../../account/feedback/FeedbackFormScreen';
import { PrivacyPolicyScreen, TermsConditionsScreen } from '../../account/legal';
import { PromotionCodeScreen } from '../../account/promotionCode/PromotionCodeScreen';
import { ReferralRewardsScreen } from '../../account/referral/ReferralRewardsScreen';
import { HistoryScreen } from '../../coins/history/HistoryScreen';
import { HomeTabScreen } from '../../coins/home/HomeTabScreen';
import { PaymentScreen } from '../../coins/payment/PaymentScreen';
import { PaymentSuccessScreen } from '../../coins/paymentSuccess/PaymentSuccessScreen';
import { ScannerScreen } from '../../coins/scanner/ScannerScreen';
import { SCREENS } from '../constants';
import { createPlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList, MainTabParamList, PushedRoute, TabRoute } from './types';

/**
 * What a pushed route accepts: a component typed with the stack props of that very route, or one
 * that asks for no particular props, such as a placeholder.
 */
type StackScreen<R extends PushedRoute> =
  ComponentType<StackScreenProps<MainStackParamList, R>> | ComponentType<object>;

/**
 * The same choice for a tab, with the bottom tab props in place of the stack's.
 */
type TabScreen<R extends TabRoute> =
  ComponentType<BottomTabScreenProps<MainTabParamList, R>> | ComponentType<object>;

/**
 * The mapped type demands an entry for every pushed route, so a new route without a screen does
 * not compile. Placeholders are made once, as the module loads; made during a render, they would
 * be a new component type each time and React would remount them. Their names, such as
 * "Placeholder(Profile)", are what the placeholder test filters on.
 */
export const pushedScreens: { [R in PushedRoute]: StackScreen<R> } = {
  [SCREENS.SHOP_DETAILS]: createPlaceholderScreen('Shop details'),
  [SCREENS.HOW_IT_WORK]: createPlaceholderScreen('How it works'),
  [SCREENS.HISTORY]: HistoryScreen,
  [SCREENS.PROMOTION_CODE]: PromotionCodeScreen,
  [SCREENS.COMMUNITY]: CommunityScreen,
  [SCREENS.SCANNER]: ScannerScreen,
  [SCREENS.PROFILE]: createPlaceholderScreen('Profile'),
  [SCREENS.REFERRAL_REWARDS]: ReferralRewardsScreen,
  [SCREENS.FAQ]: FaqScreen,
  [SCREENS.FEEDBACK_FORM]: FeedbackFormScreen,
  [SCREENS.PRIVACY_POLICY]: PrivacyPolicyScreen,
  [SCREENS.TERMS_CONDITIONS]: TermsConditionsScreen,
  [SCREENS.PAYMENT]: PaymentScreen,
  [SCREENS.PAYMENT_SUCCESS]: PaymentSuccessScreen,
};

/**
 * These placeholders leave their own header out, because the main stack already draws the tab
 * header above all the tabs and a second bar would appear beneath it.
 */
export const tabScreens: { [R in TabRoute]: TabScreen<R> } = {
  [SCREENS.HOME_TAB]: HomeTabScreen,
  [SCREENS.MISSION_TAB]: createPlaceholderScreen('Missions', { header: false }),
  [SCREENS.SHOPS_TAB]: createPlaceholderScreen('Shops', { header: false }),
  [SCREENS.NEWS_TAB]: createPlaceholderScreen('News', { header: false }),
};
