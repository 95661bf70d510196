/*
 * Shows a fixed, scrollable guide built from the STEPS table, with a button to the FAQs at its
 * end. Each entry becomes a row with its picture on the left and its name and lines on the right,
 * so wording and order are changed in the table and not in the markup. The screen loads nothing
 * and keeps no state; its only action logs an event and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS, SCREENS } from '@/core/constants';
import type { MainStackParamList } from '@/core/navigation/types';
import { makeStyles, scaledText, textStyles } from '@/core/theme';
import { AppButton, AppText, Card, ScreenFrame } from '@/core/widgets';

interface Step {
  picture: ImageSourcePropType;
  /**
   * Both the heading of the row and its React key, so it must differ from step to step.
   */
  name: string;
  /** Its lines; null stands for a gap of 10 between two of them. */
  lines: (string | null)[];
}

/**
 * Drawn in this order. The image paths are written out as literals because the React Native
 * bundler resolves require calls at build time and can't follow a computed path.
 */
const STEPS: Step[] = [
  {
    picture: require('@/assets/images/how_it_work_step_1.png'),
    name: 'Step 1',
    lines: ['Visit Dorvane partner shops and scan Dorvane Merchant QR Code'],
  },
  {
    picture: require('@/assets/images/how_it_work_step_2.png'),
    name: 'Step 2',
    lines: [
      '- Enter your total bill amount',
      '- Enable "Use Dorvane Coin To Discount" to use Dorvane Coin (Optional)',
      '- Swipe to confirm',
    ],
  },
  {
    picture: require('@/assets/images/how_it_work_step_3.png'),
    name: 'Step 3',
    lines: [
      'Please ensure cashier has accepted your request before you leave.',
      null,
      'Get instant cashback to use on your next visit to any of Dorvane Shops.',
    ],
  },
];

/** How a payment with coins works, in three pictures, and the way to the FAQs. */
export function HowItWorkScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  // The event is not awaited, so navigation doesn't wait for the logging to finish.
  const goToFaqs = () => {
    void logEvent(EVENTS.SHOPS_FAQ_PRESS);
    navigation.navigate(SCREENS.FAQ);
  };

  // Positions serve as keys for the lines because the table never changes at run time, and a gap
  // has no text to be a key. Step 3 gives text at 0, a gap at 1 and text at 2.
  return (
    <ScreenFrame header scroll>
      <Card style={styles.card}>
        <AppText style={styles.title}>How Dorvane Works?</AppText>
        {STEPS.map((step) => (
          <View key={step.name} style={styles.step}>
            <Image source={step.picture} style={styles.picture} resizeMode="contain" />
            <View style={styles.stepText}>
              <AppText style={styles.stepName}>{step.name}</AppText>
              {step.lines.map((line, position) =>
                line === null ? (
                  <View key={position} style={styles.gap} />
                ) : (
                  <AppText key={position} style={styles.line}>
                    {line}
                  </AppText>
                ),
              )}
            </View>
          </View>
        ))}
        <AppText style={styles.title}>Need help?</AppText>
        <View style={styles.action}>
          <AppButton title="Go to FAQs" bold onPress={goToFaqs} />
        </View>
      </Card>
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/**
 * The picture has a fixed width of 100 and stepText takes the rest through flex, so long lines
 * wrap beside it instead of running off the card. Each step has half the vertical spacing above
 * and below, which adds up to one whole spacing between neighbours.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    padding: theme.spacing.main,
    marginHorizontal: theme.spacing.horizontal,
  },
  title: {
    ...textStyles(theme).h5Bold,
    color: theme.typography.color,
    marginVertical: theme.spacing.main,
  },
  step: {
    flexDirection: 'row',
    paddingVertical: theme.spacing.vertical / 2,
  },
  picture: { width: 100, height: 120 },
  stepText: { flex: 1, justifyContent: 'center', marginLeft: theme.spacing.main },
  stepName: {
    ...textStyles(theme).h6Bold,
    color: theme.typography.color,
  },
  line: {
    ...scaledText(textStyles(theme).p, 0.9),
    color: theme.typography.color,
  },
  gap: { height: 10 },
  action: { alignItems: 'center', marginTop: theme.spacing.main },
  end: { height: 50 },
}));
