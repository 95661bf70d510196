/*
 * Draws a pressable option whose background follows its active flag. The flag and the width limits
 * are passed to the style hook, while the remaining touchable props go straight to
 * TouchableOpacity. It keeps no state, so the parent decides which option is active.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { DimensionValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { makeStyles, scaledText, textStyles, WHITE } from '@/core/theme';

/**
 * The touchable's own style type is removed first, so that style can be declared again as a plain
 * view style.
 */
export type ChoiceButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  active?: boolean;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * One option of a choice: filled with the theme colour while chosen, its light shade when not.
 * To assistive technology it is a radio button, checked while chosen.
 */
export function ChoiceButton({
  title,
  active = false,
  minWidth = 'auto',
  maxWidth = 'auto',
  style,
  ...touchableProps
}: ChoiceButtonProps) {
  const styles = useStyles({ active, minWidth, maxWidth });
  // The caller's props follow the role and the checked state and can therefore replace them. The
  // style comes last and joins the two, with the caller's entries winning over the button's.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={active}
      {...touchableProps}
      style={[styles.button, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

interface StyleProps {
  active: boolean;
  minWidth: DimensionValue;
  maxWidth: DimensionValue;
}

/**
 * These styles depend on props as well as the theme, so a change of active alone is enough to
 * change the background.
 */
const useStyles = makeStyles((theme, { active, minWidth, maxWidth }: StyleProps) => ({
  button: {
    height: 40,
    minWidth,
    maxWidth,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: active ? theme.primary.main : theme.primary.light,
  },
  title: {
    color: WHITE,
    ...scaledText(textStyles(theme).h6Bold, 0.9),
  },
}));
