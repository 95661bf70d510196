import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { logSentry, readUserDetails } from '@/core/api';
import { ACTIONS, EVENTS, SCREENS } from '@/core/constants';
import { useLatestReply, useSubmit } from '@/core/hooks';
import type { SubmitOutcome } from '@/core/hooks';
import { auth } from '@/core/platform';
import type { PhoneSignIn } from '@/core/platform';
import { useModal } from '@/core/stores';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, ScreenFrame, useBackPressOverride } from '@/core/widgets';
import { CODE_LENGTH, CodeInput } from '@/account/shared/CodeInput';
import type { CodeInputHandle } from '@/account/shared/CodeInput';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import { formatResendCountdown } from './formatResendCountdown';
import { dialableNumber, isSameNumber } from '@/account/shared/phoneInput';
import type { RootStackParamList, SignedOutNavigation } from '@/core/navigation/types';
import { useCompleteSignIn } from '@/account/shared/useCompleteSignIn';

const RESEND_SECONDS = 120;

// Leaving mid sign-in is only possible through the header's "Back".
const ignoreBackPress = (): void => {
  console.log('Back press is disabled on the OTP screen');
};

export function OtpScreen() {
  const styles = useStyles();
  const navigation = useNavigation<SignedOutNavigation>();
  const { phoneNumber } = useRoute<RouteProp<RootStackParamList, SCREENS.OTP>>().params;
  const { handleChange: setModal } = useModal();
  const completeSignIn = useCompleteSignIn();

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  const [sending, setSending] = useState(true);
  const confirmation = useRef<PhoneSignIn | null>(null);
  const codeInput = useRef<CodeInputHandle>(null);
  const replies = useLatestReply();
  // The user this screen signed in, so that a retry after an unfinished sign-in goes on
  // from there instead of confirming a used code again.
  const signedInUid = useRef<string | null>(null);
  // A press of "Submit" waits here for where the sign-in state listener takes the user.
  const waitingPress = useRef<((outcome: SubmitOutcome) => void) | null>(null);

  useBackPressOverride(ignoreBackPress);

  const showMessage = useCallback((message: string) => setModal({ message }), [setModal]);

  const firstSendStarted = useRef(false);
  useEffect(() => {
    if (firstSendStarted.current) return;
    firstSendStarted.current = true;
    auth()
      .signInWithPhoneNumber(dialableNumber(phoneNumber), true)
      .then(
        (handle) => {
          confirmation.current = handle;
          setCountdown(RESEND_SECONDS);
          setSending(false);
        },
        (error: unknown) => {
          logSentry(ACTIONS.SIGN_IN_WITH_PHONE_NUMBER, error);
          showMessage('Invalid phone number');
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
  }, [phoneNumber, navigation, showMessage]);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown(countdown - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  /** Ends the waiting press; a sign-in that came without one tells its failure itself. */
  const settle = useCallback(
    (outcome: SubmitOutcome) => {
      const press = waitingPress.current;
      waitingPress.current = null;
      if (press) press(outcome);
      else if (!outcome.success && outcome.errorMessage) showMessage(outcome.errorMessage);
    },
    [showMessage],
  );

  const continueSignIn = useCallback(
    async (uid: string) => {
      const ticket = replies.join();
      const incomplete = () => {
        if (ticket.isLatest()) settle({ success: false, errorMessage: SIGN_IN_INCOMPLETE_MESSAGE });
      };
      signedInUid.current = uid;
      let registered: boolean;
      try {
        registered = (await readUserDetails(uid)) !== undefined;
      } catch (error) {
        console.log('Read user details error', error);
        incomplete();
        return;
      }
      if (!registered) {
        navigation.navigate(SCREENS.REGISTER_EMAIL);
        settle({ success: true });
        return;
      }
      if (await completeSignIn()) settle({ success: true });
      else incomplete();
    },
    [completeSignIn, navigation, replies, settle],
  );

  useEffect(
    () =>
      auth().onAuthStateChanged((user) => {
        // The listener also reports a user left signed in by an earlier, unfinished sign-in
        // (another number, a registration given up); only this number's user may go on.
        if (user && isSameNumber(user.phoneNumber, phoneNumber)) void continueSignIn(user.uid);
      }),
    [continueSignIn, phoneNumber],
  );

  const handleChangeCode = (typed: string) => {
    if (typed.length >= CODE_LENGTH) Keyboard.dismiss();
    setCode(typed);
  };

  const { busy: submitting, submit } = useSubmit(
    async (): Promise<SubmitOutcome> => {
      const pending = confirmation.current;
      if (!pending || code.length < CODE_LENGTH) return { success: false };
      logEvent(EVENTS.LOGIN_OTP_SUBMIT);
      const answer = new Promise<SubmitOutcome>((resolve) => {
        waitingPress.current = resolve;
      });
      const user = auth().currentUser();
      if (user && user.uid === signedInUid.current) {
        void continueSignIn(user.uid);
        return answer;
      }
      // Where a confirmed user goes is decided by the sign-in state listener. A resend while
      // the code is still being checked gives the press up at once: its check may go on, but
      // a refusal of that old code no longer concerns the screen.
      const checked = pending.confirm(code).then(
        () => 'confirmed' as const,
        (error: unknown) => {
          console.log('Invalid code', error);
          return 'refused' as const;
        },
      );
      const first = await Promise.race([checked, answer]);
      if (first === 'refused') {
        waitingPress.current = null;
        codeInput.current?.clear();
        setCode('');
        return { success: false, errorMessage: 'Invalid code' };
      }
      return first === 'confirmed' ? answer : first;
    },
    { finalOnSuccess: true },
  );

  const handleResend = async () => {
    setCountdown(RESEND_SECONDS);
    // A press still waiting for the old code's sign-in gives way to the new code.
    settle({ success: false });
    logEvent(EVENTS.LOGIN_OTP_RESEND, { phoneNumber });
    try {
      confirmation.current = await auth().signInWithPhoneNumber(dialableNumber(phoneNumber), true);
    } catch (error) {
      logSentry(ACTIONS.SIGN_IN_RESEND_OTP, error);
      showMessage('Too many request for this phone number, please try again later.');
    }
  };

  return (
    <ScreenFrame header decorations="none">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.content}
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
        >
          {sending ? (
            <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
          ) : (
            <>
              <View style={styles.description}>
                <Text style={styles.text}>
                  A SMS with OTP has been sent to your mobile number{' '}
                  <Text style={styles.phoneNumber}>{phoneNumber}</Text>
                </Text>
                <Text style={styles.text}>Enter your OTP</Text>
              </View>
              <CodeInput ref={codeInput} onChangeCode={handleChangeCode} editable={!submitting} />
              <View style={styles.submit}>
                <AppButton
                  title="Submit"
                  minWidth={200}
                  bold
                  disabled={code.length < CODE_LENGTH}
                  loading={submitting}
                  onPress={submit}
                />
              </View>
              <View style={styles.resend}>
                {countdown > 0 ? (
                  <Text style={styles.text}>Resend code in {formatResendCountdown(countdown)}</Text>
                ) : (
                  <Text style={[styles.text, styles.link]} onPress={handleResend}>
                    Resend OTP
                  </Text>
                )}
              </View>
            </>
          )}
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: theme.spacing.vertical,
    cursor: 'auto',
  },
  description: { maxWidth: 350, marginBottom: theme.spacing.main },
  text: {
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).h6,
  },
  phoneNumber: { color: theme.secondary.main, fontFamily: theme.typography.primaryFontFamily },
  submit: { marginTop: 20 },
  resend: { marginTop: 40, marginBottom: 20 },
  link: { color: theme.secondary.main, textDecorationLine: 'underline' },
}));
