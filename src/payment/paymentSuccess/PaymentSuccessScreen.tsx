/*
 * Shows the receipt of a payment request that has been sent and is waiting for the cashier. The
 * receipt arrives whole as the route's params, so nothing is loaded here: it is logged once on
 * mount and laid out in labelled fields. The hardware back press is swallowed, which leaves the
 * "Back" button as the screen's own way out; it logs the press and empties the stack down to its
 * first route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import type { SCREENS } from '@/core/constants';
import type { MainStackParamList } from '@/core/navigation/types';
import { makeStyles, textStyles } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import {
  AppButton,
  AppText,
  Card,
  LottieAnimation,
  ScreenFrame,
  useAnimations,
  useBackPressOverride,
} from '@/core/widgets';

/**
 * Ties route.params to the receipt declared for this route, so a change to the parameter list
 * shows up here as a type error.
 */
export type PaymentSuccessScreenProps = StackScreenProps<
  MainStackParamList,
  SCREENS.PAYMENT_SUCCESS
>;

// The request is sent; leaving it is only possible by "Back", which clears the road to it.
const ignoreBackPress = (): void => undefined;

/**
 * A label above free content, because a field may hold more than one line: "To" has both the
 * merchant's name and the ID.
 */
interface FieldProps {
  label: string;
  /** One of two side by side. */
  half?: boolean;
  children: ReactNode;
}

/**
 * Draws one labelled entry of the receipt. With half set it takes an equal share of its row, so it
 * belongs inside a columns view; without it the field spans the card.
 */
function Field({ label, half = false, children }: FieldProps) {
  const styles = useStyles();
  return (
    <View style={[styles.field, half && styles.half]}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Reads everything from the route, so it must be opened with a complete receipt.
 */
export function PaymentSuccessScreen({ route, navigation }: PaymentSuccessScreenProps) {
  const receipt = route.params;
  const styles = useStyles();
  const animations = useAnimations();
  // The handler is declared outside the component, so the hook receives the same function on every
  // render.
  useBackPressOverride(ignoreBackPress);

  useEffect(() => {
    // The promise is dropped on purpose: the screen does not wait for analytics. The event gets a
    // shallow copy, not the params object itself.
    void logEvent(EVENTS.PAYMENT_DONE, { ...receipt });
    // Logged once, for the receipt the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBack = () => {
    void logEvent(EVENTS.PAYMENT_DONE_BACK_PRESS);
    // Going back a single step would land on the payment that was just sent. From tabs, scanner,
    // payment and receipt, this leaves the tabs alone.
    navigation.popToTop();
  };

  // Parsed once for both fields, so Date and Time always describe the same instant. A receipt
  // without a createdAt gives dayjs undefined, which it takes as the current moment.
  const createdAt = dayjs(receipt.createdAt);

  return (
    <ScreenFrame safeArea="all">
      <ScrollView contentContainerStyle={styles.content}>
        <LottieAnimation source={animations.transactionSuccessful} style={styles.animation} />
        <Card style={styles.card}>
          <AppText style={styles.title}>ONE MORE STEP!</AppText>
          <AppText style={styles.subtitle}>Please ensure cashier has accepted your request</AppText>
          <Field label="Reference No.">
            <AppText style={styles.value}>{receipt.transactionID}</AppText>
          </Field>
          <View style={styles.columns}>
            <Field label="Date" half>
              <AppText style={styles.value}>{createdAt.format('DD MMM, YYYY')}</AppText>
            </Field>
            <Field label="Time" half>
              <AppText style={styles.value}>{createdAt.format('HH:mm:ss')}</AppText>
            </Field>
          </View>
          <Field label="To">
            <AppText style={styles.value}>{receipt.merchantName}</AppText>
            <AppText style={styles.value}>
              <AppText style={styles.label}>Merchant ID: </AppText>
              {receipt.merchantID}
            </AppText>
          </Field>
          <View style={styles.columns}>
            <Field label="Bill Amount" half>
              <AppText style={styles.value}>RM {reformatNumber(receipt.billAmount)}</AppText>
            </Field>
            <Field label="Amount To Pay" half>
              <AppText style={styles.value}>RM {reformatNumber(receipt.billBalanceAmount)}</AppText>
            </Field>
          </View>
          <View style={styles.columns}>
            <Field label="Dorvane Coins to Earn" half>
              <AppText style={[styles.value, styles.earned]}>
                {reformatNumber(receipt.cashbackCoin, 0)}
              </AppText>
            </Field>
            <Field label="Coins used" half>
              <AppText style={[styles.value, styles.spent]}>
                - {reformatNumber(receipt.dorvaneCoinSpent, 0)}
              </AppText>
            </Field>
          </View>
        </Card>
        <View style={styles.button}>
          <AppButton title="Back" bold minWidth={200} onPress={handleBack} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Order decides the colours: in subtitle, label and value the colour comes after the spread text
 * style and so wins over one set there, while earned and spent override value because they stand
 * later in the style arrays. The animation's height follows from its ratio: 250 wide gives about
 * 115.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.spacing.horizontal, alignItems: 'stretch' },
  animation: { width: 250, aspectRatio: 650 / 300, alignSelf: 'center' },
  card: {
    paddingVertical: theme.spacing.vertical * 2,
    paddingHorizontal: theme.spacing.horizontal * 1.5,
  },
  title: {
    textAlign: 'center',
    color: theme.error.main,
    ...textStyles(theme).h4Bold,
  },
  subtitle: {
    textAlign: 'center',
    ...textStyles(theme).h6Bold,
    color: theme.typography.color,
  },
  // The two fields of a row are as tall as the taller one, and each keeps its value at its
  // foot, so that the two figures stay level when one label wraps onto a second line.
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  field: { marginTop: 20 },
  half: { flex: 1, justifyContent: 'space-between', paddingRight: theme.spacing.main },
  label: {
    ...textStyles(theme).p,
    color: theme.typography.color,
  },
  value: {
    ...textStyles(theme).pBold,
    color: theme.typography.color,
  },
  earned: { color: theme.success.main },
  spent: { color: theme.error.main },
  button: { alignItems: 'center', marginVertical: theme.spacing.vertical },
}));
