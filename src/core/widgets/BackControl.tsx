/*
 * Draws the white chevron and the word "Back" as one touchable row and leaves what a press does
 * entirely to `onPress`.
 */
import { Text, TouchableOpacity } from 'react-native';

import { ChevronLeftIcon } from '@/core/icons';
import { FONT_SIZE, makeStyles, WHITE } from '@/core/theme';

/**
 * Serves as both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 20;

export interface BackControlProps {
  onPress: () => void;
}

/** "Back" in white with its chevron, in a touch area that dims while pressed. */
export function BackControl({ onPress }: BackControlProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={onPress}>
      <ChevronLeftIcon width={ICON_SIZE} height={ICON_SIZE} fill={WHITE} />
      <Text style={styles.backText}>Back</Text>
    </TouchableOpacity>
  );
}

/**
 * The padding sits on the touchable itself, so it widens the area that takes presses as well as
 * the spacing.
 */
const useStyles = makeStyles((theme) => ({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.main,
  },
  backText: {
    color: WHITE,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: FONT_SIZE.action,
    marginLeft: theme.spacing.main,
  },
}));
