/*
 * Lets the user choose a birthday through an HTML date input inside a modal. The dialog holds the
 * input's text as a draft, and from it each render derives the picked day and whether it may be
 * confirmed. Confirm passes that day to onConfirm, while Cancel, a press on the backdrop or a
 * close request calls onCancel. Neither path closes the modal itself: the parent does that through
 * open.
 */
import { useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { cardLook, makeStyles, textStyles } from '@/core/theme';
import { useTheme } from '@/core/stores';
import { AppButton, AppText } from '@/core/widgets';
import { pickedDay, toDateInputValue } from './dateInput';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The browser's own date input in a small dialog, since the phone wheels have no web build. */
export function DatePicker({ open, ...dialogProps }: DatePickerProps) {
  // The dialog is mounted only while open, so closing it discards the draft text.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={dialogProps.onCancel}
      aria-label="Birthday"
    >
      {open && <DateDialog {...dialogProps} />}
    </Modal>
  );
}

// Made anew at each opening, so the input always starts on the date it is opened on.
function DateDialog({ value, maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'open'>) {
  const styles = useStyles();
  const theme = useTheme();
  // The draft is text rather than a Date, because a date input works with strings and is empty
  // while its date is incomplete.
  const [text, setText] = useState(() => toDateInputValue(value));

  // Null when the text gives no day, which keeps Confirm disabled.
  const picked = pickedDay(text, value);
  const max = toDateInputValue(maximumDate);
  // The input's max does not stop a later date from being typed, so the limit is checked here too.
  // Year-first texts of fixed width sort like dates: "2004-03-05" <= "2004-12-31" holds as text
  // and as days.
  const allowed = picked !== null && text <= max;

  // The input is a DOM element, not a React Native view, so it takes plain CSS properties such as
  // the padding shorthand.
  const inputStyle: CSSProperties = {
    ...textStyles(theme).h6Bold,
    color: theme.primary.dark,
    backgroundColor: theme.primary.light,
    border: 'none',
    borderRadius: theme.shape.borderRadius,
    padding: '10px 20px',
    outline: 'none',
  };

  // The inner Pressable's empty handler takes presses on the dialog, which would otherwise reach
  // the backdrop and cancel. Both are kept out of the tab order, so the keyboard goes to the input
  // and the buttons.
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} tabIndex={-1}>
      <Pressable style={styles.dialog} onPress={() => undefined} accessible={false} tabIndex={-1}>
        <AppText style={styles.title}>Birthday</AppText>
        <input
          type="date"
          aria-label="Birthday"
          value={text}
          max={max}
          style={inputStyle}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        />
        <View style={styles.buttons}>
          <AppButton title="Cancel" dense color="primary" onPress={onCancel} />
          <AppButton
            title="Confirm"
            dense
            disabled={!allowed}
            onPress={() => picked && allowed && onConfirm(picked)}
          />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The auto cursor keeps the backdrop and the dialog, both Pressables, from showing the pointer of
 * a clickable element.
 */
const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    cursor: 'auto',
  },
  dialog: {
    ...cardLook(theme),
    minWidth: 280,
    alignItems: 'stretch',
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
    cursor: 'auto',
  },
  title: {
    marginBottom: theme.spacing.main,
    color: theme.primary.main,
    ...textStyles(theme).h6Bold,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing.vertical,
  },
}));
