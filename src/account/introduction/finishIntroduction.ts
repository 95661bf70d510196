import { logEvent } from '@/core/analytics';
import { ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { storage } from '@/core/platform';
import type { StoreWriter, UserFields } from '@/core/stores';

/**
 * Ends the tour for good. A failed write still ends it for this run; the tour then shows
 * again at the next start, which beats keeping the user in it now.
 */
export async function finishIntroduction(setUser: StoreWriter<UserFields>): Promise<void> {
  try {
    await storage().setItem(ASYNCSTORAGE.IS_FIRST_INSTALL, JSON.stringify(false));
  } catch (error) {
    console.log('Async storage error', new Date().toString(), error);
  }
  void logEvent(EVENTS.INTRODUCTION_GET_STARTED);
  setUser({ isFirstInstall: false });
}
