import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FlatList } from 'react-native';

import { services } from '@/core/api';
import type { ShopSummary } from '@/core/api';
import { SCREENS } from '@/core/constants';
import type { MainStackParamList } from '@/core/navigation/types';
import { useModal } from '@/core/stores';
import { makeStyles } from '@/core/theme';
import { initialShopFilter } from './shopFilter';
import type { ShopFilterChange, ShopFilterOptionsValue } from './shopFilter';
import { ShopList } from './ShopList';
import { ShopsFilter } from './ShopsFilter';
import { useImpressions } from './useImpressions';
import { useShopList } from './useShopList';

const noFilterOptions: ShopFilterOptionsValue = { regions: [], cuisines: [] };

/** The partner shops, nearest first, under the area and cuisine filter. */
export function ShopsTabScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { handleChange: setModal } = useModal();
  const [filter, setFilter] = useState(initialShopFilter);
  const [filterOptions, setFilterOptions] = useState(noFilterOptions);
  const { paging, locationEnabled } = useShopList(filter);
  const onViewableItemsChanged = useImpressions(locationEnabled);
  const listRef = useRef<FlatList<ShopSummary>>(null);
  useScrollToTop(listRef);

  useEffect(() => {
    void services.getShopFilterOptions().then((result) => {
      if (!result.success) {
        setModal({ message: result.errorMessage });
        return;
      }
      setFilterOptions({
        regions: result.data.regions.map((option) => option.label),
        cuisines: result.data.cuisines.map((option) => option.label),
      });
    });
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
