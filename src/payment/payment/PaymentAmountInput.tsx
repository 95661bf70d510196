import { useRef } from 'react';
import { Platform, Pressable, Text, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { keepDigits } from './paymentMath';

export interface PaymentAmountInputProps extends Omit<TextInputProps, 'value'> {
  /** The amount in sen, as a text of digits. */
  value: string;
  /** The field's name, which assistive technology reads with the amount shown. */
  accessibilityLabel: string;
}

const onWeb = Platform.OS === 'web';

/**
 * A money field: the amount shows as RM while the user types plain digits into a hidden
 * input, so each key moves the amount by whole sen. The owner decides every new value.
 */
export function PaymentAmountInput({
  value,
  onChangeText,
  accessibilityLabel,
  ...inputProps
}: PaymentAmountInputProps) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);

  // The box stands in for the input, so a tap on it must bring the keypad back even after
  // the keypad was dismissed while the input kept its focus.
  const handlePress = () => {
    input.current?.blur();
    input.current?.focus();
  };

  // Pasted text such as "RM 12.30" would otherwise reach the owner as a number it cannot read.
  const handleChangeText = (text: string) => onChangeText?.(keepDigits(text));

  const sen = value === '' ? 0 : Number(value);
  const shown = `RM ${reformatNumber(sen / 100)}`;
  const name = `${accessibilityLabel}: ${shown}`;

  // In the browser the input itself is the field's one tab stop and the box is for pointers;
  // on a phone the box brings up the keypad, which an input of no height could hardly do.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={handlePress}
        role="button"
        aria-label={name}
        {...(onWeb ? { tabIndex: -1 as const, 'aria-hidden': true } : {})}
      >
        <Text style={styles.amount}>{shown}</Text>
      </Pressable>
      <TextInput
        ref={input}
        aria-label={name}
        style={styles.hiddenInput}
        value={value}
        keyboardType="number-pad"
        returnKeyType="done"
        // A browser puts the caret where the hidden input was focused, often at its start; a
        // digit must always go at the end.
        selection={Platform.OS === 'web' ? { start: value.length, end: value.length } : undefined}
        {...inputProps}
        onChangeText={handleChangeText}
      />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 10,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.primary.light,
  },
  amount: {
    color: theme.primary.main,
    ...textStyles(theme).h6Bold,
  },
  hiddenInput: { height: 0, opacity: 0, padding: 0, margin: 0, borderWidth: 0 },
}));
