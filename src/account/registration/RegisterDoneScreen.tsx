/*
 * Closes a registration with a card of text, an animation and a Start button. The mailSent route
 * parameter picks the text, and the button runs completeSignIn through useSubmit, whose busy flag
 * the button shows as its loading state. The outcome goes back to useSubmit as a success flag with
 * a message for the case that the sign-in stays incomplete.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import type { SCREENS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { makeStyles, textStyles } from '@/core/theme';
import { AppButton, AppText, Card } from '@/core/widgets';
import { LottieAnimation, useAnimations } from '@/core/widgets/LottieAnimation';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import type { RootStackParamList } from '@/core/navigation/types';
import { useCompleteSignIn } from '@/account/shared/useCompleteSignIn';
import { RegistrationFrame } from './RegistrationFrame';

const MAIL_SENT_TEXT =
  "A verification email has been sent to your email. Please check your junk mail folder if you can't find the mail in inbox.";
const MAIL_NOT_SENT_TEXT =
  'Your account is ready. The verification email could not be sent; you can send it again from your profile.';

export function RegisterDoneScreen() {
  const styles = useStyles();
  const animations = useAnimations();
  // Only an explicit false selects the text about the unsent mail. Missing params or a missing
  // mailSent give undefined, and undefined !== false is true, so the mail then counts as sent.
  const mailSent =
    useRoute<RouteProp<RootStackParamList, SCREENS.REGISTER_DONE>>().params?.mailSent !== false;
  const completeSignIn = useCompleteSignIn();

  // Let in, this screen has gone; otherwise the user may try again.
  const { busy, submit } = useSubmit(
    async () => {
      // Logged before the attempt, so a press whose sign-in fails is recorded too.
      logEvent(EVENTS.REGISTER_DONE_PRESS);
      const success = await completeSignIn();
      return { success, errorMessage: SIGN_IN_INCOMPLETE_MESSAGE };
    },
    { finalOnSuccess: true },
  );

  return (
    <RegistrationFrame>
      <View style={styles.page}>
        <View style={styles.top} />
        <View style={styles.middle}>
          <Card style={styles.card}>
            <AppText style={styles.text}>{mailSent ? MAIL_SENT_TEXT : MAIL_NOT_SENT_TEXT}</AppText>
          </Card>
          <LottieAnimation source={animations.checkMail} style={styles.animation} />
        </View>
        <View style={styles.bottom}>
          <AppButton title="Start" minWidth={200} bold loading={busy} onPress={submit} />
        </View>
      </View>
    </RegistrationFrame>
  );
}

const ANIMATION_WIDTH = 300;
/**
 * Keeps the 650 to 400 shape at the chosen width: 300 * 400 / 650 is about 185.
 */
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * 400) / 650;
/**
 * Used twice, and the two must agree: the spacer above the card is this high, and the animation is
 * lifted by the same amount from the card's top edge, so it starts no higher than the page. About
 * 185 - 138 = 47 of its height hangs over the card.
 */
const ANIMATION_RISE = 138;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  top: { height: ANIMATION_RISE },
  middle: { alignItems: 'stretch' },
  card: {
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  text: {
    textAlign: 'center',
    ...textStyles(theme).p,
  },
  animation: {
    position: 'absolute',
    top: -ANIMATION_RISE,
    alignSelf: 'center',
    width: ANIMATION_WIDTH,
    height: ANIMATION_HEIGHT,
  },
  bottom: { alignItems: 'center', marginVertical: 20 },
}));
