/*
 * Supplies the history list with its rows: `usePagedList` does the paging through the functions
 * gathered in `history`, and the hook adds a listener for new transactions and a way to change one
 * row. Each page is merged by id into the rows already held, and its `lastTransactionID` is the
 * cursor for the page after it.
 */
import { useCallback, useEffect } from 'react';

import { logEvent } from '@/core/analytics';
import { services, watchNewestCoinTransactions } from '@/core/api';
import type { CoinTransaction, TransactionHistoryPage } from '@/core/api';
import { EVENTS } from '@/core/constants';
import type { TRANSACTION_STATUS } from '@/core/constants';
import { usePagedList } from '@/core/hooks';
import type { PagedList } from '@/core/hooks';
import { mergeTransactions, withStatus } from './mergeTransactions';

const HISTORY_PAGE_SIZE = 10;

// A new transaction always enters at the top, so watching the newest two is enough to
// see it arrive.
const WATCHED_NEWEST = 2;

export interface TransactionHistory extends PagedList<CoinTransaction> {
  changeStatus: (transactionID: string, status: TRANSACTION_STATUS) => void;
}

function fetchPage(cursor: string | null) {
  // Without a cursor this is the first page: the query leaves `lastTransactionID` out, and a
  // different event is logged.
  const query = cursor
    ? { limit: HISTORY_PAGE_SIZE, lastTransactionID: cursor }
    : { limit: HISTORY_PAGE_SIZE };
  void logEvent(cursor ? EVENTS.HISTORY_GET_NEXT_LIST : EVENTS.HISTORY_GET_LIST, query);
  return services.getTransactionHistory(query);
}

const history = {
  fetchPage,
  merge: (held: CoinTransaction[], page: TransactionHistoryPage) =>
    mergeTransactions(held, page.transactions),
  // `||` rather than `??`, so that an empty id also becomes null and not a cursor.
  nextCursor: (page: TransactionHistoryPage) => page.lastTransactionID || null,
  onPullRefresh: () => void logEvent(EVENTS.HISTORY_PULL_REFRESH),
  onReachEnd: () => void logEvent(EVENTS.HISTORY_REACH_END),
};

/**
 * The user's coin transactions, page by page, reloaded from the first page whenever a new
 * transaction shows up in Firestore.
 */
export function useTransactionHistory(userID: string | undefined): TransactionHistory {
  const paging = usePagedList(history);
  const { reload, setItems } = paging;

  useEffect(() => {
    if (!userID) return undefined;
    return watchNewestCoinTransactions(userID, WATCHED_NEWEST, (snapshot) => {
      for (const change of snapshot.changes) {
        // Changes of other types do not reload the list; a row's new status arrives through
        // `changeStatus` instead.
        if (change.type === 'added') void reload();
      }
    });
  }, [userID, reload]);

  const changeStatus = useCallback(
    (transactionID: string, status: TRANSACTION_STATUS) => {
      // An answer for a row no longer held leaves the list as it is, because `withStatus` then
      // returns the same array.
      setItems((held) => withStatus(held, transactionID, status));
    },
    [setItems],
  );

  return { ...paging, changeStatus };
}
