/*
 * Draws one transaction of the history: its time, its name and a coloured status that can be
 * pressed when there is an explanation for it. The transaction's status decides whether the expiry
 * countdown is active, which label is shown and whether a press does something. A press logs an
 * event and hands the status to the status description context; changes of status go out through
 * onChangeStatus, as the row keeps no copy of its own.
 */
import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';

import { logEvent } from '../../app/analytics';
import type { CoinTransaction } from '../../app/api';
import { EVENTS, TRANSACTION_STATUS } from '../../app/constants';
import { QuestionCircleIcon } from '../../app/icons';
import { useTheme } from '../../app/stores';
import { makeStyles } from '../../app/theme';
import { useStatusDescription } from './statusDescriptionContext';
import { formatExpiryCountdown, getStatusLabel, isStatusExplainable } from './transactionStatus';
import { useExpiryCountdown } from './useExpiryCountdown';
import { usePendingStatus } from './usePendingStatus';
import type { ChangeStatus } from './usePendingStatus';

export interface HistoryTransactionRowProps {
  details: CoinTransaction;
  onChangeStatus: ChangeStatus;
}

const ICON_SIZE = 18;

export function HistoryTransactionRow({ details, onChangeStatus }: HistoryTransactionRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { handleChange } = useStatusDescription();
  const { transactionID, transactionStatus } = details;
  const isPending = transactionStatus === TRANSACTION_STATUS.PENDING;

  // Both hooks run for every row, whatever its status, because React needs the same hooks in the
  // same order at each drawing; the status is passed in instead of being tested around the calls.
  const secondsLeft = useExpiryCountdown(details.expiredAt, isPending);
  usePendingStatus(transactionID, transactionStatus, onChangeStatus);

  // The countdown is formatted for every status; getStatusLabel gets the whole transaction and
  // picks the text and colour.
  const label = getStatusLabel(details, formatExpiryCountdown(secondsLeft), theme);
  const explainable = isStatusExplainable(transactionStatus);

  const explain = () => {
    if (!explainable) return;
    // Not awaited, so the explanation does not wait for the logging.
    void logEvent(EVENTS.HISTORY_STATUS_PRESS, { ...details });
    handleChange(transactionStatus);
  };

  // The question mark appears only for explainable statuses, in the secondary colour while pending
  // and in the error colour otherwise.
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{dayjs(details.createdAt).format('HH:mm:ss')}</Text>
      <View style={styles.line}>
        <Text style={styles.name}>{details.name}</Text>
        <TouchableOpacity
          accessibilityRole={explainable ? 'button' : undefined}
          disabled={!explainable}
          style={styles.status}
          onPress={explain}
        >
          {explainable && (
            <QuestionCircleIcon
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={isPending ? theme.secondary.main : theme.error.main}
              style={styles.icon}
            />
          )}
          <Text style={[styles.statusText, { color: label.color }]}>{label.text}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The name takes all the width the status leaves, which keeps the status at the right edge. Both
 * are set at 0.9 of the paragraph size, so 16 becomes 14.4.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    padding: 10,
  },
  time: {
    fontFamily: theme.typography.secondaryFontFamily,
    fontSize: theme.typography.p.fontSize,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.p.fontSize * 0.9,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 5,
  },
  statusText: {
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: theme.typography.p.fontSize * 0.9,
  },
}));
