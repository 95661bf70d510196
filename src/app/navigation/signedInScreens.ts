// The screen of each signed-in route. A route whose screen is not built yet shows a
// placeholder; building the screen means replacing its one line here.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PrivacyPolicyScreen, TermsConditionsScreen } from '../../account/legal';
import { HistoryScreen } from '../../coins/history/HistoryScreen';
import { HomeTabScreen } from '../../coins/home/HomeTabScreen';
import { PaymentScreen } from '../../coins/payment/PaymentScreen';
import { PaymentSuccessScreen } from '../../coins/paymentSuccess/PaymentSuccessScreen';
import { ScannerScreen } from '../../coins/scanner/ScannerScreen';
import { SCREENS } from '../constants';
import { createPlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList, MainTabParamList, PushedRoute, TabRoute } from './types';

type StackScreen<R extends PushedRoute> =
  ComponentType<StackScreenProps<MainStackParamList, R>> | ComponentType<object>;

type TabScreen<R extends TabRoute> =
  ComponentType<BottomTabScreenProps<MainTabParamList, R>> | ComponentType<object>;

export const pushedScreens: { [R in PushedRoute]: StackScreen<R> } = {
  [SCREENS.SHOP_DETAILS]: createPlaceholderScreen('Shop details'),
  [SCREENS.HOW_IT_WORK]: createPlaceholderScreen('How it works'),
  [SCREENS.HISTORY]: HistoryScreen,
  [SCREENS.PROMOTION_CODE]: createPlaceholderScreen('Promo code'),
  [SCREENS.COMMUNITY]: createPlaceholderScreen('Community'),
  [SCREENS.SCANNER]: ScannerScreen,
  [SCREENS.PROFILE]: createPlaceholderScreen('Profile'),
  [SCREENS.REFERRAL_REWARDS]: createPlaceholderScreen('Referral rewards'),
  [SCREENS.FAQ]: createPlaceholderScreen('FAQ'),
  [SCREENS.FEEDBACK_FORM]: createPlaceholderScreen('Feedback form'),
  [SCREENS.PRIVACY_POLICY]: PrivacyPolicyScreen,
  [SCREENS.TERMS_CONDITIONS]: TermsConditionsScreen,
  [SCREENS.PAYMENT]: PaymentScreen,
  [SCREENS.PAYMENT_SUCCESS]: PaymentSuccessScreen,
};

export const tabScreens: { [R in TabRoute]: TabScreen<R> } = {
  [SCREENS.HOME_TAB]: HomeTabScreen,
  [SCREENS.MISSION_TAB]: createPlaceholderScreen('Missions'),
  [SCREENS.SHOPS_TAB]: createPlaceholderScreen('Shops'),
  [SCREENS.NEWS_TAB]: createPlaceholderScreen('News'),
};
