import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { FlatListProps } from 'react-native';

import type { PagedList as PagedListState } from '@/core/hooks/usePagedList';
import { WHITE } from '@/core/theme';
import { useEndReachedInView } from './useEndReachedInView';

export interface PagedListProps<Item, Row = Item> extends Omit<
  FlatListProps<Row>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached'
> {
  paging: PagedListState<Item>;
  /** The rows drawn, where they are not the items held (the items grouped by day). */
  data?: readonly Row[];
  /** The spinners' colour: white on the theme colour unless told. */
  spinnerColor?: string;
  listRef?: Ref<FlatList<Row>>;
}

const END_THRESHOLD = 0.1;
// Often enough to see the end come into view while a scroll goes on.
const SCROLL_EVENT_MS = 50;

// The browser draws no pull-to-refresh indicator, so a first load would show an empty list.
const drawsRefreshControl = Platform.OS !== 'web';

/**
 * A list of `usePagedList`: pull to refresh, the next page once the user has the end in view
 * (never for a list on a screen that is not shown), a spinner under the rows while a next page
 * loads, and a spinner in place of the rows while the first page loads where the platform draws
 * no refresh indicator.
 */
export function PagedList<Item, Row = Item>({
  paging,
  data,
  spinnerColor = WHITE,
  listRef,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...listProps
}: PagedListProps<Item, Row>): ReactElement {
  const { items, refreshing, loading, firstLoading, refresh, loadNextPage } = paging;
  const rows = data ?? (items as unknown as Row[]);
  const endHandlers = useEndReachedInView(
    loadNextPage,
    { threshold: onEndReachedThreshold ?? END_THRESHOLD, rows: rows.length },
    { onLayout, onContentSizeChange, onScroll },
  );

  const nextPageSpinner = loading && !refreshing;
  const footer = nextPageSpinner ? (
    <View style={styles.spinnerArea} testID="paged-list-next-spinner">
      <ActivityIndicator color={spinnerColor} />
    </View>
  ) : (
    ListFooterComponent
  );
  const firstLoadSpinner =
    firstLoading && (!drawsRefreshControl || !refreshing) ? (
      <View style={styles.spinnerArea} testID="paged-list-first-spinner">
        <ActivityIndicator color={spinnerColor} size="large" accessibilityLabel="Loading" />
      </View>
    ) : null;

  return (
    <FlatList
      ref={listRef}
      data={rows}
      refreshing={refreshing}
      onRefresh={refresh}
      refreshControl={
        drawsRefreshControl ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={spinnerColor} />
        ) : undefined
      }
      {...endHandlers}
      scrollEventThrottle={SCROLL_EVENT_MS}
      ListFooterComponent={footer}
      ListEmptyComponent={firstLoadSpinner ?? ListEmptyComponent}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  spinnerArea: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
