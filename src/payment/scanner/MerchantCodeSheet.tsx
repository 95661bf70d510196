import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { TextInput } from 'react-native';

import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { BottomSheetModal, TextField } from '@/core/widgets';
import { normaliseTypedCode } from './merchantCode';

interface CodeFieldProps {
  lookingUp: boolean;
  onChangeCode: (code: string) => void;
  onDone: (code: string) => void;
}

interface MerchantCodeSheetProps extends CodeFieldProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Keeps the typed code itself: the sheet is drawn in the portal host, which gets new content
 * only after the screen has drawn, and a value that came that way would lag behind fast typing
 * and swallow keystrokes.
 */
function CodeField({
  lookingUp,
  onChangeCode,
  onDone,
  inputRef,
}: CodeFieldProps & { inputRef: RefObject<TextInput | null> }) {
  const styles = useStyles();
  const [code, setCode] = useState('');

  const handleChange = (text: string) => {
    const next = normaliseTypedCode(text);
    setCode(next);
    onChangeCode(next);
  };

  return (
    <TextField
      inputRef={inputRef}
      label="Merchant Code:"
      labelStyle={styles.label}
      placeholder="RWF41J8DKV77O04"
      autoCapitalize="characters"
      autoCorrect={false}
      value={code}
      onChangeText={handleChange}
      editable={!lookingUp}
      // Presses still count during a lookup: each one asks again.
      buttonText={
        lookingUp ? <ActivityIndicator testID="code-lookup-spinner" color={WHITE} /> : 'Done'
      }
      onButtonPress={() => onDone(code)}
    />
  );
}

/** For a QR code the camera cannot read: the user types the code printed beside it. */
export function MerchantCodeSheet({ open, onClose, ...field }: MerchantCodeSheetProps) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);

  // Focusing before the sheet has come up would make the browser scroll the hidden field into
  // view, shifting the whole layer; once the sheet is up there is nothing to scroll.
  const handleChange = (index: number) => {
    if (index >= 0) input.current?.focus();
  };

  // The keyboard goes with the sheet, however the sheet was closed.
  const handleClose = () => {
    input.current?.blur();
    onClose();
  };

  return (
    <BottomSheetModal
      open={open}
      onClose={handleClose}
      onChange={handleChange}
      enableDynamicSizing
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <CodeField inputRef={input} {...field} />
      </View>
    </BottomSheetModal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: {
    minHeight: 100,
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
  },
  label: textStyles(theme).h6Bold,
}));
