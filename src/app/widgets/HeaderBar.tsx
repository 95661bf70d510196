/*
 * Draws a screen's top bar and handles its back button. A press is logged first, then either the
 * caller's handler or a navigation step back runs, and a follow-up callback comes last.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '../analytics';
import { EVENTS } from '../constants';
import { ChevronLeftIcon } from '../icons';
import { makeStyles, WHITE } from '../theme';

export interface HeaderBarProps {
  rightComponent?: ReactNode;
  /** Runs in place of the step back. */
  onPress?: () => void;
  /** Runs after the step back, or after `onPress`. */
  onPressed?: () => void;
}

const ICON_SIZE = 20;

/** The top bar of a pushed screen, with "Back" on the left. */
export function HeaderBar({ rightComponent, onPress, onPressed }: HeaderBarProps) {
  const styles = useStyles();
  const navigation = useNavigation();

  const handleBack = () => {
    // Not awaited, so leaving the screen does not wait for the event to be logged.
    void logEvent(EVENTS.MENU_BACK_PRESS);
    // A given `onPress` replaces the step back entirely, so it has to navigate itself if the
    // screen should close. Without one, the canGoBack check makes the press move nowhere when
    // there is no earlier screen.
    if (onPress) {
      onPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Runs on every branch, even when there was nothing to go back to, and does not wait for
    // anything asynchronous that `onPress` started.
    onPressed?.();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={handleBack}>
          <ChevronLeftIcon width={ICON_SIZE} height={ICON_SIZE} fill={WHITE} />
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
        {rightComponent ?? <View />}
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.primary.main,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.main,
  },
  backText: {
    color: WHITE,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: 18,
    marginLeft: theme.spacing.main,
  },
}));
