/*
 * Draws a circle and, while selected, a dot in its centre; the state and the press handling belong
 * to the component around it.
 */
import { View } from 'react-native';

import { makeStyles } from '@/core/theme';

export interface RadioButtonProps {
  selected: boolean;
  iconSize?: number;
  radioSize?: number;
}

/** A round indicator with a dot while selected. */
export function RadioButton({ selected, iconSize = 10, radioSize = 20 }: RadioButtonProps) {
  const styles = useStyles({ iconSize, radioSize });
  return <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>;
}

/**
 * A radius of half the width makes a circle: 20 gives 10 for the ring, 10 gives 5 for the dot. The
 * default sizes leave 5 around the dot.
 */
const useStyles = makeStyles(
  (theme, { iconSize, radioSize }: { iconSize: number; radioSize: number }) => ({
    radio: {
      width: radioSize,
      height: radioSize,
      borderRadius: radioSize / 2,
      margin: 5,
      backgroundColor: theme.primary.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: iconSize,
      height: iconSize,
      borderRadius: iconSize / 2,
      backgroundColor: theme.primary.dark,
    },
  }),
);
