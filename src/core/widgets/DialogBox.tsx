import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles, outlined } from '@/core/theme';

export interface DialogBoxProps {
  /** Laid over the box's own look, for a dialog that needs other spacing. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box of a dialog: the theme colour with the app's outline, its content centred. */
export function DialogBox({ style, children }: DialogBoxProps) {
  const styles = useStyles();
  return <View style={[styles.box, style]}>{children}</View>;
}

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.primary.main,
    ...outlined(theme),
    paddingHorizontal: theme.spacing.horizontal,
    paddingVertical: theme.spacing.vertical,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
