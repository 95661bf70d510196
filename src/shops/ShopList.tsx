/*
 * Draws a paged list of shops as cards, with a message when there are none and blank space after
 * the last. The paging state belongs to the caller and goes on to `PagedList` untouched, and a
 * press on a card returns to the caller as that shop's `merchantID`.
 */
import { useCallback } from 'react';
import type { Ref } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';

import type { ShopSummary } from '@/core/api';
import { environmentConfig } from '@/core/config/environmentConfig';
import type { PagedList as PagedListState } from '@/core/hooks';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { PagedList } from '@/core/widgets/PagedList';
import { ShopsCard } from './ShopsCard';

export interface ShopListProps {
  paging: PagedListState<ShopSummary>;
  onOpenShop: (merchantID: string) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ShopSummary>[] }) => void;
  listRef?: Ref<FlatList<ShopSummary>>;
}

/**
 * React matches rows by this key, so ids must be unique within the list.
 */
const keyOfShop = (shop: ShopSummary) => shop.merchantID;

/** The cards of the shops held, drawn as they scroll into view. */
export function ShopList({ paging, onOpenShop, onViewableItemsChanged, listRef }: ShopListProps) {
  const styles = useStyles();

  // Keeps its identity between renders as long as `onOpenShop` does; a caller passing a fresh
  // function each time undoes that.
  const renderItem = useCallback<ListRenderItem<ShopSummary>>(
    ({ item }) => <ShopsCard details={item} onPress={() => onOpenShop(item.merchantID)} />,
    [onOpenShop],
  );

  // A list still waiting for its shops is empty too, so the message waits until neither flag is
  // set.
  const empty =
    paging.refreshing || paging.loading ? null : (
      <Text style={styles.empty}>No results found :(</Text>
    );

  return (
    <PagedList
      paging={paging}
      listRef={listRef}
      contentContainerStyle={styles.list}
      renderItem={renderItem}
      keyExtractor={keyOfShop}
      viewabilityConfig={environmentConfig.viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  list: { paddingHorizontal: theme.spacing.horizontal },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).h6Bold,
  },
  footer: { height: 2 * theme.spacing.vertical },
}));
