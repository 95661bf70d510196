// The screen of each signed-in route, with its options. A screen that is not on a first route is loaded when first opened, written as
//   [SCREENS.X]: lazyScreen(() => import('@/group/XScreen'), 'XScreen'),
// so that the first screen does not wait for its code.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from '@/core/constants';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList, MainTabParamList, PushedRoute, TabRoute } from './types';

type StackScreen<R extends PushedRoute> =
  ComponentType<StackScreenProps<MainStackParamList, R>> | ComponentType<object>;

type TabScreen<R extends TabRoute> =
  ComponentType<BottomTabScreenProps<MainTabParamList, R>> | ComponentType<object>;

export const pushedScreens: { [R in PushedRoute]: StackScreen<R> } = {
  [SCREENS.SHOP_DETAILS]: lazyScreen(
    () => import('@/shops/ShopDetailsScreen'),
    'ShopDetailsScreen',
  ),
  [SCREENS.HOW_IT_WORK]: lazyScreen(
    () => import('@/shops/howItWorks/HowItWorkScreen'),
    'HowItWorkScreen',
  ),
  [SCREENS.HISTORY]: lazyScreen(() => import('@/payment/history/HistoryScreen'), 'HistoryScreen'),
  [SCREENS.PROMOTION_CODE]: lazyScreen(
    () => import('@/account/promotionCode/PromotionCodeScreen'),
    'PromotionCodeScreen',
  ),
  [SCREENS.COMMUNITY]: lazyScreen(
    () => import('@/account/community/CommunityScreen'),
    'CommunityScreen',
  ),
  [SCREENS.SCANNER]: lazyScreen(() => import('@/payment/scanner/ScannerScreen'), 'ScannerScreen'),
  [SCREENS.PROFILE]: lazyScreen(() => import('@/account/profile/ProfileScreen'), 'ProfileScreen'),
  [SCREENS.REFERRAL_REWARDS]: lazyScreen(
    () => import('@/account/referral/ReferralRewardsScreen'),
    'ReferralRewardsScreen',
  ),
  [SCREENS.FAQ]: lazyScreen(() => import('@/account/faq/FaqScreen'), 'FaqScreen'),
  [SCREENS.FEEDBACK_FORM]: lazyScreen(
    () => import('@/account/feedback/FeedbackFormScreen'),
    'FeedbackFormScreen',
  ),
  [SCREENS.PRIVACY_POLICY]: lazyScreen(() => import('@/account/legal'), 'PrivacyPolicyScreen'),
  [SCREENS.TERMS_CONDITIONS]: lazyScreen(() => import('@/account/legal'), 'TermsConditionsScreen'),
  [SCREENS.PAYMENT]: lazyScreen(() => import('@/payment/payment/PaymentScreen'), 'PaymentScreen'),
  [SCREENS.PAYMENT_SUCCESS]: lazyScreen(
    () => import('@/payment/paymentSuccess/PaymentSuccessScreen'),
    'PaymentSuccessScreen',
  ),
};

/** Where a pushed route's options differ from the stack's. */
export const pushedScreenOptions: Partial<Record<PushedRoute, StackNavigationOptions>> = {
  // The receipt is left by its own "Back", which returns to the tabs.
  [SCREENS.PAYMENT_SUCCESS]: { gestureEnabled: false },
};

export const tabScreens: { [R in TabRoute]: TabScreen<R> } = {
  [SCREENS.HOME_TAB]: lazyScreen(() => import('@/home/HomeTabScreen'), 'HomeTabScreen'),
  [SCREENS.MISSION_TAB]: lazyScreen(
    () => import('@/missions/MissionTabScreen'),
    'MissionTabScreen',
  ),
  [SCREENS.SHOPS_TAB]: lazyScreen(() => import('@/shops/ShopsTabScreen'), 'ShopsTabScreen'),
  [SCREENS.NEWS_TAB]: lazyScreen(() => import('@/news/NewsTabScreen'), 'NewsTabScreen'),
};
