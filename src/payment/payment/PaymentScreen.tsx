/*
 * Lets a customer pay a shop's bill, optionally reduced by coins. Typed text goes through
 * changeBill and changeDiscount into one amounts state, held in sen, and the coin cost, the
 * spending limit and the permission to swipe are worked out from it, the balance and the rate on
 * each render. A completed swipe builds the request and sends it; success opens the receipt, while
 * a refusal puts a fresh swipe control in place for another try. The inputs are locked while the
 * request is busy and stay locked after it succeeds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import { EVENTS, SCREENS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import type { MainStackParamList } from '@/core/navigation/types';
import { useConfig, useTheme, useUser } from '@/core/stores';
import { makeStyles, textStyles } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { AppSwitch, AppText, Card, ScreenFrame } from '@/core/widgets';
import { PaymentAmountInput } from './PaymentAmountInput';
import {
  NO_AMOUNTS,
  buildPaymentRequest,
  changeBill,
  changeDiscount,
  coinsNeeded,
  discountLimit,
  isInsufficient,
  usableCoinCurrency,
} from './paymentMath';
import type { PaymentAmounts } from './paymentMath';
import { SwipeButton } from './SwipeButton';
import { useHoldBack } from './useHoldBack';

export type PaymentScreenProps = StackScreenProps<MainStackParamList, SCREENS.PAYMENT>;

export function PaymentScreen({ route, navigation }: PaymentScreenProps) {
  // The route's params describe the shop itself: merchantID goes into the request, while logo and
  // name are only drawn.
  const shop = route.params;
  const styles = useStyles();
  const theme = useTheme();
  const { coin } = useUser();
  const { coinCurrency } = useConfig();
  const [amounts, setAmounts] = useState<PaymentAmounts>(NO_AMOUNTS);
  const [wantsCoins, setWantsCoins] = useState(false);
  // After a successful request the screen only lies under the receipt: it takes no more input.
  const [sent, setSent] = useState(false);
  // A fresh swipe control after a refused request puts the knob back at the start.
  const [swipeKey, setSwipeKey] = useState(0);

  useEffect(() => {
    void logEvent(EVENTS.PAYMENT_SHOPS, { ...shop });
    // Logged once, for the shop the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a coin rate no discount can be priced, so coins cannot be switched on at all.
  const coinsAvailable = usableCoinCurrency(coinCurrency) !== null;
  // The stored wish and the effective setting are kept apart: if the rate becomes unusable while
  // wantsCoins is true, useCoins turns false in the same render, with no extra state update, and
  // the coin section disappears.
  const useCoins = wantsCoins && coinsAvailable;
  // Testing useCoins first keeps a discount left in amounts from blocking the swipe while coins
  // are off.
  const insufficient = useCoins && isInsufficient(amounts.discount, coin, coinCurrency);
  // A bill of 0 cannot be sent, but a discount equal to the bill can: 500 sen less 500 leaves RM 0
  // to pay, and the swipe stays enabled if the balance covers it.
  const canSwipe = amounts.bill > 0 && !insufficient;
  // In RM, not sen, and drawn from the balance alone: 2509 coins at 1000 per RM give 2.5, even
  // when the bill is smaller. Holding the discount to the bill is the job of changeDiscount.
  const limit = discountLimit(coin, coinCurrency);
  // Whole coins, rounded up: 11 sen at 30 coins per RM need 4. It is null when a discount cannot
  // be priced, hence the NaN fallback where it is drawn.
  const needed = coinsNeeded(amounts.discount, coinCurrency);

  const toggleCoins = () => {
    Keyboard.dismiss();
    // Flips the setting the switch shows, not the stored wish, so the two cannot disagree after a
    // toggle.
    const isEnabled = !useCoins;
    setWantsCoins(isEnabled);
    void logEvent(EVENTS.PAYMENT_USE_COIN_TOGGLE, { isEnabled });
    // Both directions clear the discount, so switching coins on again starts from 0. The updater
    // form keeps the latest bill.
    setAmounts((current) => ({ ...current, discount: 0 }));
  };

  const { merchantID } = shop;
  const payment = useSubmit(async () => {
    // useCoins decides whether the discount counts: a bill of 1234 with a discount of 403 is sent
    // as 12.34 and 4.03 with coins on, and as 12.34 and 0 with them off.
    const request = buildPaymentRequest(merchantID, amounts, useCoins);
    // Not awaited, so logging does not hold up the payment.
    void logEvent(EVENTS.PAYMENT_SWIPE, { ...request });
    const result = await services.createPayment(request);
    if (result.success) {
      // The request is made: its receipt shows, even when "Back" was pressed meanwhile.
      setSent(true);
      navigation.navigate(SCREENS.PAYMENT_SUCCESS, { ...result.data });
    } else {
      // A completed SwipeButton has no way back to its start, so a new key makes React mount
      // another one. The amounts live in this component and survive that, ready for a second
      // swipe.
      setSwipeKey((key) => key + 1);
    }
    return result;
  });
  // Leaving while the request is on its way would let its receipt pop up over another screen.
  useHoldBack(payment.busy);
  // The busy flag covers the request and sent the time after success. Nothing here sets sent back
  // to false, so the inputs and the switch stay locked if the user returns to this mounted screen.
  const submitting = payment.busy || sent;

  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <Image
          source={{ uri: shop.logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={shop.name}
        />
        <AppText style={styles.greeting}>Thank you for visiting {shop.name}:</AppText>
        <View style={styles.gap} />
        <AppText style={styles.heading}>Bill Amount</AppText>
        <PaymentAmountInput
          testID="bill-amount"
          accessibilityLabel="Bill Amount"
          value={String(amounts.bill)}
          onChangeText={(text) => setAmounts((current) => changeBill(text, current))}
          editable={!submitting}
        />
        <View style={styles.gap} />
        <View style={styles.switchRow}>
          <AppText style={styles.switchLabel}>Use Dorvane Coin To Discount?</AppText>
          <AppSwitch
            value={useCoins}
            onValueChange={toggleCoins}
            disabled={submitting || !coinsAvailable}
            accessibilityLabel="Use Dorvane Coin To Discount?"
          />
        </View>
        {useCoins && (
          <>
            <PaymentAmountInput
              testID="discount-amount"
              accessibilityLabel="Coin discount"
              value={String(amounts.discount)}
              onChangeText={(text) => setAmounts((current) => changeDiscount(text, current))}
              editable={!submitting}
            />
            <AppText style={styles.note}>
              You can get discount up to RM {reformatNumber(limit)}
            </AppText>
            {insufficient && (
              <AppText style={[styles.note, styles.error]}>Insufficient Coin</AppText>
            )}
            <View style={styles.divider} />
            <View style={styles.totalRow}>
              <AppText style={styles.total}>To Pay</AppText>
              <AppText style={styles.total}>
                RM {reformatNumber((amounts.bill - amounts.discount) / 100)}
              </AppText>
            </View>
            <AppText style={styles.coins}>
              Coins <AppText style={styles.error}>- {reformatNumber(needed ?? NaN, 0)}</AppText>
            </AppText>
          </>
        )}
        <View style={styles.smallGap} />
        <SwipeButton
          key={swipeKey}
          trackText="Swipe to confirm"
          completeText={
            <ActivityIndicator color={theme.primary.main} accessibilityLabel="Loading" />
          }
          disabled={!canSwipe}
          onComplete={payment.submit}
        />
      </Card>
      <View style={styles.bottomSpace} />
    </ScreenFrame>
  );
}

/**
 * Where a color follows a textStyles spread, it overrides one the spread may carry, so the order
 * of those keys matters.
 */
const useStyles = makeStyles((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.horizontal,
    paddingTop: theme.spacing.main,
  },
  card: {
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
  },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  greeting: {
    marginTop: theme.spacing.main,
    ...textStyles(theme).p,
    color: theme.typography.color,
  },
  gap: { height: 20 },
  smallGap: { height: theme.spacing.main },
  heading: {
    marginBottom: theme.spacing.main,
    ...textStyles(theme).h5Bold,
    color: theme.typography.color,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.main,
  },
  switchLabel: {
    flex: 1,
    marginRight: theme.spacing.main,
    ...textStyles(theme).pBold,
    color: theme.typography.color,
  },
  note: {
    marginTop: 5,
    textAlign: 'right',
    ...textStyles(theme).p,
    color: theme.typography.color,
  },
  error: { color: theme.error.main },
  divider: {
    marginVertical: theme.spacing.main,
    borderBottomWidth: theme.shape.borderWidth,
    borderBottomColor: theme.shape.borderColor,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: {
    color: theme.primary.dark,
    ...textStyles(theme).h5Bold,
  },
  coins: {
    marginVertical: theme.spacing.main,
    textAlign: 'center',
    ...textStyles(theme).h6Bold,
    color: theme.typography.color,
  },
  bottomSpace: { height: 50 },
}));
