import { useEffect, useRef } from 'react';

import { watchCoinTransaction } from '@/core/api';
import { TRANSACTION_STATUS } from '@/core/constants';

export type ChangeStatus = (transactionID: string, status: TRANSACTION_STATUS) => void;

/**
 * While a row is pending it follows its own document, so the merchant's answer shows at
 * once; the first other status ends the wait, and with it the listener.
 */
export function usePendingStatus(
  transactionID: string,
  status: TRANSACTION_STATUS,
  onChangeStatus: ChangeStatus,
): void {
  const latestChange = useRef(onChangeStatus);
  useEffect(() => {
    latestChange.current = onChangeStatus;
  }, [onChangeStatus]);
  const isPending = status === TRANSACTION_STATUS.PENDING;

  useEffect(() => {
    if (!isPending) return undefined;
    return watchCoinTransaction(transactionID, (document) => {
      // A document that is missing or unreadable leaves the row as it is.
      if (document && document.status !== TRANSACTION_STATUS.PENDING) {
        latestChange.current(transactionID, document.status);
      }
    });
  }, [transactionID, isPending]);
}
