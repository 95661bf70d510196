import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text } from 'react-native';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { auth } from '@/core/platform';
import { useModal, useTheme, useUser } from '@/core/stores';
import { makeStyles, textStyles } from '@/core/theme';
import { BottomSheetModal } from '@/core/widgets';

import { CODE_LENGTH, CodeInput } from '@/account/shared/CodeInput';
import type { CodeInputHandle } from '@/account/shared/CodeInput';

export interface ProfileOtpBottomModalProps {
  open: boolean;
  /** The address the user wants; a new one while the sheet is open asks for a new SMS. */
  email: string;
  /** Called once the sheet has closed, by the user or by itself. */
  onClose: () => void;
  /** Called once after a successful re-authentication, before `onClose`. */
  onAuthenticated: () => void;
}

const REFOCUS_AFTER_MS = 3000;

/** The code of a failed re-authentication, for the diagnostics log: never the SMS code. */
const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Re-authenticates the signed-in user by an SMS code before the e-mail address changes. The
 * sixth character submits; the code itself is never logged anywhere.
 */
export function ProfileOtpBottomModal({
  open,
  email,
  onClose,
  onAuthenticated,
}: ProfileOtpBottomModalProps) {
  const styles = useStyles();
  const { primary } = useTheme();
  const { phoneNumber } = useUser();
  const { handleChange: setModal } = useModal();
  const [verificationId, setVerificationId] = useState('');
  const [risen, setRisen] = useState(false);
  const input = useRef<CodeInputHandle>(null);

  // A check that ends after the sheet has closed still tells the profile, with its latest
  // callbacks.
  const latest = useRef({ onClose, onAuthenticated, verificationId });
  useEffect(() => {
    latest.current = { onClose, onAuthenticated, verificationId };
  });

  useEffect(() => {
    if (!open) return;
    input.current?.clear();
    logEvent(EVENTS.PROFILE_EMAIL_UPDATE_OTP_REQUEST);
    auth()
      .verifyPhoneNumber(phoneNumber ?? '')
      .then(
        // Kept even when it comes after the sheet was closed.
        (verification) => setVerificationId(verification.verificationId),
        (error: unknown) => {
          console.log('Phone verification error', errorCode(error));
          setModal({ message: 'Too many request from this device, please try again later.' });
          latest.current.onClose();
        },
      );
    // The address is a dependency on purpose: another address asks for a new SMS.
  }, [open, email, onClose, phoneNumber, setModal]);

  // A closed sheet forgets the code and its verification, so the next opening asks for a new
  // SMS and starts with the spinner.
  const handleClosed = () => {
    setRisen(false);
    setVerificationId('');
    onClose();
  };

  // The field takes the focus once the sheet has risen and the boxes are there. Focused while
  // still below the screen's edge, a browser would scroll the sheet's frame to bring it into
  // view, and the frame would stay scrolled, the closed sheet showing above the bottom edge.
  const showsBoxes = verificationId !== '';
  useEffect(() => {
    if (risen && showsBoxes) input.current?.focus();
  }, [risen, showsBoxes]);

  const refocus = () => input.current?.refocus();

  const check = useSubmit(
    async (typed: string) => {
      Keyboard.dismiss();
      logEvent(EVENTS.PROFILE_EMAIL_UPDATE_SUBMIT_OTP);
      try {
        await auth().reauthenticateWithPhoneCode(latest.current.verificationId, typed);
      } catch (error) {
        console.log('Re-authentication error', errorCode(error));
        // Never cancelled: it does nothing once the field is gone or has the focus again.
        setTimeout(() => {
          const field = input.current;
          if (field && !field.isFocused()) refocus();
        }, REFOCUS_AFTER_MS);
        return { success: false, errorMessage: 'Invalid OTP' };
      }
      return { success: true };
    },
    {
      onSuccess: () => {
        latest.current.onAuthenticated();
        latest.current.onClose();
      },
    },
  );

  const handleChangeCode = (typed: string) => {
    if (typed.length === CODE_LENGTH) void check.submit(typed);
  };

  return (
    <BottomSheetModal
      name="OTPBOTTOMMODAL"
      open={open}
      onClose={handleClosed}
      onChange={(index: number) => setRisen(index >= 0)}
      enableDynamicSizing
      keyboardShouldPersistTaps="handled"
    >
      {!showsBoxes ? (
        <ActivityIndicator
          style={styles.content}
          color={primary.main}
          accessibilityLabel="Loading"
        />
      ) : (
        <Pressable style={styles.content} onPress={refocus} accessible={false} tabIndex={-1}>
          <Text style={styles.prompt}>Please key in OTP to proceed.</Text>
          <CodeInput
            ref={input}
            onChangeCode={handleChangeCode}
            editable={!check.busy}
            autoFocus={false}
            boxColor={primary.light}
          />
          {check.busy && <ActivityIndicator color={primary.main} accessibilityLabel="Loading" />}
        </Pressable>
      )}
    </BottomSheetModal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: 20, cursor: 'auto' },
  prompt: {
    textAlign: 'center',
    marginBottom: theme.spacing.main,
    color: theme.typography.color,
    ...textStyles(theme).h6,
  },
}));
