export { HistoryScreen } from './HistoryScreen';
export { HistoryDayGroup } from './HistoryDayGroup';
export type { HistoryDayGroupProps } from './HistoryDayGroup';
export { HistoryList } from './HistoryList';
export type { HistoryListProps } from './HistoryList';
export { HistoryStatusModal } from './HistoryStatusModal';
export { HistoryTransactionRow } from './HistoryTransactionRow';
export type { HistoryTransactionRowProps } from './HistoryTransactionRow';
export { groupTransactionsByDay } from './groupTransactionsByDay';
export type { HistoryDay } from './groupTransactionsByDay';
export {
  initialStatusDescriptionContext,
  initialStatusDescriptionState,
  statusDescriptionContext,
  useStatusDescription,
} from './statusDescriptionContext';
export type {
  StatusDescriptionContextValue,
  StatusDescriptionState,
} from './statusDescriptionContext';
export * from './transactionStatus';
export { seedHistoryTransactions } from './seedHistoryTransactions';
