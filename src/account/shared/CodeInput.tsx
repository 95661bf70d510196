import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { BLACK, makeStyles, textStyles, WHITE } from '@/core/theme';
import { TextField } from '@/core/widgets';

export const CODE_LENGTH = 6;
const CODE_AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * The code a field's text holds: its digits, at most six. A pasted "123 456" or "Code: 123456"
 * gives "123456"; a seventh digit typed into a full code changes nothing.
 */
export function codeOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface CodeInputHandle {
  /** Empties the code (all six boxes). */
  clear: () => void;
  focus: () => void;
  /** Gives the focus back by releasing it and taking it again, so that the keyboard comes up. */
  refocus: () => void;
  isFocused: () => boolean;
}

export interface CodeInputProps {
  /** Each new code, in the order typed; never the same code twice in a row. */
  onChangeCode: (code: string) => void;
  editable: boolean;
  /** Takes the focus as soon as it is drawn; true unless told. */
  autoFocus?: boolean;
  /** The boxes' colour; white unless told. */
  boxColor?: string;
}

/**
 * The six-digit code entry of the sign-in code screen and of the re-authentication sheet: a row
 * of boxes, one digit to a box, over a field out of sight that holds the code, with the number
 * pad and the phone's one-time-code suggestion. The code lives here, next to the field, so that
 * every key press is drawn before the next one arrives wherever the entry is drawn (a sheet is
 * drawn in the portal host, a render behind its owner): digits typed without a pause all count.
 * A tap on the boxes brings the keyboard back.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { onChangeCode, editable, autoFocus = true, boxColor = WHITE },
  ref,
) {
  const styles = useStyles({ boxColor });
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  const shown = useRef(code);

  const take = (next: string) => {
    if (next === shown.current) return;
    shown.current = next;
    setCode(next);
    onChangeCode(next);
  };

  const refocus = () => {
    field.current?.blur();
    field.current?.focus();
  };

  useImperativeHandle(ref, () => ({
    clear: () => {
      shown.current = '';
      setCode('');
    },
    focus: () => field.current?.focus(),
    refocus,
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  return (
    <>
      <Pressable
        style={styles.row}
        onPress={refocus}
        role="button"
        // The digits in the boxes belong to the name, which reads as what they show.
        accessibilityLabel={code === '' ? 'OTP code' : `OTP code ${code}`}
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={styles.box} testID={`otp-box-${index}`}>
            <Text style={styles.character}>{code.charAt(index)}</Text>
          </View>
        ))}
      </Pressable>
      <TextField
        inputRef={field}
        style={styles.hiddenField}
        inputStyle={styles.hiddenInput}
        value={code}
        onChangeText={(text) => take(codeOf(text))}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={CODE_AUTOFILL}
        caretHidden
        autoFocus={autoFocus}
        editable={editable}
        accessibilityLabel="OTP"
      />
    </>
  );
});

const useStyles = makeStyles((theme, { boxColor }: { boxColor: string }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    width: 50,
    height: 50,
    margin: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: boxColor,
    borderRadius: theme.shape.borderRadius / 2,
  },
  hiddenField: { height: 0, opacity: 0, marginVertical: 0, overflow: 'hidden' },
  hiddenInput: { height: 0, paddingVertical: 0 },
  character: {
    color: BLACK,
    ...textStyles(theme).h5Bold,
  },
}));
