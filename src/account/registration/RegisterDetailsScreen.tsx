/*
 * Collects a new user's personal details and registers the account. On "Next" the form is checked,
 * the request is built and logged, and the backend is called; once it accepts, the signed-in
 * account gets its display name and a verification mail, and the user goes on to the done screen.
 * A problem up to and including the backend call returns a failure and leaves the form in place,
 * while a failure after it only changes what the user is told.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { getResponseMessage, logSentry, services } from '@/core/api';
import type { Gender } from '@/core/api';
import { ACTIONS, ERRORS, EVENTS, SCREENS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { auth } from '@/core/platform';
import { useModal } from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { AppButton, AppSwitch, Card } from '@/core/widgets';
import { LottieAnimation, useAnimations } from '@/core/widgets/LottieAnimation';
import type { SignedOutNavigation } from '@/core/navigation/types';
import {
  BirthdayField,
  DetailsLabel,
  DetailsRow,
  GenderChoice,
  NameFields,
} from '@/account/shared/PersonalDetailsFields';
import { PhoneNumberField } from '@/account/shared/PhoneNumberField';
import { RegistrationFrame } from './RegistrationFrame';
import { buildRegistrationRequest, registrationFormProblem } from './registrationDetails';

export const MAIL_NOT_SENT_MESSAGE =
  'We could not send the verification email. You can send it again from your profile.';

/**
 * The milliseconds are set to zero, so a default birthday goes out with whole seconds.
 */
const twentyYearsAgo = (): Date => dayjs().subtract(20, 'year').millisecond(0).toDate();

/** Gives the new account its name and sends the verification mail; tells whether the mail went. */
async function finishFirebaseProfile(displayName: string): Promise<boolean> {
  // One try covers both steps, so a failed name also skips the mail and yields false. The error is
  // not rethrown, as the account is already registered and the caller must still move on.
  try {
    await auth().updateDisplayName(displayName);
    await auth().sendEmailVerification();
    return true;
  } catch (error) {
    console.log('Update user display name error', error);
    logSentry(ACTIONS.REGISTER_UPDATE_PROFILE_SEND_EMAIL, error);
    return false;
  }
}

export function RegisterDetailsScreen() {
  const styles = useStyles();
  const animations = useAnimations();
  const navigation = useNavigation<SignedOutNavigation>();
  const { handleChange: setModal } = useModal();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The function itself is passed, not its result, so React works out the date on the first render
  // and later renders keep the chosen one.
  const [birthday, setBirthday] = useState(twentyYearsAgo);
  // The form starts with 2, "Male"; "Female" is 1.
  const [gender, setGender] = useState<Gender>(2);
  const [referralPhoneNumber, setReferralPhoneNumber] = useState('');
  const [referralEnabled, setReferralEnabled] = useState(false);

  const showMessage = (message: string) => setModal({ message });

  const toggleReferral = () => {
    Keyboard.dismiss();
    // The new value is kept in a constant because referralEnabled still holds the old one for the
    // rest of this call.
    const enabled = !referralEnabled;
    setReferralEnabled(enabled);
    logEvent(EVENTS.REGISTER_REFERRAL_TOGGLE, { referralEnabled: enabled });
    // The submission does not look at the switch, only at the number. Clearing it here keeps a
    // hidden number from being checked or sent.
    if (!enabled) setReferralPhoneNumber('');
  };

  const { busy, submit } = useSubmit(
    async () => {
      const form = { firstName, lastName, birthday, gender, referralPhoneNumber };
      const problem = registrationFormProblem(form);
      // Checked first, so an invalid form causes neither an event nor a request.
      if (problem) return { success: false, errorMessage: problem };
      let request;
      try {
        // Building the request is asynchronous and can fail; the user then gets the general error
        // message and nothing is sent.
        request = await buildRegistrationRequest(form);
      } catch (error) {
        console.log('Registration device info error', error);
        return { success: false, errorMessage: getResponseMessage(ERRORS.UNKNOWN_ERROR) };
      }
      // Logged before the backend answers, so a refused registration leaves this event too.
      logEvent(EVENTS.REGISTER_INFO_UPDATE, { ...request });
      const result = await services.registerAccount(request);
      // Returning the refusal ends the submission here, before the profile is touched, and the
      // user can correct the form and retry.
      if (!result.success) return result;
      const mailSent = await finishFirebaseProfile(`${firstName} ${lastName}`);
      // The message is set before navigating, and the done screen receives mailSent to choose its
      // own text.
      if (!mailSent) showMessage(MAIL_NOT_SENT_MESSAGE);
      navigation.navigate(SCREENS.REGISTER_DONE, { mailSent });
      return result;
    },
    { finalOnSuccess: true },
  );

  return (
    <RegistrationFrame>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LottieAnimation source={animations.welcome} style={styles.animation} />
          <Card style={styles.card}>
            <NameFields
              firstName={firstName}
              lastName={lastName}
              onChangeFirstName={setFirstName}
              onChangeLastName={setLastName}
            />
            <BirthdayField birthday={birthday} onChange={setBirthday} />
            <GenderChoice gender={gender} onPress={setGender} />
            <DetailsRow
              label={
                <View style={styles.referralLine}>
                  <DetailsLabel>Referral Phone No.</DetailsLabel>
                  <AppSwitch
                    value={referralEnabled}
                    onValueChange={toggleReferral}
                    accessibilityLabel="Referral Phone No."
                  />
                </View>
              }
            >
              {referralEnabled && (
                <PhoneNumberField
                  value={referralPhoneNumber}
                  onChangeText={setReferralPhoneNumber}
                  placeholder="Exp. 012xxxxx"
                />
              )}
            </DetailsRow>
          </Card>
          <View style={styles.next}>
            <AppButton title="Next" minWidth={200} bold loading={busy} onPress={submit} />
          </View>
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
    </RegistrationFrame>
  );
}

/**
 * The animation's height follows from its ratio: 300 wide at 650 / 300 is about 138 high.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  animation: { width: 300, aspectRatio: 650 / 300, alignSelf: 'center' },
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 40,
    paddingHorizontal: 30,
  },
  referralLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  next: { alignItems: 'center', marginTop: 20 },
  end: { height: 50 },
}));
