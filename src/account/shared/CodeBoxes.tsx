import { Platform, Pressable, Text, View } from 'react-native';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { BLACK, makeStyles, textStyles, WHITE } from '../../app/theme';
import { TextField } from '../../app/widgets';

export const CODE_LENGTH = 6;
const CODE_AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

interface CodeBoxesProps {
  code: string;
  onPress: () => void;
  /** The boxes' colour; white unless told. */
  boxColor?: string;
}

/** The typed code, one character to a box; the text field that holds it stays out of sight. */
export function CodeBoxes({ code, onPress, boxColor = WHITE }: CodeBoxesProps) {
  const styles = useStyles({ boxColor });
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel="OTP code">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.box} testID={`otp-box-${index}`}>
          <Text style={styles.character}>{code.charAt(index)}</Text>
        </View>
      ))}
    </Pressable>
  );
}

interface CodeFieldProps {
  code: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  inputRef: Ref<TextInput>;
  /** Takes the focus as soon as it is drawn; true unless told. */
  autoFocus?: boolean;
}

/**
 * The field that holds the code under the boxes: out of sight and taking no room, with the
 * number pad, focused from the start (unless told), and marked for one-time codes so that the system may
 * offer the code of the SMS.
 */
export function HiddenCodeField({
  code,
  onChangeText,
  editable,
  inputRef,
  autoFocus = true,
}: CodeFieldProps) {
  const styles = useStyles({ boxColor: WHITE });
  return (
    <TextField
      inputRef={inputRef}
      style={styles.hiddenField}
      inputStyle={styles.hiddenInput}
      value={code}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete={CODE_AUTOFILL}
      caretHidden
      autoFocus={autoFocus}
      editable={editable}
      accessibilityLabel="OTP"
    />
  );
}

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
