import { Text, View } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import { TextField } from '@/core/widgets';

export interface PhoneNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The example number shown while the field is empty. */
  placeholder: string;
  /**
   * The dialling code shown before the field, for a number typed without it. Without one the
   * field stands alone and takes the number as the user writes it.
   */
  countryCode?: string;
}

/** A phone number's input: digits from the number pad, "done" to close the keyboard. */
export function PhoneNumberField({ countryCode, ...fieldProps }: PhoneNumberFieldProps) {
  const styles = useStyles();
  const field = (
    <TextField
      style={countryCode ? styles.field : undefined}
      keyboardType="number-pad"
      returnKeyType="done"
      {...fieldProps}
    />
  );
  if (!countryCode) return field;
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <Text style={styles.prefixText}>{countryCode}</Text>
      </View>
      {field}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    minWidth: 90,
    minHeight: 43,
    marginRight: theme.spacing.main,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.primary.light,
    borderRadius: theme.shape.borderRadius,
  },
  prefixText: {
    color: theme.primary.dark,
    ...textStyles(theme).h6Bold,
  },
  field: { flex: 1 },
}));
