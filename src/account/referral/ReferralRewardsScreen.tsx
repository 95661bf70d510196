/*
 * Shows the user's referral code with the promised reward, lets them copy or share it, and tells
 * how many people have used it. The code is derived from the phone number in the user store, the
 * reward and download link come from the configuration, and the count is fetched from the backend.
 * Copying and sharing log their event first and then call the platform; their failures go to the
 * console and not to the user.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import { clipboard, share } from '@/core/platform';
import { useConfig, useTheme, useUser } from '@/core/stores';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { AppButton, AppText, ScreenFrame } from '@/core/widgets';

import { AnimatedCard } from '@/account/shared/AnimatedCard';
import { CopyIcon } from './CopyIcon';
import { invitationText, referralCodeOf, shownReferralReward } from './invitationText';

export function ReferralRewardsScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { name, phoneNumber } = useUser();
  const { referralRewards, coinCurrency, downloadLink } = useConfig();
  // Null means that no count has come yet. A count of 0 is a real answer and is shown as a number,
  // which is why the markup compares with null instead of testing for a falsy value.
  const [referralCount, setReferralCount] = useState<number | null>(null);

  // "+60123456789" gives "60123456789"; a missing phone number gives an empty code.
  const referralCode = referralCodeOf(phoneNumber);

  // The count's own spinner stays until a count has come; a failure only goes to the log.
  useLoad(() => services.getReferralCount(), {
    onLoaded: (data) => setReferralCount(data.referralCount),
    // The state is left at null here, and that is what keeps the spinner on screen.
    onFailed: (message) => console.log('Get referral count error', message),
    quiet: true,
  });

  // The event records the press, not a finished copy, as it is logged before the clipboard is
  // asked. Its phoneNumber parameter holds the code, so it lacks the leading "+".
  const handleCopy = () => {
    logEvent(EVENTS.REFERRAL_COPY_PRESS, { phoneNumber: referralCode });
    clipboard()
      .setString(referralCode)
      .catch((error: unknown) => console.log('Copy referral code error', error));
  };

  const handleShare = async () => {
    logEvent(EVENTS.REFERRAL_SHARE_PRESS);
    try {
      // The configured reward is passed on without the fallback used on screen. With a reward of 0
      // the screen promises 2,000 coins while the message says 0.
      await share().shareMessage(
        invitationText({ name, referralCode, referralRewards, coinCurrency, downloadLink }),
      );
    } catch (error) {
      // Catching here keeps a rejected share from becoming an unhandled rejection, since the
      // button does not wait for this handler's promise.
      console.log('Share referral code error', error);
    }
  };

  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.column}>
      <AnimatedCard animation="referralReward" style={styles.card}>
        <AppText style={styles.offer}>
          Send this referral code to your friends and you will get{' '}
          <AppText style={styles.bold}>
            {reformatNumber(shownReferralReward(referralRewards), 0)} coins{' '}
          </AppText>
          once they&apos;ve signed up with Dorvane!
        </AppText>
        <AppText style={styles.label}>My referral code</AppText>
        <View style={styles.codeBar}>
          <AppText style={styles.code} selectable>
            {referralCode}
          </AppText>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy referral code"
              onPress={handleCopy}
              style={styles.copy}
            >
              <CopyIcon width={20} height={20} fill={WHITE} />
            </Pressable>
            <AppButton title="Share" dense titleStyle={styles.shareTitle} onPress={handleShare} />
          </View>
        </View>
        <View style={styles.count}>
          {referralCount === null ? (
            <ActivityIndicator color={theme.primary.main} accessibilityLabel="Loading" />
          ) : (
            <>
              <AppText style={styles.countLabel}>Used my code</AppText>
              <AppText style={styles.countNumber} testID="referral-count">
                {referralCount}
              </AppText>
            </>
          )}
        </View>
      </AnimatedCard>
    </ScreenFrame>
  );
}

/**
 * Where textStyles is spread last, its keys win over the same keys written above it, so the order
 * matters. The code may shrink, which leaves room for the buttons when it is long, and the count
 * row has a minimum height to limit the jump when the number replaces the spinner.
 */
const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: 50 },
  card: { alignItems: 'center' },
  offer: {
    textAlign: 'center',
    color: theme.typography.color,
    ...textStyles(theme).p,
  },
  bold: textStyles(theme).pBold,
  label: {
    marginTop: theme.spacing.vertical,
    marginBottom: theme.spacing.main,
    color: theme.primary.main,
    ...textStyles(theme).h6Bold,
  },
  codeBar: {
    alignSelf: 'stretch',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.spacing.horizontal,
    paddingRight: 4,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.primary.main,
  },
  code: {
    flexShrink: 1,
    color: WHITE,
    ...textStyles(theme).h6Bold,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  copy: { padding: theme.spacing.main },
  shareTitle: { fontSize: 13 },
  count: {
    marginTop: theme.spacing.vertical,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countLabel: {
    marginRight: theme.spacing.main,
    color: theme.primary.main,
    ...textStyles(theme).h6Bold,
  },
  countNumber: {
    color: theme.primary.main,
    ...textStyles(theme).h4Bold,
  },
}));
