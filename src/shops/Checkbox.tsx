/*
 * Draws the box from `selected` alone; it holds no state and reacts to no press, so both are up to
 * the component around it.
 */
import { View } from 'react-native';

import { useTheme } from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { CheckIcon } from './icons';

const BOX_SIZE = 20;
/**
 * Centred in the 20-wide box, the tick leaves 2.5 free on each side.
 */
const TICK_SIZE = 15;

/** A square indicator with a tick while selected. */
export function Checkbox({ selected = false }: { selected?: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.box}>
      {selected ? (
        <CheckIcon width={TICK_SIZE} height={TICK_SIZE} fill={theme.primary.dark} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    margin: 5,
    backgroundColor: theme.primary.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
