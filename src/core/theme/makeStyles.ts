import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/stores/contexts';
import type { Theme } from './theme';

export type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Properties may be left out only when an empty record is a valid set of them; the style
 * function then gets `{}`.
 */
export type StyleAccessor<Props, Styles> = object extends Props
  ? (props?: Props) => Styles
  : (props: Props) => Styles;

/**
 * Made once per module; the accessor it returns is called while a widget draws and rebuilds
 * the styles from the current theme every time, so a colour change restyles everything at once.
 */
export function makeStyles<Styles extends NamedStyles<Styles>, Props extends object = object>(
  styleFunction: (theme: Theme, props: Props) => Styles,
): StyleAccessor<Props, Styles> {
  function useStyles(props?: Props): Styles {
    const theme = useTheme();
    return StyleSheet.create(styleFunction(theme, props ?? ({} as Props)));
  }
  return useStyles as StyleAccessor<Props, Styles>;
}
