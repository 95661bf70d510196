import type { ComponentType } from 'react';

import { IntroductionScreen as Introduction } from '@/account/introduction';
import { LoginScreen } from '@/account/signIn/LoginScreen';
import { OtpScreen } from '@/account/signIn/OtpScreen';
import { SCREENS } from '@/core/constants';
import { lazyScreen } from './lazyScreen';

export type SignedOutRoute =
  | SCREENS.LOGIN
  | SCREENS.OTP
  | SCREENS.REGISTER_EMAIL
  | SCREENS.REGISTER_DETAILS
  | SCREENS.REGISTER_DONE
  | SCREENS.PRIVACY_POLICY
  | SCREENS.TERMS_CONDITIONS;

/**
 * The screens of the signed-out branch, by route, in the order the stack declares them: the
 * login first, as the branch starts there. The introduction comes before the branch. The
 * screens after the code screen are loaded when first opened (see lazyScreen).
 */
export const signedOutScreens: Record<SignedOutRoute, ComponentType> = {
  [SCREENS.LOGIN]: LoginScreen,
  [SCREENS.OTP]: OtpScreen,
  [SCREENS.REGISTER_EMAIL]: lazyScreen(
    () => import('@/account/registration/RegisterEmailScreen'),
    'RegisterEmailScreen',
  ),
  [SCREENS.REGISTER_DETAILS]: lazyScreen(
    () => import('@/account/registration/RegisterDetailsScreen'),
    'RegisterDetailsScreen',
  ),
  [SCREENS.REGISTER_DONE]: lazyScreen(
    () => import('@/account/registration/RegisterDoneScreen'),
    'RegisterDoneScreen',
  ),
  [SCREENS.PRIVACY_POLICY]: lazyScreen(() => import('@/account/legal'), 'PrivacyPolicyScreen'),
  [SCREENS.TERMS_CONDITIONS]: lazyScreen(() => import('@/account/legal'), 'TermsConditionsScreen'),
};

export const IntroductionScreen: ComponentType = Introduction;
