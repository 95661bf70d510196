import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { AppText, Card, LottieAnimation, PagedList, useAnimations } from '@/core/widgets';
import { groupTransactionsByDay } from './groupTransactionsByDay';
import type { HistoryDay } from './groupTransactionsByDay';
import { HistoryDayGroup } from './HistoryDayGroup';
import type { TransactionHistory } from './useTransactionHistory';

export interface HistoryListProps {
  coin: number;
  history: TransactionHistory;
}

// The coin animation's own proportions, so it never stretches.
const ANIMATION_ASPECT_RATIO = 650 / 350;
// Under the balance a tall phone screen shows about a dozen rows: the first drawing holds as
// few days as fill it (one, for a busy user), the rest come as the list scrolls towards them.
const ROWS_TO_FILL_SCREEN = 12;
const DAYS_PER_BATCH = 5;
const WINDOW_SCREENS = 7;

const dateOf = (day: HistoryDay) => day.date;

/** How many of the first days it takes to fill the screen with rows; one at least. */
export function daysToFillScreen(days: readonly HistoryDay[]): number {
  let rows = 0;
  let count = 0;
  for (const day of days) {
    if (rows >= ROWS_TO_FILL_SCREEN) break;
    rows += day.transactions.length;
    count += 1;
  }
  return Math.max(count, 1);
}

/** The balance and the transactions by day; what the history screen scrolls. */
export function HistoryList({ coin, history }: HistoryListProps) {
  const styles = useStyles();
  const animations = useAnimations();
  const { items, changeStatus } = history;
  // Regrouped only when the list changes, not at every drawing of the screen around it (a
  // status explained, a flag flipped); a long history takes a while to group.
  const days = useMemo(() => groupTransactionsByDay(items), [items]);
  const firstDays = daysToFillScreen(days);

  const renderDay = useCallback<ListRenderItem<HistoryDay>>(
    ({ item }) => <HistoryDayGroup details={item} onChangeStatus={changeStatus} />,
    [changeStatus],
  );

  const header = (
    <View>
      <LottieAnimation source={animations.coinHistory} style={styles.animation} />
      <Card style={styles.balance}>
        <AppText style={styles.balanceLabel}>Coin Balance :</AppText>
        <AppText style={styles.balanceValue}>{`${reformatNumber(coin, 0)} Coins`}</AppText>
      </Card>
    </View>
  );

  return (
    <PagedList
      paging={history}
      data={days}
      keyExtractor={dateOf}
      renderItem={renderDay}
      initialNumToRender={firstDays}
      maxToRenderPerBatch={DAYS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.endSpace} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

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
    padding: 20,
    alignItems: 'center',
  },
  balanceLabel: textStyles(theme).h6Bold,
  balanceValue: {
    fontSize: 25,
    fontFamily: theme.typography.primaryFontFamily,
  },
  endSpace: {
    height: theme.spacing.vertical * 2,
  },
}));
