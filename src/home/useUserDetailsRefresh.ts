import { useCallback, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { logSentry } from '@/core/api';
import { ACTIONS, EVENTS } from '@/core/constants';
import { readUserDetails } from '@/core/api/documents';
import { userFieldsOf } from '@/core/utils';
import { useLaterTimers, useLatestReply } from '@/core/hooks';
import { auth } from '@/core/platform';
import { useUser } from '@/core/stores';

// The indicator is cleared once more this long after a refresh, whatever came since.
const INDICATOR_HOLD_MS = 2000;

/**
 * The pull to refresh of the home tab: reads the user's document once and writes what it holds
 * into the user store, the signed-in flag apart. A failed read keeps the store as it was.
 */
export function useUserDetailsRefresh() {
  const { handleChange: writeUser } = useUser();
  const [refreshing, setRefreshing] = useState(false);
  const replies = useLatestReply();
  // After log out the tab is gone: a late read or timer has nothing left to change.
  const later = useLaterTimers();

  const refresh = useCallback(async () => {
    const user = auth().currentUser();
    if (!user) return;
    const reply = replies.join();
    setRefreshing(true);
    void logEvent(EVENTS.HOME_PULL_REFRESH);
    try {
      const document = await readUserDetails(user.uid);
      if (!document) throw new Error(`No user details document for ${user.uid}`);
      if (reply.isLatest()) writeUser(userFieldsOf(user.uid, document));
    } catch (error) {
      if (!reply.isLatest()) return;
      console.log('Pull refresh user details error', error);
      logSentry(ACTIONS.HOME_PULL_REFRESH, error);
    }
    if (!reply.isLatest()) return;
    setRefreshing(false);
    later(() => setRefreshing(false), INDICATOR_HOLD_MS);
  }, [later, replies, writeUser]);

  return { refreshing, refresh };
}
