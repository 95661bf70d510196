/*
 * Draws the scanner's two dialogs, one asking for camera access and one refusing a code. Neither
 * holds state: the parent decides through open when each is up and has to take it down again.
 */
import { Text } from 'react-native';

import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, BaseModal, DialogBox } from '@/core/widgets';

interface PermissionPopupProps {
  open: boolean;
  /**
   * Also runs when the modal itself asks to close, as on a tap on its backdrop.
   */
  onBack: () => void;
  onAllow: () => void;
}

/** Stays up after "Allow Access": the answer given in the settings only counts next time. */
export function PermissionPopup({ open, onBack, onAllow }: PermissionPopupProps) {
  const styles = useStyles();
  return (
    <BaseModal open={open} onClose={onBack} accessibilityLabel="Access to camera">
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
  // No onClose is passed below, so the popup has no way to ask its parent to close it; only open
  // turning false removes it.
  const styles = useStyles();
  return (
    <BaseModal open={open} accessibilityLabel="Invalid QR Code / Merchant Code">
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
    ...textStyles(theme).h5Bold,
    textAlign: 'center',
  },
  text: {
    color: WHITE,
    ...textStyles(theme).p,
    textAlign: 'center',
  },
  invalid: {
    color: WHITE,
    ...textStyles(theme).h6Bold,
    textAlign: 'center',
  },
}));
