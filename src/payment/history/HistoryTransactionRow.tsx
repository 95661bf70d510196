/*
 * Draws one transaction: its time, its name and a status that may count down or be pressed for an
 * explanation. A pending row runs a countdown and follows its document, passing a changed status
 * up through `onChangeStatus`; the list then hands down new details. Pressing an explainable
 * status logs it and puts it into the shared context, from which the modal is drawn.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { CoinTransaction } from '@/core/api';
import { EVENTS, TRANSACTION_STATUS } from '@/core/constants';
import { QuestionCircleIcon } from '@/core/icons';
import { useTheme } from '@/core/stores';
import { makeStyles, scaledText, textStyles } from '@/core/theme';
import { useStatusDescription } from './statusDescriptionContext';
import { formatExpiryCountdown, getStatusLabel, isStatusExplainable } from './transactionStatus';
import type { StatusLabel } from './transactionStatus';
import { useExpiryCountdown } from './useExpiryCountdown';
import { usePendingStatus } from './usePendingStatus';
import type { ChangeStatus } from './usePendingStatus';

export interface HistoryTransactionRowProps {
  details: CoinTransaction;
  /**
   * Must stay the same function between drawings: memo compares it too, and a new one would draw
   * the row again.
   */
  onChangeStatus: ChangeStatus;
}

const ICON_SIZE = 18;

interface StatusButtonProps {
  details: CoinTransaction;
  label: StatusLabel;
}

/**
 * The status and its question mark. Only this part of a row reads the explanation store, so
 * explaining a status draws the status buttons again, not every row.
 */
function StatusButton({ details, label }: StatusButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { handleChange } = useStatusDescription();
  const { transactionStatus } = details;
  const explainable = isStatusExplainable(transactionStatus);
  // Picks only the icon's colour: secondary for pending, error for the other explainable statuses.
  // The text takes its colour from the label.
  const isPending = transactionStatus === TRANSACTION_STATUS.PENDING;

  const explain = () => {
    if (!explainable) return;
    // The log is not awaited, so the explanation opens at once. The details are copied into a
    // plain object of event parameters.
    void logEvent(EVENTS.HISTORY_STATUS_PRESS, { ...details });
    handleChange(transactionStatus);
  };

  return (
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
  );
}

function TransactionRow({ details, onChangeStatus }: HistoryTransactionRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { transactionID, transactionStatus } = details;
  const isPending = transactionStatus === TRANSACTION_STATUS.PENDING;

  // Hooks must run in the same order on each drawing, so both are called for settled rows too and
  // are told the status instead of being skipped.
  const secondsLeft = useExpiryCountdown(details.expiredAt, isPending);
  usePendingStatus(transactionID, transactionStatus, onChangeStatus);

  // Made on each drawing, so a tick of the countdown changes the text: 90 seconds left gives
  // "PENDING 01:30", and at 0 just "PENDING".
  const label = getStatusLabel(details, formatExpiryCountdown(secondsLeft), theme);

  return (
    <View style={styles.row}>
      <Text style={styles.time}>{dayjs(details.createdAt).format('HH:mm:ss')}</Text>
      <View style={styles.line}>
        <Text style={styles.name}>{details.name}</Text>
        <StatusButton details={details} label={label} />
      </View>
    </View>
  );
}

/** Drawn again only when its own transaction changes (or its countdown ticks). */
export const HistoryTransactionRow = memo(TransactionRow);

const useStyles = makeStyles((theme) => {
  // Kept in a variable because the time, the name and the status all derive from it; the last two
  // share one scale so that they match on the line.
  const text = textStyles(theme);
  return {
    row: {
      padding: 10,
    },
    time: text.p,
    line: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: {
      flex: 1,
      ...scaledText(text.pBold, 0.9),
    },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      marginRight: 5,
    },
    statusText: scaledText(text.pBold, 0.9),
  };
});
