/*
 * Draws the top bar and decides what "Back" does. A press is logged first, then either the
 * caller's `onPress` or a step back in the navigation runs, and `onPressed` comes last. The safe
 * area is applied at the top edge alone.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { makeStyles } from '@/core/theme';
import { BackControl } from './BackControl';

export interface HeaderBarProps {
  rightComponent?: ReactNode;
  /** Runs in place of the step back. */
  onPress?: () => void;
  /** Runs after the step back, or after `onPress`. */
  onPressed?: () => void;
}

/** The top bar of a pushed screen, with "Back" on the left. */
export function HeaderBar({ rightComponent, onPress, onPressed }: HeaderBarProps) {
  const styles = useStyles();
  const navigation = useNavigation();

  const handleBack = () => {
    // Not awaited, so the navigation does not wait for the logging.
    void logEvent(EVENTS.MENU_BACK_PRESS);
    if (onPress) {
      onPress();
    } else if (navigation.canGoBack()) {
      // Reached only when there is a screen to return to; on the first screen of a stack the press
      // moves nowhere.
      navigation.goBack();
    }
    // Runs even when no step back was possible, so it is no sign that the screen has changed.
    onPressed?.();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <BackControl onPress={handleBack} />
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
}));
