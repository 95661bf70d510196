/*
 * Joins the user's balance and live transaction history to the list that shows them, and holds
 * which status is being explained. A row reports a pressed status through the context, which
 * changes the state here and reaches whatever reads the context under the provider, the list and
 * the modal alike.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useUser } from '../../app/stores';
import { makeStyles } from '../../app/theme';
import { BottomDecoration, HeaderBar, TopDecoration } from '../../app/widgets';
import { HistoryList } from './HistoryList';
import { HistoryStatusModal } from './HistoryStatusModal';
import {
  initialStatusDescriptionState,
  statusDescriptionContext,
} from './statusDescriptionContext';
import type { StatusDescriptionContextValue } from './statusDescriptionContext';
import { useTransactionHistory } from './useTransactionHistory';

/** The coin balance and every coin transaction of the user, followed live. */
export function HistoryScreen() {
  const styles = useStyles();
  const { userID, coin } = useUser();
  // Without a userID the first page is still requested, but the Firestore watch waits until there
  // is one.
  const history = useTransactionHistory(userID);
  const [explained, setExplained] = useState(initialStatusDescriptionState);

  // Kept the same until the explained status changes, so that loads and balance updates do not
  // redraw every reader of the context.
  const statusDescription = useMemo<StatusDescriptionContextValue>(
    () => ({ ...explained, handleChange: (status) => setExplained({ status }) }),
    [explained],
  );

  return (
    <statusDescriptionContext.Provider value={statusDescription}>
      <View style={styles.screen}>
        <TopDecoration />
        <BottomDecoration />
        <HeaderBar />
        <HistoryList
          coin={coin}
          transactions={history.transactions}
          refreshing={history.refreshing}
          loading={history.loading}
          onRefresh={history.refresh}
          onEndReached={history.loadNextPage}
          onChangeStatus={history.changeStatus}
        />
        <HistoryStatusModal />
      </View>
    </statusDescriptionContext.Provider>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.primary.main,
  },
}));
