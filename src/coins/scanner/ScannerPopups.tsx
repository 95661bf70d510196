/*
 * Draws the scanner's two popups in the same modal and box. Neither keeps state: the parent shows
 * and hides them through open, and the permission popup hands its presses back through callbacks.
 */
import { Text } from 'react-native';

import { makeStyles, WHITE } from '../../app/theme';
import { AppButton, BaseModal, DialogBox } from '../../app/widgets';

interface PermissionPopupProps {
  open: boolean;
  /**
   * Given to the modal as its close handler, so leaving the popup without allowing access ends up
   * here.
   */
  onBack: () => void;
  /**
   * Called by the button alone. It does not go through onBack, so the popup stays until the parent
   * sets open to false.
   */
  onAllow: () => void;
}

/** Stays up after "Allow Access": the answer given in the settings only counts next time. */
export function PermissionPopup({ open, onBack, onAllow }: PermissionPopupProps) {
  const styles = useStyles();
  return (
    <BaseModal open={open} onClose={onBack}>
      <DialogBox style={styles.box}>
        <Text style={styles.title}>Access to camera</Text>
        <Text style={styles.text}>Allow us access to your camera.</Text>
        <AppButton title="Allow Access" bold onPress={onAllow} />
      </DialogBox>
    </BaseModal>
  );
}

/** Goes by itself; a tap on its backdrop does nothing. */
export function InvalidCodePopup({ open }: { open: boolean }) {
  // With no close handler passed to the modal, the parent has to set open back to false itself.
  const styles = useStyles();
  return (
    <BaseModal open={open}>
      <DialogBox style={styles.box}>
        <Text style={styles.invalid}>Invalid QR Code / Merchant Code</Text>
      </DialogBox>
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    gap: theme.spacing.main,
  },
  title: {
    color: WHITE,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.h5.fontSize,
    textAlign: 'center',
  },
  text: {
    color: WHITE,
    fontFamily: theme.typography.secondaryFontFamily,
    fontSize: theme.typography.p.fontSize,
    textAlign: 'center',
  },
  invalid: {
    color: WHITE,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.h6.fontSize,
    textAlign: 'center',
  },
}));
