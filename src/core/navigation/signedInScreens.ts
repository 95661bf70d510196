// The screen of each signed-in route, with its options. A screen that is not on a first route is loaded when first opened, written as
//   [SCREENS.X]: lazyScreen(() => import('../../path/to/XScreen'), 'XScreen'),
// so that the first screen does not wait for its code.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from '../constants';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList, MainTabParamList, PushedRoute, TabRoute } from './types';

type StackScreen<R extends PushedRoute> =
  ComponentType<StackScreenProps<MainStackParamList, R>> | ComponentType<object>;

type TabScreen<R extends TabRoute> =
  ComponentType<BottomTabScreenProps<MainTabParamList, R>> | ComponentType<object>;

export const pushedScreens: { [R in PushedRoute]: StackScreen<R> } = {
  [SCREENS.SHOP_DETAILS]: lazyScreen(
    () => import('../../coins/shops/ShopDetailsScreen'),
    'ShopDetailsScreen',
  ),
  [SCREENS.HOW_IT_WORK]: lazyScreen(
    () => import('../../coins/howItWorks/HowItWorkScreen'),
    'HowItWorkScreen',
  ),
  [SCREENS.HISTORY]: lazyScreen(() => import('../../coins/history/HistoryScreen'), 'HistoryScreen'),
  [SCREENS.PROMOTION_CODE]: lazyScreen(
    () => import('../../account/promotionCode/PromotionCodeScreen'),
    'PromotionCodeScreen',
  ),
  [SCREENS.COMMUNITY]: lazyScreen(
    () => import('../../account/community/CommunityScreen'),
    'CommunityScreen',
  ),
  [SCREENS.SCANNER]: lazyScreen(() => import('../../coins/scanner/ScannerScreen'), 'ScannerScreen'),
  [SCREENS.PROFILE]: lazyScreen(
    () => import('../../account/profile/ProfileScreen'),
    'ProfileScreen',
  ),
  [SCREENS.REFERRAL_REWARDS]: lazyScreen(
    () => import('../../account/referral/ReferralRewardsScreen'),
    'ReferralRewardsScreen',
  ),
  [SCREENS.FAQ]: lazyScreen(() => import('../../account/faq/FaqScreen'), 'FaqScreen'),
  [SCREENS.FEEDBACK_FORM]: lazyScreen(
    () => import('../../account/feedback/FeedbackFormScreen'),
    'FeedbackFormScreen',
  ),
  [SCREENS.PRIVACY_POLICY]: lazyScreen(() => import('../../account/legal'), 'PrivacyPolicyScreen'),
  [SCREENS.TERMS_CONDITIONS]: lazyScreen(
    () => import('../../account/legal'),
    'TermsConditionsScreen',
  ),
  [SCREENS.PAYMENT]: lazyScreen(() => import('../../coins/payment/PaymentScreen'), 'PaymentScreen'),
  [SCREENS.PAYMENT_SUCCESS]: lazyScreen(
    () => import('../../coins/paymentSuccess/PaymentSuccessScreen'),
    'PaymentSuccessScreen',
  ),
};

/** Where a pushed route's options differ from the stack's. */
export const pushedScreenOptions: Partial<Record<PushedRoute, StackNavigationOptions>> = {
  // The receipt is left by its own "Back", which returns to the tabs.
  [SCREENS.PAYMENT_SUCCESS]: { gestureEnabled: false },
};

export const tabScreens: { [R in TabRoute]: TabScreen<R> } = {
  [SCREENS.HOME_TAB]: lazyScreen(() => import('../../coins/home/HomeTabScreen'), 'HomeTabScreen'),
  [SCREENS.MISSION_TAB]: lazyScreen(
    () => import('../../coins/missions/MissionTabScreen'),
    'MissionTabScreen',
  ),
  [SCREENS.SHOPS_TAB]: lazyScreen(
    () => import('../../coins/shops/ShopsTabScreen'),
    'ShopsTabScreen',
  ),
  [SCREENS.NEWS_TAB]: lazyScreen(() => import('../../coins/news/NewsTabScreen'), 'NewsTabScreen'),
};
