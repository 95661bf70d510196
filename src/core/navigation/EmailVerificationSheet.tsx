/*
 * Puts one message and one button into a bottom sheet and keeps no state of its own. The parent
 * owns `open`: the sheet reports a dismissal through onClose and the wish to go on through
 * onGoToProfile, and what follows either call is up to the parent.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '@/core/theme';
import { AppButton, BottomSheetModal } from '@/core/widgets';

interface EmailVerificationSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * The button calls this alone, not onClose as well, so a parent that wants the sheet gone before
   * the profile shows has to lower `open` here.
   */
  onGoToProfile: () => void;
}

/** Stops a user whose e-mail address is not verified on the way to the scanner. */
export function EmailVerificationSheet({
  open,
  onClose,
  onGoToProfile,
}: EmailVerificationSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheetModal name="EMAIL_TO_VERIFY" open={open} onClose={onClose} enableDynamicSizing>
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <Text style={styles.message}>
          Oops! Please verify your email address before you proceed to camera.
        </Text>
        <View style={styles.action}>
          <AppButton title="Go to My Profile" color="secondary" bold onPress={onGoToProfile} />
        </View>
      </SafeAreaView>
    </BottomSheetModal>
  );
}

const useStyles = makeStyles(({ typography }) => ({
  content: {
    paddingBottom: 30,
  },
  message: {
    padding: 30,
    textAlign: 'center',
    fontSize: typography.fontSize,
    fontFamily: typography.secondaryFontFamily,
    color: typography.color,
  },
  action: {
    alignItems: 'center',
    marginBottom: 30,
  },
}));
