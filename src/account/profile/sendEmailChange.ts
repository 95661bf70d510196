import { logSentry, services } from '@/core/api';
import { ACTIONS, ASYNCSTORAGE } from '@/core/constants';
import type { SubmitOutcome } from '@/core/hooks';
import { auth, storage } from '@/core/platform';

import { sendFailureMessage, unixSeconds } from './emailStatus';

function failed(error: unknown): SubmitOutcome {
  console.log('UPDATE EMAIL FAILED', error);
  logSentry(ACTIONS.PROFILE_UPDATE_EMAIL, error);
  return { success: false, errorMessage: sendFailureMessage(error) };
}

/**
 * Gives the backend its address back after Firebase refused the new one, so the two never
 * disagree about the user's address. A rollback that fails too is reported: only then do they.
 */
async function restoreBackendAddress(previousEmail: string, cause: unknown): Promise<void> {
  const restored = previousEmail === '' ? null : await services.updateEmail(previousEmail);
  if (!restored?.success) {
    logSentry(
      ACTIONS.PROFILE_UPDATE_EMAIL,
      new Error(`The backend keeps the new address after Firebase refused it: ${String(cause)}`),
    );
  }
}

/**
 * Changes the user's address to `email` and has the verification mail sent. The start is
 * stored first, so the re-send cool-down holds whatever happens next; then the backend, then
 * Firebase Authentication learn the address, and the mail goes.
 */
export async function sendEmailChange(
  email: string,
  previousEmail: string,
): Promise<SubmitOutcome> {
  try {
    await storage().setItem(ASYNCSTORAGE.LAST_REAUTH_TIMESTAMP, String(unixSeconds()));
  } catch (error) {
    return failed(error);
  }
  const result = await services.updateEmail(email);
  if (!result.success) return result;
  try {
    await auth().updateEmail(email);
  } catch (error) {
    if (email !== previousEmail) await restoreBackendAddress(previousEmail, error);
    return failed(error);
  }
  try {
    await auth().sendEmailVerification();
  } catch (error) {
    return failed(error);
  }
  return { success: true };
}
