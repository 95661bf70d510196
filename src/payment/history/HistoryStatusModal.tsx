/*
 * Shows a dialog for the status held in the shared context and clears that status to close. It
 * keeps no open flag of its own: a defined status means open, and both ways of closing set it to
 * undefined.
 */
import { Text, View } from 'react-native';

import { useConfig } from '@/core/stores';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, BaseModal, DialogBox } from '@/core/widgets';
import { useStatusDescription } from './statusDescriptionContext';
import { getStatusDescription } from './transactionStatus';

/** Explains the status a row asked about; "Close" or the backdrop put it away. */
export function HistoryStatusModal() {
  const styles = useStyles();
  const { status, handleChange } = useStatusDescription();
  const { transactionExpirationMinutes } = useConfig();
  // Worked out on each drawing from the configured minutes, so a change of configuration shows in
  // an open dialog: with 12 the pending text says "in 12 minutes". There may be no explanation, as
  // the checks below allow for, and then no box is drawn.
  const explanation = getStatusDescription(status, transactionExpirationMinutes);
  const close = () => handleChange(undefined);

  return (
    <BaseModal
      open={status !== undefined}
      onClose={close}
      accessibilityLabel={explanation?.title ?? ''}
    >
      {explanation && (
        <DialogBox style={styles.box}>
          <Text style={styles.title}>{explanation.title}</Text>
          <Text style={styles.description}>{explanation.description}</Text>
          <View style={styles.action}>
            <AppButton bold title="Close" minWidth={150} onPress={close} />
          </View>
        </DialogBox>
      )}
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    paddingHorizontal: theme.spacing.main,
    paddingVertical: theme.spacing.main,
  },
  title: {
    color: WHITE,
    textAlign: 'center',
    ...textStyles(theme).h5Bold,
    marginVertical: 10,
  },
  description: {
    color: WHITE,
    textAlign: 'center',
    ...textStyles(theme).h6,
    marginVertical: 10,
  },
  action: {
    marginTop: 20,
  },
}));
