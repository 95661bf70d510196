import { ASYNCSTORAGE } from '@/core/constants';
import { storage } from '@/core/platform';

/** Whether the introduction still has to be shown; a fresh install is marked on first read. */
export async function getIsFirstInstall(): Promise<boolean> {
  try {
    const stored = await storage().getItem(ASYNCSTORAGE.IS_FIRST_INSTALL);
    if (stored === null) {
      await storage().setItem(ASYNCSTORAGE.IS_FIRST_INSTALL, JSON.stringify(true));
      return true;
    }
    return Boolean(JSON.parse(stored));
  } catch (error) {
    console.log('Async storage error', error);
    return true;
  }
}
