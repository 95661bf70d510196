/*
 * Draws one outlined pill holding a label and a small cross. The whole pill is a single press
 * target that calls onPress, and the chip keeps no state, so it goes away only when its owner
 * stops rendering it.
 */
import { Pressable, Text } from 'react-native';

import { CloseIcon } from '@/core/icons';
import { BLACK, makeStyles, outlined } from '@/core/theme';

const CLOSE_SIZE = 13;

export interface ShopsFilterChipProps {
  title?: string;
  onPress?: () => void;
}

/** An applied area or cuisine; a press removes it. */
export function ShopsFilterChip({ title = '', onPress }: ShopsFilterChipProps) {
  // The hook is a const declared further down; this works because it is read at render time, after
  // the module has run.
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${title}`}
      style={styles.chip}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} fill={BLACK} style={styles.close} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    ...outlined(theme),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 5,
    marginBottom: 5,
    backgroundColor: theme.secondary.main,
  },
  title: {
    fontFamily: theme.typography.primaryFontFamily,
    color: theme.typography.color,
  },
  close: { marginLeft: 10 },
}));
