/*
 * Draws the Back and Next controls for a paged introduction, hiding each where there is no page in
 * that direction. It holds no page state: presses go to the callbacks, and the parent answers with
 * a new index.
 */
import { Pressable, Text, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '@/core/icons';
import { makeStyles, textStyles, WHITE } from '@/core/theme';

export interface IntroductionNavBarProps {
  /**
   * Counted from zero, so the last page is totalPages - 1. With three pages, index 0 shows only
   * Next, 1 shows both and 2 shows only Back.
   */
  activeIndex: number;
  totalPages: number;
  onNext: () => void;
  onBack: () => void;
}

export function IntroductionNavBar({
  activeIndex,
  totalPages,
  onNext,
  onBack,
}: IntroductionNavBarProps) {
  const styles = useStyles();
  // An empty view takes the place of a hidden control. Without it, space-between would put a lone
  // Next at the left edge.
  return (
    <View style={styles.bar}>
      {activeIndex !== 0 ? (
        <Pressable style={styles.control} onPress={onBack} accessibilityRole="button">
          <ChevronLeftIcon width={20} height={20} fill={WHITE} />
          <Text style={[styles.word, styles.wordAfterIcon]}>Back</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {activeIndex !== totalPages - 1 ? (
        <Pressable style={styles.control} onPress={onNext} accessibilityRole="button">
          <Text style={[styles.word, styles.wordBeforeIcon]}>Next</Text>
          <ChevronRightIcon width={20} height={20} fill={WHITE} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * With box-none the bar itself catches no touches, only its controls do, so the space between them
 * lets touches through to what lies beneath.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.horizontal,
    pointerEvents: 'box-none',
  },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  word: {
    color: WHITE,
    ...textStyles(theme).h6Bold,
  },
  wordAfterIcon: { marginLeft: 5 },
  wordBeforeIcon: { marginRight: 5 },
}));
