import type { StackNavigationProp } from '@react-navigation/stack';

import type { SCREENS } from '../../app/constants';

/** The routes of the signed-out screens and what each is opened with. */
export type SignedOutParamList = {
  [SCREENS.LOGIN]: undefined;
  [SCREENS.OTP]: { phoneNumber: string };
  [SCREENS.REGISTER_EMAIL]: undefined;
  [SCREENS.REGISTER_DETAILS]: undefined;
  /** `mailSent` false: the verification mail could not be sent (missing counts as sent). */
  [SCREENS.REGISTER_DONE]: { mailSent?: boolean } | undefined;
  [SCREENS.PRIVACY_POLICY]: undefined;
  [SCREENS.TERMS_CONDITIONS]: undefined;
};

export type SignedOutNavigation = StackNavigationProp<SignedOutParamList>;
