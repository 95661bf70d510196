/*
 * Asks for the email address and sets it on the signed-in user before moving to the details step.
 * The typed text lives in local state; a press on Next logs it, validates it, awaits updateEmail
 * and then navigates. A refusal at either check returns a message to useSubmit and leaves the text
 * in place for correction. While a submission runs, its busy flag locks the field and puts the
 * button in its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { logSentry } from '@/core/api';
import { ACTIONS, EVENTS, SCREENS } from '@/core/constants';
import { auth } from '@/core/platform';
import { useSubmit } from '@/core/hooks';
import { makeStyles } from '@/core/theme';
import { validateEmail } from '@/core/utils';
import { AppButton, Card, TextField } from '@/core/widgets';
import { LottieAnimation, useAnimations } from '@/core/widgets/LottieAnimation';
import type { SignedOutNavigation } from '@/core/navigation/types';
import { RegistrationFrame } from './RegistrationFrame';

export function RegisterEmailScreen() {
  const styles = useStyles();
  const animations = useAnimations();
  const navigation = useNavigation<SignedOutNavigation>();
  const [address, setAddress] = useState('');

  const { busy, submit } = useSubmit(
    async () => {
      // Comes before the validation, so refused addresses are logged as well, exactly as typed.
      logEvent(EVENTS.REGISTER_EMAIL_UPDATE, { email: address });
      if (!validateEmail(address)) {
        return { success: false, errorMessage: 'Please enter an valid email' };
      }
      try {
        // Must be awaited inside the try, or a rejection would miss the catch and the navigation
        // would run before the update is done.
        await auth().updateEmail(address);
      } catch (error) {
        console.log('Update email error', error);
        logSentry(ACTIONS.REGISTER_UPDATE_EMAIL, error);
        // One message covers each rejection; the error itself goes to the console and to
        // logSentry.
        return { success: false, errorMessage: 'The email address is already in use.' };
      }
      // Reached only once the address is set, so the details step never opens on a failed update.
      navigation.navigate(SCREENS.REGISTER_DETAILS);
      return { success: true };
    },
    { finalOnSuccess: true },
  );

  return (
    <RegistrationFrame>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LottieAnimation source={animations.welcome} style={styles.animation} />
        <Card style={styles.card}>
          <TextField
            label="Email Address"
            labelStyle={styles.label}
            value={address}
            onChangeText={setAddress}
            placeholder="Email Address"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoFocus
            editable={!busy}
          />
        </Card>
        <View style={styles.next}>
          <AppButton title="Next" minWidth={200} bold loading={busy} onPress={submit} />
        </View>
      </ScrollView>
    </RegistrationFrame>
  );
}

/**
 * The animation gets its height from its width: at 325 wide it is 325 * 300 / 650 = 150 high.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 1, paddingHorizontal: theme.spacing.horizontal },
  animation: { width: '85%', aspectRatio: 650 / 300, alignSelf: 'center' },
  card: {
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  label: { fontSize: theme.typography.h6.fontSize },
  next: { alignItems: 'center', marginVertical: 20 },
}));
