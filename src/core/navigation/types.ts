import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PaymentReceipt, ShopDetails } from '@/core/api';
import { SCREENS } from '@/core/constants';

export type MainTabParamList = {
  [SCREENS.HOME_TAB]: undefined;
  [SCREENS.MISSION_TAB]: undefined;
  [SCREENS.SHOPS_TAB]: undefined;
  [SCREENS.NEWS_TAB]: undefined;
};

export type MainStackParamList = {
  [SCREENS.MAIN_TAB]: NavigatorScreenParams<MainTabParamList> | undefined;
  [SCREENS.SHOP_DETAILS]: Pick<ShopDetails, 'merchantID'>;
  [SCREENS.HOW_IT_WORK]: undefined;
  [SCREENS.HISTORY]: undefined;
  [SCREENS.PROMOTION_CODE]: undefined;
  [SCREENS.COMMUNITY]: undefined;
  [SCREENS.SCANNER]: undefined;
  [SCREENS.PROFILE]: undefined;
  [SCREENS.REFERRAL_REWARDS]: undefined;
  [SCREENS.FAQ]: undefined;
  [SCREENS.FEEDBACK_FORM]: undefined;
  [SCREENS.PRIVACY_POLICY]: undefined;
  [SCREENS.TERMS_CONDITIONS]: undefined;
  /** The shop whose merchant code was read, whole, as the backend sent it. */
  [SCREENS.PAYMENT]: ShopDetails;
  /** The answer of the payment request, whole. */
  [SCREENS.PAYMENT_SUCCESS]: PaymentReceipt;
};

export type MainDrawerParamList = {
  [SCREENS.MAIN_DRAWER]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The routes pushed over the tabs. */
export type PushedRoute = Exclude<keyof MainStackParamList, SCREENS.MAIN_TAB>;

export type TabRoute = keyof MainTabParamList;

export type RootStackParamList = {
  [SCREENS.SPLASH]: undefined;
  [SCREENS.INTRODUCTION]: undefined;
  [SCREENS.MAIN_DRAWER]: NavigatorScreenParams<MainDrawerParamList> | undefined;
  [SCREENS.LOGIN]: undefined;
  /** The number to sign in with, in its "+60" form. */
  [SCREENS.OTP]: { phoneNumber: string };
  [SCREENS.REGISTER_EMAIL]: undefined;
  [SCREENS.REGISTER_DETAILS]: undefined;
  /** `mailSent` false: the verification mail could not be sent (left out: it was). */
  [SCREENS.REGISTER_DONE]: { mailSent?: boolean } | undefined;
  [SCREENS.PRIVACY_POLICY]: undefined;
  [SCREENS.TERMS_CONDITIONS]: undefined;
};

/** How the signed-out screens reach one another: by route name, within the root stack. */
export type SignedOutNavigation = StackNavigationProp<RootStackParamList>;
