import type { ComponentType } from 'react';

import { IntroductionScreen as Introduction } from '../../account/introduction';
import { PrivacyPolicyScreen, TermsConditionsScreen } from '../../account/legal';
import { RegisterDetailsScreen } from '../../account/registration/RegisterDetailsScreen';
import { RegisterDoneScreen } from '../../account/registration/RegisterDoneScreen';
import { RegisterEmailScreen } from '../../account/registration/RegisterEmailScreen';
import { LoginScreen } from '../../account/signIn/LoginScreen';
import { OtpScreen } from '../../account/signIn/OtpScreen';
import { SCREENS } from '../constants';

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
 * login first, as the branch starts there. The introduction comes before the branch.
 */
export const signedOutScreens: Record<SignedOutRoute, ComponentType> = {
  [SCREENS.LOGIN]: LoginScreen,
  [SCREENS.OTP]: OtpScreen,
  [SCREENS.REGISTER_EMAIL]: RegisterEmailScreen,
  [SCREENS.REGISTER_DETAILS]: RegisterDetailsScreen,
  [SCREENS.REGISTER_DONE]: RegisterDoneScreen,
  [SCREENS.PRIVACY_POLICY]: PrivacyPolicyScreen,
  [SCREENS.TERMS_CONDITIONS]: TermsConditionsScreen,
};

export const IntroductionScreen: ComponentType = Introduction;
