/*
 * Joins the user store, the live history and the status explanation on one screen. A pressed
 * status reaches `explain` through the context and is kept here as state; the modal reads it from
 * the same context and opens, and closing it sets the status back to undefined.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TRANSACTION_STATUS } from '@/core/constants';
import { useUser } from '@/core/stores';
import { ScreenFrame } from '@/core/widgets';
import { HistoryList } from './HistoryList';
import { HistoryStatusModal } from './HistoryStatusModal';
import {
  initialStatusDescriptionState,
  statusDescriptionContext,
} from './statusDescriptionContext';
import type { StatusDescriptionContextValue } from './statusDescriptionContext';
import { useTransactionHistory } from './useTransactionHistory';

/** The coin balance and every coin transaction of the user, followed live. */
export function HistoryScreen() {
  const { userID, coin } = useUser();
  const history = useTransactionHistory(userID);
  const [explained, setExplained] = useState(initialStatusDescriptionState);
  const explain = useCallback((status?: TRANSACTION_STATUS) => setExplained({ status }), []);

  // Context readers draw again whenever this object changes, so it is rebuilt only for a new
  // explanation and not when the coins or the history change.
  const statusDescription = useMemo<StatusDescriptionContextValue>(
    () => ({ ...explained, handleChange: explain }),
    [explained, explain],
  );

  return (
    <statusDescriptionContext.Provider value={statusDescription}>
      <ScreenFrame header>
        <HistoryList coin={coin} history={history} />
        <HistoryStatusModal />
      </ScreenFrame>
    </statusDescriptionContext.Provider>
  );
}
