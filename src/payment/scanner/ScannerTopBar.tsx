/*
 * Draws a back button and a "Can't scan?" button at the two ends of a strip and hands each press
 * straight to its caller. It keeps no state and does no navigation or logging itself.
 */
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronLeftIcon } from '@/core/icons';
import { makeStyles, TEXT_SHADOW, textStyles, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

const ICON_SIZE = 20;

interface ScannerTopBarProps {
  onBack: () => void;
  onCantScan: () => void;
}

/** Lies over the live picture, so it has no background of its own. */
export function ScannerTopBar({ onBack, onCantScan }: ScannerTopBarProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.item} onPress={onBack}>
        <ChevronLeftIcon width={ICON_SIZE} height={ICON_SIZE} fill={WHITE} />
        <AppText style={styles.text}>Back</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.item} onPress={onCantScan}>
        <AppText style={styles.text}>Can&apos;t scan?</AppText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the camera picture keeps its full
 * height. Pinning both left and right gives it the full width, which `space-between` needs to push
 * the two buttons apart. The safe area's top inset comes on top of the padding.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.main,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.main,
  },
  text: {
    color: WHITE,
    ...textStyles(theme).h6Bold,
    // White text over a bright camera picture needs a dark rim to stay readable.
    textShadowColor: TEXT_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
}));
