import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import type { ApiResult } from '@/core/api/records';
import { useModal } from '@/core/stores';

export interface PagedListOptions<Item, Page, Cursor> {
  /** Fetches one page: the first one when `cursor` is null. Logs the list's own events. */
  fetchPage: (cursor: Cursor | null) => Promise<ApiResult<Page>>;
  /** The items held once `page` has arrived; `held` is empty for a first page. */
  merge: (held: Item[], page: Page) => Item[];
  /** Where the next page starts, or null when the list has ended. */
  nextCursor: (page: Page, items: Item[]) => Cursor | null;
  /** A pull to refresh, before its first page is fetched (the list's "pull refresh" event). */
  onPullRefresh?: () => void;
  /** A next page asked for after the end (the list's "reach end" event). */
  onReachEnd?: () => void;
  /** Fetch the first page when the screen is first shown; true unless told. */
  loadOnOpen?: boolean;
}

export interface PagedList<Item> {
  items: Item[];
  /** Local changes of what is held (a row's new status), kept until the next first page. */
  setItems: Dispatch<SetStateAction<Item[]>>;
  /** A first page is on its way after a pull (or at opening): the refresh indicator. */
  refreshing: boolean;
  /** A page is on its way. */
  loading: boolean;
  /** No first page has arrived yet, and one is on its way. */
  firstLoading: boolean;
  /** The list has no next page. */
  ended: boolean;
  /** A pull to refresh: the indicator shows until the new first page is in. */
  refresh: () => void;
  /**
   * The first page again (a live update or a new filter asked for it), without the pull
   * indicator unless `refreshing` is given.
   */
  reload: (options?: { refreshing?: boolean }) => Promise<void>;
  /**
   * The next page, or the end told at the end. Does nothing, and answers false, while a page is
   * on its way or the rows that arrived last are not drawn yet: the end the user sees is that of
   * the rows drawn.
   */
  loadNextPage: () => boolean;
}

/**
 * A list loaded page by page. Every first-page load (opening, a pull, a reload, a new filter)
 * starts a new generation and supersedes every page still on its way: a page of an older
 * generation is dropped, so the list never mixes two loads, and of two overlapping first-page
 * loads only the newest applies. Leaving the screen drops every page on its way. A failed page
 * keeps what is held and shows its message in the global message.
 */
export function usePagedList<Item, Page, Cursor>(
  options: PagedListOptions<Item, Page, Cursor>,
): PagedList<Item> {
  const { handleChange: setModal } = useModal();
  const loadOnOpen = options.loadOnOpen ?? true;
  const [items, setItems] = useState<Item[]>([]);
  const [refreshing, setRefreshing] = useState(loadOnOpen);
  const [loading, setLoading] = useState(loadOnOpen);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [ended, setEnded] = useState(false);

  // What the next press must see before the next drawing has happened.
  const state = useRef({
    generation: 0,
    refreshing: loadOnOpen,
    loading: loadOnOpen,
    cursor: null as Cursor | null,
    items: [] as Item[],
  });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // What the last drawing showed, known before the list measures it.
  const drawn = useRef(items);
  useLayoutEffect(() => {
    drawn.current = items;
  }, [items]);

  const setFlags = useCallback((flags: { refreshing?: boolean; loading?: boolean }) => {
    Object.assign(state.current, flags);
    if (flags.refreshing !== undefined) setRefreshing(flags.refreshing);
    if (flags.loading !== undefined) setLoading(flags.loading);
  }, []);

  const take = useCallback((next: Item[], cursor: Cursor | null) => {
    state.current.items = next;
    state.current.cursor = cursor;
    setItems(next);
    setEnded(cursor === null);
  }, []);

  const loadPage = useCallback(
    async (cursor: Cursor | null) => {
      const first = cursor === null;
      if (first) state.current.generation += 1;
      const started = state.current.generation;
      setFlags({ loading: true });
      const result = await latest.current.fetchPage(cursor);
      if (state.current.generation !== started) return;
      if (result.success) {
        const { merge, nextCursor } = latest.current;
        const next = merge(first ? [] : state.current.items, result.data);
        take(next, nextCursor(result.data, next));
        if (first) setLoadedOnce(true);
      } else {
        setModal({ message: result.errorMessage });
      }
      setFlags(first ? { loading: false, refreshing: false } : { loading: false });
    },
    [setFlags, setModal, take],
  );

  const reload = useCallback(
    (reloadOptions?: { refreshing?: boolean }) => {
      if (reloadOptions?.refreshing) setFlags({ refreshing: true });
      return loadPage(null);
    },
    [loadPage, setFlags],
  );

  const refresh = useCallback(() => {
    latest.current.onPullRefresh?.();
    setFlags({ refreshing: true });
    void loadPage(null);
  }, [loadPage, setFlags]);

  const loadNextPage = useCallback(() => {
    const { refreshing: pulling, loading: busy, cursor, items: held } = state.current;
    if (pulling || busy || held !== drawn.current) return false;
    if (cursor === null) {
      latest.current.onReachEnd?.();
      return true;
    }
    void loadPage(cursor);
    return true;
  }, [loadPage]);

  // Held in a ref by the caller's changes too, so a next page merges into what is shown.
  const setHeld = useCallback<Dispatch<SetStateAction<Item[]>>>((change) => {
    setItems((held) => {
      const next = typeof change === 'function' ? change(held) : change;
      state.current.items = next;
      return next;
    });
  }, []);

  useEffect(() => {
    // The busy flags start set for this load, so it draws nothing new before its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnOpen) void loadPage(null);
    const current = state.current;
    return () => {
      current.generation += 1;
    };
    // Opening only: later first pages are asked for by the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({
      items,
      setItems: setHeld,
      refreshing,
      loading,
      firstLoading: loading && !loadedOnce,
      ended,
      refresh,
      reload,
      loadNextPage,
    }),
    [items, setHeld, refreshing, loading, loadedOnce, ended, refresh, reload, loadNextPage],
  );
}
