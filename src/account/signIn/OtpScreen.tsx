/*
 * Shows the second step of the phone sign-in: a spinner while the code is being sent, then the
 * six-character input, the submit button and the resend countdown or link. The sign-in itself runs
 * in useOtpSignIn, which holds the code, the countdown and the busy flags; this screen draws them
 * and hands the hook its ways out. A refused number leads back to the login screen, an account
 * without a user document leads to registration, and a known user is let in through the completion
 * callback, which fills the stores.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { SCREENS } from '@/core/constants';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, ScreenFrame, useBackPressOverride } from '@/core/widgets';
import { CODE_LENGTH, CodeInput } from '@/account/shared/CodeInput';
import type { RootStackParamList, SignedOutNavigation } from '@/core/navigation/types';
import { useCompleteSignIn } from '@/account/shared/useCompleteSignIn';
import { formatResendCountdown } from './formatResendCountdown';
import { useOtpSignIn } from './useOtpSignIn';

// Leaving mid sign-in is only possible through the header's "Back".
const ignoreBackPress = (): void => {
  console.log('Back press is disabled on the OTP screen');
};

export function OtpScreen() {
  const styles = useStyles();
  const navigation = useNavigation<SignedOutNavigation>();
  // The number as the login screen passed it on, perhaps with dashes; it is shown to the user in
  // that form.
  const { phoneNumber } = useRoute<RouteProp<RootStackParamList, SCREENS.OTP>>().params;
  const completeSignIn = useCompleteSignIn();
  // Memoised, like the callback below, so the hook receives the same function from one render to
  // the next while the navigation object is unchanged.
  const goBack = useCallback(() => {
    // Without a screen beneath this one there is nothing to return to, and the call would have no
    // effect.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const register = useCallback(() => navigation.navigate(SCREENS.REGISTER_EMAIL), [navigation]);
  const { code, countdown, sending, codeInput, submitting, changeCode, submit, resend } =
    useOtpSignIn({
      phoneNumber,
      onNumberRefused: goBack,
      onUnregistered: register,
      completeSignIn,
    });

  // This covers the Android back button only; the header's "Back" still works. The handler lives
  // outside the component, so its identity does not change between renders.
  useBackPressOverride(ignoreBackPress);

  // With taps set to "handled", a press on "Submit" or the resend link counts at once while the
  // keyboard is open, where the default would spend the first tap on closing it. A tap on the
  // empty area reaches the Pressable, which closes the keyboard.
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
              <CodeInput ref={codeInput} onChangeCode={changeCode} editable={!submitting} />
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
                  <Text style={[styles.text, styles.link]} onPress={resend}>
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

/**
 * The content grows to at least the height of the scroll view and is centred in it; when the
 * keyboard leaves too little room, it scrolls instead.
 */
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
