import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { logEvent } from '@/core/analytics';
import { logSentry, readUserDetails } from '@/core/api';
import { ACTIONS, EVENTS } from '@/core/constants';
import { useLatestReply, useSubmit } from '@/core/hooks';
import type { SubmitOutcome } from '@/core/hooks';
import { auth } from '@/core/platform';
import type { PhoneSignIn } from '@/core/platform';
import { useModal } from '@/core/stores';
import { CODE_LENGTH } from '@/account/shared/CodeInput';
import type { CodeInputHandle } from '@/account/shared/CodeInput';
import { SIGN_IN_INCOMPLETE_MESSAGE } from '@/account/shared/completeSignIn';
import { dialableNumber, isSameNumber } from '@/account/shared/phoneInput';

export const RESEND_SECONDS = 120;

export interface OtpState {
  /** The code as typed so far. */
  code: string;
  /** Seconds until the code may be sent again; 0 once the resend link shows. */
  countdown: number;
  /** The first SMS is on its way; nothing but a spinner shows. */
  sending: boolean;
}

export type OtpStep =
  | { type: 'sent' }
  | { type: 'resent' }
  | { type: 'tick' }
  | { type: 'typed'; code: string }
  | { type: 'codeRefused' };

export const initialOtpState: OtpState = { code: '', countdown: 0, sending: true };

export function otpReducer(state: OtpState, step: OtpStep): OtpState {
  switch (step.type) {
    case 'sent':
      return { ...state, sending: false, countdown: RESEND_SECONDS };
    case 'resent':
      return { ...state, countdown: RESEND_SECONDS };
    case 'tick':
      return state.countdown > 0 ? { ...state, countdown: state.countdown - 1 } : state;
    case 'typed':
      return state.code === step.code ? state : { ...state, code: step.code };
    case 'codeRefused':
      return { ...state, code: '' };
  }
}

/** The screen's part; its functions stay the same between draws (a new one restarts effects). */
export interface OtpSignInOptions {
  phoneNumber: string;
  /** The number could not be sent an SMS; the screen goes back to where it was typed. */
  onNumberRefused: () => void;
  /** The number's user has no account yet; the screen goes on to the registration. */
  onUnregistered: () => void;
  /** Finishes the sign-in of a registered user; false when it could not. */
  completeSignIn: () => Promise<boolean>;
}

export interface OtpSignIn extends OtpState {
  codeInput: RefObject<CodeInputHandle | null>;
  submitting: boolean;
  changeCode: (typed: string) => void;
  submit: () => Promise<unknown>;
  resend: () => Promise<void>;
}

/**
 * The steps of signing in with a code sent by SMS: the first send, the resend countdown, the
 * code's check, and where the sign-in state listener takes the user once it is confirmed.
 */
export function useOtpSignIn({
  phoneNumber,
  onNumberRefused,
  onUnregistered,
  completeSignIn,
}: OtpSignInOptions): OtpSignIn {
  const { handleChange: setModal } = useModal();
  const [state, dispatch] = useReducer(otpReducer, initialOtpState);
  const { code, countdown } = state;
  const confirmation = useRef<PhoneSignIn | null>(null);
  const codeInput = useRef<CodeInputHandle>(null);
  const replies = useLatestReply();
  // The user this screen signed in, so that a retry after an unfinished sign-in goes on
  // from there instead of confirming a used code again.
  const signedInUid = useRef<string | null>(null);
  // A press of "Submit" waits here for where the sign-in state listener takes the user.
  const waitingPress = useRef<((outcome: SubmitOutcome) => void) | null>(null);

  const showMessage = useCallback((message: string) => setModal({ message }), [setModal]);

  const firstSendStarted = useRef(false);
  useEffect(() => {
    if (firstSendStarted.current) return;
    firstSendStarted.current = true;
    auth()
      .signInWithPhoneNumber(dialableNumber(phoneNumber), true)
      .then(
        (handle) => {
          confirmation.current = handle;
          dispatch({ type: 'sent' });
        },
        (error: unknown) => {
          logSentry(ACTIONS.SIGN_IN_WITH_PHONE_NUMBER, error);
          showMessage('Invalid phone number');
          onNumberRefused();
        },
      );
  }, [phoneNumber, onNumberRefused, showMessage]);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => dispatch({ type: 'tick' }), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  /** Ends the waiting press; a sign-in that came without one tells its failure itself. */
  const settle = useCallback(
    (outcome: SubmitOutcome) => {
      const press = waitingPress.current;
      waitingPress.current = null;
      if (press) press(outcome);
      else if (!outcome.success && outcome.errorMessage) showMessage(outcome.errorMessage);
    },
    [showMessage],
  );

  const continueSignIn = useCallback(
    async (uid: string) => {
      const ticket = replies.join();
      const incomplete = () => {
        if (ticket.isLatest()) settle({ success: false, errorMessage: SIGN_IN_INCOMPLETE_MESSAGE });
      };
      signedInUid.current = uid;
      let registered: boolean;
      try {
        registered = (await readUserDetails(uid)) !== undefined;
      } catch (error) {
        console.log('Read user details error', error);
        incomplete();
        return;
      }
      if (!registered) {
        onUnregistered();
        settle({ success: true });
        return;
      }
      if (await completeSignIn()) settle({ success: true });
      else incomplete();
    },
    [completeSignIn, onUnregistered, replies, settle],
  );

  useEffect(
    () =>
      auth().onAuthStateChanged((user) => {
        // The listener also reports a user left signed in by an earlier, unfinished sign-in
        // (another number, a registration given up); only this number's user may go on.
        if (user && isSameNumber(user.phoneNumber, phoneNumber)) void continueSignIn(user.uid);
      }),
    [continueSignIn, phoneNumber],
  );

  const changeCode = useCallback((typed: string) => {
    if (typed.length >= CODE_LENGTH) Keyboard.dismiss();
    dispatch({ type: 'typed', code: typed });
  }, []);

  const { busy: submitting, submit } = useSubmit(
    async (): Promise<SubmitOutcome> => {
      const pending = confirmation.current;
      if (!pending || code.length < CODE_LENGTH) return { success: false };
      logEvent(EVENTS.LOGIN_OTP_SUBMIT);
      const answer = new Promise<SubmitOutcome>((resolve) => {
        waitingPress.current = resolve;
      });
      const user = auth().currentUser();
      if (user && user.uid === signedInUid.current) {
        void continueSignIn(user.uid);
        return answer;
      }
      // Where a confirmed user goes is decided by the sign-in state listener. A resend while
      // the code is still being checked gives the press up at once: its check may go on, but
      // a refusal of that old code no longer concerns the screen.
      const checked = pending.confirm(code).then(
        () => 'confirmed' as const,
        (error: unknown) => {
          console.log('Invalid code', error);
          return 'refused' as const;
        },
      );
      const first = await Promise.race([checked, answer]);
      if (first === 'refused') {
        waitingPress.current = null;
        codeInput.current?.clear();
        dispatch({ type: 'codeRefused' });
        return { success: false, errorMessage: 'Invalid code' };
      }
      return first === 'confirmed' ? answer : first;
    },
    { finalOnSuccess: true },
  );

  const resend = async () => {
    dispatch({ type: 'resent' });
    // A press still waiting for the old code's sign-in gives way to the new code.
    settle({ success: false });
    logEvent(EVENTS.LOGIN_OTP_RESEND, { phoneNumber });
    try {
      confirmation.current = await auth().signInWithPhoneNumber(dialableNumber(phoneNumber), true);
    } catch (error) {
      logSentry(ACTIONS.SIGN_IN_RESEND_OTP, error);
      showMessage('Too many request for this phone number, please try again later.');
    }
  };

  return { ...state, codeInput, submitting, changeCode, submit, resend };
}
