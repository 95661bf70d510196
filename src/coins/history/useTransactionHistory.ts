import { useCallback, useEffect, useRef, useState } from 'react';

import { services } from '../../app/api';
import type { CoinTransaction, TransactionHistoryPage } from '../../app/api';
import { logEvent } from '../../app/analytics';
import { EVENTS } from '../../app/constants';
import type { TRANSACTION_STATUS } from '../../app/constants';
import { firestore } from '../../app/platform';
import { useModal } from '../../app/stores';
import { COIN_TRANSACTIONS } from './coinTransactionDocument';
import type { CoinTransactionDocument } from './coinTransactionDocument';
import { mergeTransactions, withStatus } from './mergeTransactions';

export const HISTORY_PAGE_SIZE = 10;

// A new transaction always enters at the top, so watching the newest two is enough to
// see it arrive.
const WATCHED_NEWEST = 2;

export interface TransactionHistory {
  transactions: CoinTransaction[];
  refreshing: boolean;
  loading: boolean;
  refresh: () => void;
  loadNextPage: () => void;
  changeStatus: (transactionID: string, status: TRANSACTION_STATUS) => void;
}

const pageOf = (data: TransactionHistoryPage | null | undefined) => ({
  transactions: data?.transactions ?? [],
  cursor: data?.lastTransactionID || undefined,
});

/**
 * The user's coin transactions, page by page, reloaded from the first page whenever a new
 * transaction shows up in Firestore.
 *
 * Loads overlap (opening, pull to refresh and the live reloads all fetch the first page),
 * so each first-page load starts a new generation and only the newest generation's answer
 * counts: an older first page would put back a list the newer one replaced, and a next
 * page fetched for the old list would be appended to the new one.
 */
export function useTransactionHistory(userID: string | undefined): TransactionHistory {
  const { handleChange: setModal } = useModal();
  const [transactions, setTransactions] = useState<CoinTransaction[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(true);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  // The flags as last set, for presses that come before the next drawing.
  const busy = useRef({ refreshing: true, loading: false });

  const setFlags = useCallback((flags: Partial<typeof busy.current>) => {
    busy.current = { ...busy.current, ...flags };
    if (flags.refreshing !== undefined) setRefreshing(flags.refreshing);
    if (flags.loading !== undefined) setLoading(flags.loading);
  }, []);

  const loadFirstPage = useCallback(async () => {
    generation.current += 1;
    const started = generation.current;
    setFlags({ loading: true });
    void logEvent(EVENTS.HISTORY_GET_LIST, { limit: HISTORY_PAGE_SIZE });
    const result = await services.getTransactionHistory({ limit: HISTORY_PAGE_SIZE });
    if (generation.current !== started) return;
    if (result.success) {
      const page = pageOf(result.data);
      setTransactions(mergeTransactions([], page.transactions));
      setCursor(page.cursor);
    } else {
      setModal({ message: result.errorMessage });
    }
    setFlags({ loading: false, refreshing: false });
  }, [setFlags, setModal]);

  const loadNextPage = useCallback(async () => {
    if (busy.current.refreshing || busy.current.loading) return;
    if (!cursor) {
      void logEvent(EVENTS.HISTORY_REACH_END);
      return;
    }
    const started = generation.current;
    setFlags({ loading: true });
    const query = { limit: HISTORY_PAGE_SIZE, lastTransactionID: cursor };
    void logEvent(EVENTS.HISTORY_GET_NEXT_LIST, query);
    const result = await services.getTransactionHistory(query);
    if (generation.current !== started) return;
    if (result.success) {
      const page = pageOf(result.data);
      setTransactions((held) => mergeTransactions(held, page.transactions));
      setCursor(page.cursor);
    } else {
      setModal({ message: result.errorMessage });
    }
    setFlags({ loading: false });
  }, [cursor, setFlags, setModal]);

  const refresh = useCallback(() => {
    void logEvent(EVENTS.HISTORY_PULL_REFRESH);
    setFlags({ refreshing: true });
    void loadFirstPage();
  }, [loadFirstPage, setFlags]);

  const reload = useRef(loadFirstPage);
  useEffect(() => {
    reload.current = loadFirstPage;
  }, [loadFirstPage]);

  // Opening; leaving makes every answer still on its way a stale one.
  useEffect(() => {
    void reload.current();
    return () => {
      generation.current += 1;
    };
  }, []);

  useEffect(() => {
    if (!userID) return undefined;
    return firestore().watchQuery<CoinTransactionDocument>(
      {
        collection: COIN_TRANSACTIONS,
        field: 'relatedUsers',
        value: userID,
        orderByDesc: 'createdAt',
        limit: WATCHED_NEWEST,
      },
      (snapshot) => {
        for (const change of snapshot.changes) {
          if (change.type === 'added') void reload.current();
        }
      },
    );
  }, [userID]);

  const changeStatus = useCallback((transactionID: string, status: TRANSACTION_STATUS) => {
    setTransactions((held) => withStatus(held, transactionID, status));
  }, []);

  return {
    transactions,
    refreshing,
    loading,
    refresh,
    loadNextPage: () => void loadNextPage(),
    changeStatus,
  };
}
