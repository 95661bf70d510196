import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles, textStyles, WHITE } from '@/core/theme';
import type { Theme } from '@/core/theme';
import { AppText } from '@/core/widgets/AppText';

interface DrawerEntryProps {
  /** Shown first; the children follow it in the row. */
  title?: string;
  /** An entry of an open group. */
  indented?: boolean;
  disabled?: boolean;
  /** For the head of a group: whether the group is open. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onPress: () => void;
  children?: ReactNode;
}

/** One row of the menu. */
export function DrawerEntry({
  title,
  indented = false,
  disabled = false,
  expanded,
  style,
  accessibilityLabel,
  onPress,
  children,
}: DrawerEntryProps) {
  const styles = useStyles({ indented });
  return (
    <TouchableOpacity
      style={[styles.entry, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
    >
      {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
      {children}
    </TouchableOpacity>
  );
}

export const menuTextColour = WHITE;

const useStyles = makeStyles((theme: Theme, { indented }: { indented: boolean }) => ({
  entry: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: indented ? theme.spacing.horizontal * 2 : 0,
  },
  title: {
    color: menuTextColour,
    ...textStyles(theme).h6Bold,
  } satisfies TextStyle,
}));
