import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { makeStyles, WHITE } from '@/core/theme';
import { AppButton } from '@/core/widgets';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The system's date wheel: Android's own dialog, on iOS a sheet with the wheel and two buttons. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <WheelDatePicker {...props} />
  );
}

function AndroidDatePicker({ open, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per request; the dialog keeps its own state until it is answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return null;
}

function WheelDatePicker({ open, ...sheetProps }: DatePickerProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={sheetProps.onCancel}>
      {open && <WheelSheet {...sheetProps} />}
    </Modal>
  );
}

// Made anew at each opening, so the wheel always starts on the date it is opened on.
function WheelSheet({ value, maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'open'>) {
  const styles = useStyles();
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <AppButton title="Cancel" dense color="primary" onPress={onCancel} />
          <AppButton title="Confirm" dense onPress={() => onConfirm(draft)} />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: theme.shape.borderRadius,
    borderTopRightRadius: theme.shape.borderRadius,
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: theme.spacing.main },
}));
