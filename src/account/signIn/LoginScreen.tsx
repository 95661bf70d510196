/*
 * Shows the signed-out entry screen, where a user types a Malaysian mobile number and goes on to
 * the code screen. The typed text is the only state; the number to sign in with is derived from it
 * on each render and decides whether the button is enabled. No SMS is sent from here: the number
 * travels as a route parameter. When the screen mounts it also signs out a Firebase user who is
 * still there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS, SCREENS } from '@/core/constants';
import { auth } from '@/core/platform';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, AppText, Card, keyActivation } from '@/core/widgets';
import { BottomDecoration, TopDecoration } from '@/core/widgets/decorations';
import { LottieAnimation, useAnimations } from '@/core/widgets/LottieAnimation';
import { PhoneNumberField } from '@/account/shared/PhoneNumberField';
import { loginPhoneNumber } from '@/account/shared/phoneInput';
import type { SignedOutNavigation } from '@/core/navigation/types';

export function LoginScreen() {
  const styles = useStyles();
  const animations = useAnimations();
  const navigation = useNavigation<SignedOutNavigation>();
  const [input, setInput] = useState('');
  // Null until the text is a valid number, so no separate error state is needed: "0123456789" and
  // "123456789" both give "+60123456789", while a 015 number or a landline gives null.
  const phoneNumber = loginPhoneNumber(input);

  // A Firebase user left over from a sign-in that never finished registration would
  // otherwise carry into this one.
  useEffect(() => {
    // The empty dependency list ties this to the mount, so coming back from the code screen does
    // not run it again. A failed sign-out is swallowed and the user can still type a number.
    if (auth().currentUser()) {
      auth()
        .signOut()
        .catch(() => undefined);
    }
  }, []);

  const handleLogin = () => {
    // Narrows the type from null for the push below, and repeats the condition that disables the
    // button.
    if (!phoneNumber) return;
    logEvent(EVENTS.LOGIN_PRESS, { phoneNumber: input });
    // Pushed on top, so this screen stays mounted and still holds the typed text when the user
    // returns.
    navigation.push(SCREENS.OTP, { phoneNumber });
  };

  const openTerms = () => {
    logEvent(EVENTS.LOGIN_TERMS_PRESS);
    navigation.navigate(SCREENS.TERMS_CONDITIONS);
  };

  const openPrivacy = () => {
    logEvent(EVENTS.LOGIN_PRIVACY_PRESS);
    navigation.navigate(SCREENS.PRIVACY_POLICY);
  };

  // A tap beside the controls closes the keyboard. The wrapper is not accessible and takes no tab
  // stop; otherwise a screen reader would treat the whole screen as one element and hide the field
  // and links inside it.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      <TopDecoration />
      <BottomDecoration />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <LottieAnimation source={animations.nice2meetyou} style={styles.animation} />
        <Card style={styles.card}>
          <AppText style={styles.label}>Phone Number</AppText>
          <PhoneNumberField
            value={input}
            onChangeText={setInput}
            placeholder="123456789"
            countryCode="+60"
          />
        </Card>
        <AppText style={styles.agreement}>
          By signing up, you agree to our{' '}
          <AppText
            style={styles.link}
            onPress={openTerms}
            role="link"
            {...keyActivation(openTerms)}
          >
            Terms & Conditions
          </AppText>{' '}
          and{' '}
          <AppText
            style={styles.link}
            onPress={openPrivacy}
            role="link"
            {...keyActivation(openPrivacy)}
          >
            Privacy Policy
          </AppText>
        </AppText>
        <AppButton title="Login / Sign Up" bold disabled={!phoneNumber} onPress={handleLogin} />
      </KeyboardAvoidingView>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main, cursor: 'auto' },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.horizontal,
  },
  animation: { width: '80%', aspectRatio: 650 / 333 },
  card: {
    alignSelf: 'stretch',
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
  },
  label: {
    color: theme.primary.dark,
    ...textStyles(theme).h5Bold,
  },
  agreement: {
    marginVertical: theme.spacing.vertical,
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).p,
  },
  // Underlined as well: a link inside a sentence must not be told by its colour alone.
  link: { color: theme.secondary.main, textDecorationLine: 'underline' },
}));
