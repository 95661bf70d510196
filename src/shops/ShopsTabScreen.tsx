/*
 * Holds the chosen filter and the choices on offer, and joins the filter bar to the list. A change
 * in ShopsFilter sets the filter, which goes into useShopList, and the paging that comes back
 * drives ShopList. The same hook tells whether location is enabled, which useImpressions takes in
 * to make the handler for cards coming into view.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FlatList } from 'react-native';

import { services } from '@/core/api';
import type { ShopSummary } from '@/core/api';
import { SCREENS } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import type { MainStackParamList } from '@/core/navigation/types';
import { makeStyles } from '@/core/theme';
import { initialShopFilter } from './shopFilter';
import type { ShopFilterChange, ShopFilterOptionsValue } from './shopFilter';
import { ShopList } from './ShopList';
import { ShopsFilter } from './ShopsFilter';
import { useImpressions } from './useImpressions';
import { useShopList } from './useShopList';

/**
 * In use until the options arrive, so the filter bar can render at once with empty choices.
 */
const noFilterOptions: ShopFilterOptionsValue = { regions: [], cuisines: [] };

/** The partner shops, nearest first, under the area and cuisine filter. */
export function ShopsTabScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [filter, setFilter] = useState(initialShopFilter);
  const [filterOptions, setFilterOptions] = useState(noFilterOptions);
  const { paging, locationEnabled } = useShopList(filter);
  const onViewableItemsChanged = useImpressions(locationEnabled);
  const listRef = useRef<FlatList<ShopSummary>>(null);
  // Pressing the tab again while it is in front scrolls the list to its top. That needs the very
  // ref handed to ShopList below.
  useScrollToTop(listRef);

  // Once, when the tab is created; an answer that comes after the tab has gone is dropped.
  useLoad(() => services.getShopFilterOptions(), {
    onLoaded: ({ regions, cuisines }) =>
      setFilterOptions({
        regions: regions.map((option) => option.label),
        cuisines: cuisines.map((option) => option.label),
      }),
  });

  // The empty dependency list is right because React keeps setFilter the same for the life of the
  // component.
  const changeFilter = useCallback((change: ShopFilterChange) => setFilter(change), []);
  const openShop = useCallback(
    (merchantID: string) => navigation.navigate(SCREENS.SHOP_DETAILS, { merchantID }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ShopsFilter filter={filter} filterOptions={filterOptions} onFilterChange={changeFilter} />
      <ShopList
        paging={paging}
        listRef={listRef}
        onOpenShop={openShop}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
}));
