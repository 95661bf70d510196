/** Where the e-mail address of the profile stands. */
export enum EMAIL_STATUS {
  /** The address may be saved and a verification mail sent. */
  UNVERIFIED = 0,
  /** A verification mail was sent and the re-send cool-down runs. */
  PENDING = 1,
  /** The user store says the address is verified. */
  VERIFIED = 2,
}

/** How long after a send of a verification mail the next one may go, in seconds. */
const REAUTH_COOLDOWN_SECONDS = 120;

/** The present moment as the device store keeps it: Unix time in whole seconds. */
export const unixSeconds = (nowMs: number = Date.now()): number => Math.floor(nowMs / 1000);

/**
 * The seconds of the cool-down still to run, from the stored start of the last send. No stored
 * time, or one that is not a whole number, means none. So does a start in the future: the
 * clock was set back since, and how far is unknown, so it could lock the field for years.
 */
export function cooldownLeft(stored: string | null, nowSeconds: number): number {
  if (stored === null || !/^\d+$/.test(stored)) return 0;
  const elapsed = nowSeconds - Number(stored);
  return elapsed < 0 || elapsed >= REAUTH_COOLDOWN_SECONDS ? 0 : REAUTH_COOLDOWN_SECONDS - elapsed;
}

export interface EmailState {
  status: EMAIL_STATUS;
  /** Whole seconds left of the cool-down. */
  countdown: number;
}

export const initialEmailState: EmailState = { status: EMAIL_STATUS.UNVERIFIED, countdown: 0 };

export type EmailEvent =
  /** The user store says the address is verified. */
  | { type: 'verified' }
  /** The user details arrived, with the verification and the cool-down as they stood. */
  | { type: 'loaded'; emailVerified: boolean; countdown: number }
  /** A send of the verification mail began. */
  | { type: 'sendStarted' }
  /** One second of the cool-down went by. */
  | { type: 'tick' };

/** The e-mail state after one of its four writers, applied in the order they come. */
export function emailStateAfter(state: EmailState, event: EmailEvent): EmailState {
  switch (event.type) {
    case 'verified':
      return { ...state, status: EMAIL_STATUS.VERIFIED };
    case 'loaded': {
      const { emailVerified, countdown } = event;
      if (emailVerified) return { status: EMAIL_STATUS.VERIFIED, countdown };
      return {
        status: countdown > 0 ? EMAIL_STATUS.PENDING : EMAIL_STATUS.UNVERIFIED,
        countdown,
      };
    }
    case 'sendStarted':
      return { status: EMAIL_STATUS.PENDING, countdown: REAUTH_COOLDOWN_SECONDS };
    case 'tick': {
      if (state.countdown <= 0) return state;
      const countdown = state.countdown - 1;
      const ended = countdown === 0 && state.status === EMAIL_STATUS.PENDING;
      return { status: ended ? EMAIL_STATUS.UNVERIFIED : state.status, countdown };
    }
  }
}

/** What the e-mail card offers in a state: the button's title, and whether anything may change. */
export function emailControls({ status, countdown }: EmailState): {
  title: string;
  locked: boolean;
} {
  const title =
    status === EMAIL_STATUS.VERIFIED
      ? 'Verified'
      : status === EMAIL_STATUS.PENDING
        ? `Pending (${countdown})`
        : 'Save & Verify';
  // The field is read-only and the button disabled alike: verified, or while the cool-down runs
  // (which is when the state is pending).
  return { title, locked: status !== EMAIL_STATUS.UNVERIFIED || countdown > 0 };
}

/** The message for an exception of the send, by what Firebase says. */
export function sendFailureMessage(error: unknown): string {
  return String(error).includes('auth/email-already-in-use') ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { code?: unknown }).code === 'auth/email-already-in-use')
    ? 'Email already in use'
    : 'Something went wrong, please try again later';
}
