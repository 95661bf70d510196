/*
 * Draws a row of dots, one for each page, with the active one filled; it takes no presses and
 * keeps no state.
 */
import { View } from 'react-native';

import { makeStyles, WHITE } from '@/core/theme';

export interface IntroductionPageDotsProps {
  activeIndex: number;
  totalPages: number;
}

/**
 * The index counts from zero: with totalPages 3 and activeIndex 1, the middle dot is filled. An
 * index outside the range fills none.
 */
export function IntroductionPageDots({ activeIndex, totalPages }: IntroductionPageDotsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length: totalPages }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, index === activeIndex && styles.activeDot]}
        />
      ))}
    </View>
  );
}

/**
 * A radius of half the side makes each square a circle.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: WHITE,
    marginHorizontal: theme.spacing.horizontal / 4,
  },
  activeDot: { backgroundColor: WHITE },
}));
