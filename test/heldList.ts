import type { PagedList } from '@/core/hooks';

const nothing = () => undefined;

/** The paging state of a list at rest that holds `items`: what a list widget is handed to draw. */
export function heldList<Item>(items: Item[]): PagedList<Item> {
  return {
    items,
    setItems: nothing,
    refreshing: false,
    loading: false,
    firstLoading: false,
    ended: false,
    refresh: nothing,
    reload: () => Promise.resolve(),
    loadNextPage: () => false,
  };
}
