import { Text, View } from 'react-native';

import { useConfig } from '@/core/stores';
import { makeStyles, textStyles } from '@/core/theme';
import { LottieAnimation, useAnimations } from '@/core/widgets';

const ANIMATION_SIZE = 130;

const EARNING_WAYS = [
  '- Consume in our partner shops',
  '- Complete the missions',
  '- Refer a friend and get reward from us',
];

/** The steps of using coins, each a bold step name and its plain text. */
function usingSteps(expirationMinutes: number | undefined): [string, string][] {
  return [
    ['Step 1', ': Consume in our partner shops and open Dorvane App upon making payment.'],
    ['Step 2', ": Open scanner (at bottom navigation bar) and scan merchant's QR code."],
    [
      'Step 3',
      ': Key in the bill amount, enable the toggle button to use Dorvane coin (optional), then key in the coin amount you wish to use.',
    ],
    // A setting missing from the configuration leaves no number, and the two texts meet.
    [
      'Step 4',
      `: Merchant will accept your request within ${expirationMinutes ?? ''} mins, that's it! :D`,
    ],
  ];
}

/** What coins are, and how to earn and use them. */
export function HomeWhatIsCoinSheet() {
  const styles = useStyles();
  const { whatIsCoin } = useAnimations();
  const { transactionExpirationMinutes } = useConfig();

  return (
    <View style={styles.sheet}>
      <LottieAnimation source={whatIsCoin} style={styles.animation} />
      <Text style={[styles.plain, styles.centred]}>* Every 1,000 Dorvane coins = RM1.00</Text>

      <Text style={styles.heading}>What is coin?</Text>
      <Text style={styles.plain}>
        Dorvane coin is the cashback from us, just like cash, you can earn and spend whenever you
        consume in our partner shops.
      </Text>

      <Text style={styles.heading}>How to earn coin?</Text>
      <Text style={styles.plain}>
        Verify your email address, you can earn coins in several ways:
      </Text>
      {EARNING_WAYS.map((way) => (
        <Text key={way} style={styles.bold}>
          {way}
        </Text>
      ))}

      <Text style={styles.heading}>How to use coin?</Text>
      {usingSteps(transactionExpirationMinutes).map(([step, text]) => (
        <Text key={step} style={styles.plain}>
          <Text style={styles.bold}>{step}</Text>
          {text}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const text = textStyles(theme);
  return {
    sheet: {
      paddingHorizontal: theme.spacing.horizontal,
      paddingBottom: theme.spacing.vertical * 2,
    },
    animation: {
      width: ANIMATION_SIZE,
      height: ANIMATION_SIZE,
      alignSelf: 'center',
    },
    centred: {
      textAlign: 'center',
    },
    heading: {
      marginTop: 30,
      ...text.h5Bold,
    },
    // The paragraph level is drawn in the secondary family; its bold form in the primary one.
    plain: text.p,
    bold: text.pBold,
  };
});
