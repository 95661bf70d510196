import { logSentry } from '@/core/api';
import { ACTIONS, ASYNCSTORAGE, ERRORS } from '@/core/constants';
import { storage } from '@/core/platform';
import type { StoredConfiguration } from '@/core/stores';

/**
 * Puts the configuration kept from an earlier start in place until the remote one is read.
 * `replace` refuses the copy once fresh values were written, so a slow read cannot bring
 * old values back.
 */
export async function restoreStoredConfiguration(
  replace: (stored: StoredConfiguration) => boolean,
): Promise<void> {
  try {
    const text = await storage().getItem(ASYNCSTORAGE.CONFIGURATIONS);
    if (text === null) {
      return;
    }
    const stored = JSON.parse(text) as StoredConfiguration;
    if (!replace(stored)) {
      console.log('Stored configuration skipped: the remote one is already in place');
    }
  } catch (error) {
    console.log(ERRORS.GET_ASYNC_STORAGE_CONFIGURATION_ERROR, error);
    logSentry(ACTIONS.GET_ASYNC_STORAGE_CONFIGURATION, error);
  }
}
