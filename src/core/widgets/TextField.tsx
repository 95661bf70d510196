import type { ReactNode, Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/core/stores';
import { makeStyles, scaledText, textStyles, WHITE } from '@/core/theme';
import { AppButton } from './AppButton';
import type { AppButtonProps } from './AppButton';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** "primary" for the theme colour's light shade; anything else gives the light yellow. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  buttonText?: ReactNode;
  /** Without it the field has no inline button. */
  onButtonPress?: AppButtonProps['onPress'];
  ButtonProps?: Partial<AppButtonProps>;
  inputRef?: Ref<TextInput>;
  /** Taken and dropped. */
  maxWidth?: unknown;
  /** Taken and dropped. */
  helperText?: unknown;
};

interface StyleProps {
  color: string;
  disabled: boolean;
}

export function TextField({
  label = '',
  color = 'primary',
  style,
  labelStyle,
  inputStyle,
  disabled = false,
  buttonText = '',
  onButtonPress,
  ButtonProps,
  inputRef,
  maxWidth: _maxWidth,
  helperText: _helperText,
  editable = true,
  ...inputProps
}: TextFieldProps) {
  const styles = useStyles({ color, disabled });
  const { primary } = useTheme();
  return (
    <View style={[styles.container, style]}>
      {label !== '' && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          placeholderTextColor={primary.fade}
          {...inputProps}
          editable={editable && !disabled}
          style={[styles.input, inputStyle]}
        />
        {onButtonPress && <AppButton title={buttonText} onPress={onButtonPress} {...ButtonProps} />}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme, { color, disabled }: StyleProps) => {
  const background = color === 'primary' ? theme.primary.light : theme.secondary.light;
  return {
    container: {
      marginVertical: theme.spacing.main,
    },
    label: {
      color: theme.primary.main,
      ...textStyles(theme).h5Bold,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'stretch',
      borderRadius: theme.shape.borderRadius,
      backgroundColor: disabled ? theme.disabled.background : background,
    },
    input: {
      flex: 1,
      // Lets the input give way to the inline button; a browser input keeps a width of its own.
      minWidth: 0,
      paddingVertical: theme.spacing.main,
      paddingHorizontal: theme.spacing.horizontal,
      color: disabled ? theme.disabled.text : WHITE,
      ...scaledText(textStyles(theme).h6Bold, 0.9),
      // A browser draws its focus outline round the input itself: it follows the field's corners.
      borderRadius: theme.shape.borderRadius,
    },
  };
});
