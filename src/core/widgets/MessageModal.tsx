import { useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useModal } from '@/core/stores';
import { FONT_SIZE, makeStyles, WHITE } from '@/core/theme';
import { BaseModal } from './BaseModal';
import { DialogBox } from './DialogBox';

export const MESSAGE_DURATION_MS = 2000;

/**
 * The one app-wide message: whatever a screen writes into the modal store shows here and
 * clears itself after two seconds.
 */
export function MessageModal() {
  const styles = useStyles();
  const { message, handleChange } = useModal();
  // Counts the messages shown so far. A timer only clears the message it was started for;
  // comparing texts instead would let an old timer cut short the same text shown anew.
  const shownCount = useRef(0);

  useEffect(() => {
    shownCount.current += 1;
    if (message === '') return;
    const startedFor = shownCount.current;
    // Not cancelled on purpose: a newer message, or leaving, disarms it.
    setTimeout(() => {
      if (shownCount.current === startedFor) handleChange({ message: '' });
    }, MESSAGE_DURATION_MS);
  }, [message, handleChange]);

  useEffect(
    () => () => {
      shownCount.current += 1;
    },
    [],
  );

  const clear = useCallback(() => handleChange({ message: '' }), [handleChange]);

  return (
    <BaseModal open={message !== ''} onClose={clear} accessibilityLabel={message}>
      <DialogBox>
        <Text style={styles.text}>{message}</Text>
      </DialogBox>
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  text: {
    color: WHITE,
    fontSize: FONT_SIZE.action,
    fontFamily: theme.typography.primaryFontFamily,
    marginVertical: theme.spacing.main,
    textAlign: 'center',
  },
}));
