/*
 * Builds the labelled rows in which a user enters a name, a birthday and a gender. The three field
 * components are controlled: they show the values they are given and report a change through a
 * callback, so the parent holds the data and must pass the new value back before the screen shows
 * it. The one piece of state kept here is whether the birthday's picker is open. The fields share
 * one row component, which is exported as well for rows with other content.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Gender } from '@/core/api';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { TextField } from '@/core/widgets';

import { ChoiceButton } from './ChoiceButton';
import { DatePicker } from './DatePicker';

// The rows of personal details that registration and the profile both ask for.

const useStyles = makeStyles((theme) => ({
  row: { marginVertical: 10 },
  label: { color: theme.primary.main, ...textStyles(theme).h6Bold },
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  choices: { marginVertical: 10 },
  birthday: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: theme.primary.light,
    borderRadius: theme.shape.borderRadius,
  },
  birthdayText: { color: WHITE, ...textStyles(theme).h6Bold },
}));

/** One labelled row of a details card. */
export function DetailsRow({ label, children }: { label: ReactNode; children?: ReactNode }) {
  const styles = useStyles();
  // A plain string gets the standard label style; any other node is drawn as it is and has to
  // bring its own, for instance through DetailsLabel.
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {children}
    </View>
  );
}

/** The label text of a row, for a row that puts something beside it. */
export function DetailsLabel({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.label}>{children}</Text>;
}

interface NameFieldsProps {
  firstName: string;
  lastName: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
}

/** "Name": first and last name side by side. */
export function NameFields({
  firstName,
  lastName,
  onChangeFirstName,
  onChangeLastName,
}: NameFieldsProps) {
  const styles = useStyles();
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the inputs, and the focus would be lost while typing.
  const field = (placeholder: string, value: string, onChangeText: (text: string) => void) => (
    <TextField
      style={styles.half}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
    />
  );
  return (
    <DetailsRow label="Name">
      <View style={styles.pair}>
        {field('First Name', firstName, onChangeFirstName)}
        {field('Last Name', lastName, onChangeLastName)}
      </View>
    </DetailsRow>
  );
}

interface BirthdayFieldProps {
  /**
   * There is no empty case, so a parent needs a starting date even before the user has picked one.
   */
  birthday: Date;
  onChange: (birthday: Date) => void;
}

/** "Birthday": the date as "DD/MM/YYYY"; a press opens the wheel, which offers no later day. */
export function BirthdayField({ birthday, onChange }: BirthdayFieldProps) {
  const styles = useStyles();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Day first and in local time: 4 June 2005 reads "04/06/2005". The button's accessibility label
  // repeats the same text.
  const shown = dayjs(birthday).format('DD/MM/YYYY');
  return (
    <DetailsRow label="Birthday">
      <Pressable
        style={styles.birthday}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Birthday: ${shown}`}
      >
        <Text style={styles.birthdayText}>{shown}</Text>
      </Pressable>
      <DatePicker
        open={pickerOpen}
        value={birthday}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Confirming is the one path that reports a date; cancelling only closes the picker, so
          // the parent's birthday stays as it was.
          onChange(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </DetailsRow>
  );
}

interface GenderChoiceProps {
  gender: Gender;
  /** Either button, also the one already chosen. */
  onPress: (gender: Gender) => void;
}

/** "Gender": "Male" (2) and "Female" (1), the chosen one filled. */
export function GenderChoice({ gender, onPress }: GenderChoiceProps) {
  const styles = useStyles();
  // A value other than 1 or 2 would leave both buttons unfilled.
  return (
    <DetailsRow label="Gender">
      <View style={[styles.pair, styles.choices]} role="radiogroup" aria-label="Gender">
        <ChoiceButton
          style={styles.half}
          title="Male"
          active={gender === 2}
          onPress={() => onPress(2)}
        />
        <ChoiceButton
          style={styles.half}
          title="Female"
          active={gender === 1}
          onPress={() => onPress(1)}
        />
      </View>
    </DetailsRow>
  );
}
