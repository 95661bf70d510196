/*
 * Draws the coin history as one scrolling list: the animation and balance on top, one group per
 * day below, and a spinner or blank space at the end. It holds no data of its own: transactions
 * and loading flags come in as props, are grouped by day here, and pulls, reaching the end and
 * status changes go back out through callbacks.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import type { CoinTransaction } from '../../app/api';
import { makeStyles, outlined, WHITE } from '../../app/theme';
import { reformatNumber } from '../../app/utils';
import { LottieAnimation, useAnimations } from '../../app/widgets';
import { groupTransactionsByDay } from './groupTransactionsByDay';
import type { HistoryDay } from './groupTransactionsByDay';
import { HistoryDayGroup } from './HistoryDayGroup';
import type { ChangeStatus } from './usePendingStatus';

export interface HistoryListProps {
  coin: number;
  transactions: CoinTransaction[];
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onChangeStatus: ChangeStatus;
}

// The coin animation's own proportions, so it never stretches.
const ANIMATION_ASPECT_RATIO = 650 / 350;
/**
 * Measured in window heights: with a list window 800 high, the next page is asked for once the end
 * is within 80 of its bottom edge.
 */
const END_THRESHOLD = 0.1;

/**
 * The date is the row key, so the grouping must give each day only once.
 */
const dateOf = (day: HistoryDay) => day.date;

/** The balance and the transactions by day; what the history screen scrolls. */
export function HistoryList({
  coin,
  transactions,
  refreshing,
  loading,
  onRefresh,
  onEndReached,
  onChangeStatus,
}: HistoryListProps) {
  const styles = useStyles();
  const animations = useAnimations();
  // Regrouped only when the list changes, not at every drawing of the screen around it (a
  // status explained, a flag flipped); a long history takes a while to group.
  const days = useMemo(() => groupTransactionsByDay(transactions), [transactions]);

  // Passed to the list as an element, not as a component made here: a new component function at
  // each drawing would remount the header and start its animation over.
  const header = (
    <View>
      <LottieAnimation source={animations.coinHistory} style={styles.animation} />
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>Coin Balance :</Text>
        <Text style={styles.balanceValue}>{`${reformatNumber(coin, 0)} Coins`}</Text>
      </View>
    </View>
  );

  // While refreshing, the RefreshControl already shows a spinner at the top, so the one at the
  // bottom is left to loads that run without that flag, such as a next page.
  const footer =
    loading && !refreshing ? (
      <View style={styles.spinnerArea}>
        <ActivityIndicator color={WHITE} />
      </View>
    ) : (
      <View style={styles.endSpace} />
    );

  return (
    <FlatList
      data={days}
      keyExtractor={dateOf}
      renderItem={({ item }) => <HistoryDayGroup details={item} onChangeStatus={onChangeStatus} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}

/**
 * The animation's height follows from its width through the aspect ratio: 340 wide gives about 183
 * high.
 */
const useStyles = makeStyles((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.horizontal,
  },
  animation: {
    width: '85%',
    aspectRatio: ANIMATION_ASPECT_RATIO,
    alignSelf: 'center',
  },
  balance: {
    backgroundColor: WHITE,
    ...outlined(theme),
    padding: 20,
    alignItems: 'center',
  },
  balanceLabel: {
    fontSize: theme.typography.h6.fontSize,
    fontFamily: theme.typography.primaryFontFamily,
  },
  balanceValue: {
    fontSize: 25,
    fontFamily: theme.typography.primaryFontFamily,
  },
  spinnerArea: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endSpace: {
    height: theme.spacing.vertical * 2,
  },
}));
