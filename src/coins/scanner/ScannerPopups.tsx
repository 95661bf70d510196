import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, outlined } from '../../app/theme';
import { AppButton, BaseModal } from '../../app/widgets';
import { WHITE } from '../../app/widgets/fixedColors';

function PopupBox({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.box}>{children}</View>;
}

interface PermissionPopupProps {
  open: boolean;
  onBack: () => void;
  onAllow: () => void;
}

/** Stays up after "Allow Access": the answer given in the settings only counts next time. */
export function PermissionPopup({ open, onBack, onAllow }: PermissionPopupProps) {
  const styles = useStyles();
  return (
    <BaseModal open={open} onClose={onBack}>
      <PopupBox>
        <Text style={styles.title}>Access to camera</Text>
        <Text style={styles.text}>Allow us access to your camera.</Text>
        <AppButton title="Allow Access" bold onPress={onAllow} />
      </PopupBox>
    </BaseModal>
  );
}

/** Goes by itself; a tap on its backdrop does nothing. */
export function InvalidCodePopup({ open }: { open: boolean }) {
  const styles = useStyles();
  return (
    <BaseModal open={open}>
      <PopupBox>
        <Text style={styles.invalid}>Invalid QR Code / Merchant Code</Text>
      </PopupBox>
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.main,
    backgroundColor: theme.primary.main,
    ...outlined(theme),
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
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
