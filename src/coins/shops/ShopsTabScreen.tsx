/*
 * Shows the shops under a filter bar and takes a press on a card to the details screen. The filter
 * is held here: the bar reports a change, the state takes it, and the list hook gets the new
 * filter on the next render. That hook returns the paging state for the list and also
 * locationEnabled, which the impressions hook needs for its handler of visible items. The choices
 * offered in the bar come from a separate request, so the list does not wait for them.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { services } from '../../app/api';
import type { ShopSummary } from '../../app/api';
import { environmentConfig } from '../../app/config/environmentConfig';
import { SCREENS } from '../../app/constants';
import type { MainStackParamList } from '../../app/navigation/types';
import { useModal } from '../../app/stores';
import { makeStyles, textStyles, WHITE } from '../../app/theme';
import { PagedList } from '../../app/widgets/PagedList';
import { initialShopFilter } from './shopFilter';
import type { ShopFilterChange, ShopFilterOptionsValue } from './shopFilter';
import { ShopsCard } from './ShopsCard';
import { ShopsFilter } from './ShopsFilter';
import { useImpressions } from './useImpressions';
import { useShopList } from './useShopList';

/**
 * What the bar is given until the choices arrive, and what it keeps if their request fails.
 */
const noFilterOptions: ShopFilterOptionsValue = { regions: [], cuisines: [] };

const keyOfShop = (shop: ShopSummary) => shop.merchantID;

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
      // A failure is told in the modal and the choices stay empty. The shop list is not touched,
      // as it comes from its own hook.
      if (!result.success) {
        setModal({ message: result.errorMessage });
        return;
      }
      // Just the labels are kept, so the bar works with plain strings. Missing data, or one
      // missing list, becomes an empty array, and the other list is still used.
      setFilterOptions({
        regions: (result.data?.regions ?? []).map((option) => option.label),
        cuisines: (result.data?.cuisines ?? []).map((option) => option.label),
      });
    });
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state setter keeps its identity between renders, so this callback needs no dependencies
  // and the bar gets the same function each time.
  const changeFilter = useCallback((change: ShopFilterChange) => setFilter(change), []);

  // Kept between renders so that a change of filter or choices does not hand the list a new
  // renderer. The details screen gets the merchant ID and not the summary shown here.
  const renderItem = useCallback<ListRenderItem<ShopSummary>>(
    ({ item }) => (
      <ShopsCard
        details={item}
        onPress={() => navigation.navigate(SCREENS.SHOP_DETAILS, { merchantID: item.merchantID })}
      />
    ),
    [navigation],
  );

  // Nothing is shown while a fetch runs, so the text does not claim an empty result before the
  // answer is in.
  const empty =
    paging.refreshing || paging.loading ? null : (
      <Text style={styles.empty}>No results found :(</Text>
    );

  return (
    <View style={styles.screen}>
      <ShopsFilter filter={filter} filterOptions={filterOptions} onFilterChange={changeFilter} />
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
    </View>
  );
}

/**
 * In the empty style the shared text style is spread last, so a key it has in common with the
 * lines above it wins over them.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
  list: { paddingHorizontal: theme.spacing.horizontal },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).h6Bold,
  },
  footer: { height: 2 * theme.spacing.vertical },
}));
