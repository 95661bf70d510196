import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, WHITE } from '@/core/theme';
import type { HistoryDay } from './groupTransactionsByDay';
import { HistoryTransactionRow } from './HistoryTransactionRow';
import type { ChangeStatus } from './usePendingStatus';

export interface HistoryDayGroupProps {
  details: HistoryDay;
  onChangeStatus: ChangeStatus;
}

/** The card of one day: its date on a strip, then its transactions. */
function DayGroup({ details, onChangeStatus }: HistoryDayGroupProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Text style={styles.date}>{details.date}</Text>
      </View>
      {details.transactions.map((transaction) => (
        <HistoryTransactionRow
          key={transaction.transactionID}
          details={transaction}
          onChangeStatus={onChangeStatus}
        />
      ))}
    </View>
  );
}

// Every change of the list regroups it into new day records; a day whose transactions are
// the same ones as before is the same card.
function sameDay(before: HistoryDayGroupProps, after: HistoryDayGroupProps): boolean {
  const was = before.details.transactions;
  const is = after.details.transactions;
  return (
    before.onChangeStatus === after.onChangeStatus &&
    before.details.date === after.details.date &&
    was.length === is.length &&
    was.every((transaction, i) => transaction === is[i])
  );
}

export const HistoryDayGroup = memo(DayGroup, sameDay);

const useStyles = makeStyles((theme) => ({
  card: {
    borderWidth: theme.shape.borderWidth,
    borderColor: theme.shape.borderColor,
    borderRadius: theme.shape.borderRadius / 2,
    backgroundColor: WHITE,
    marginTop: 10,
    overflow: 'hidden',
  },
  strip: {
    backgroundColor: theme.secondary.main,
    borderBottomWidth: theme.shape.borderWidth,
    borderBottomColor: theme.shape.borderColor,
    padding: 5,
    paddingLeft: 20,
  },
  date: {
    fontFamily: theme.typography.primaryFontFamily,
  },
}));
