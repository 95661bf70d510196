import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { useTheme } from '@/core/stores/contexts';
import { textStyles } from '@/core/theme';
import type { TextLevelName } from '@/core/theme';

/** A level of the theme's typography, in its own family (`h6`) or the heavy one (`h6Bold`). */
export type TextPresetName = TextLevelName | `${TextLevelName}Bold`;

export interface AppTextProps extends TextProps {
  /** The theme's size and family for this text; the caller's style is laid over it. */
  preset?: TextPresetName;
}

/**
 * The app's text: React Native's `Text` with the theme's text levels at hand. Every prop of
 * `Text` (accessibility included) passes through untouched.
 */
export function AppText({ preset, style, ...props }: AppTextProps) {
  const theme = useTheme();
  return <Text {...props} style={preset ? [textStyles(theme)[preset], style] : style} />;
}
