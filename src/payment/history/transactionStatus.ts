import { TRANSACTION_STATUS } from '@/core/constants';
import type { CoinTransaction } from '@/core/api';
import type { Theme } from '@/core/theme';
import { reformatNumber } from '@/core/utils';

export interface StatusLabel {
  text: string;
  color: string;
}

type StatusColors = Pick<Theme, 'secondary' | 'success' | 'error'>;

const FIXED_LABELS: Partial<Record<TRANSACTION_STATUS, string>> = {
  [TRANSACTION_STATUS.FAILED]: 'FAILED',
  [TRANSACTION_STATUS.PENDING_USER_REGISTER]: 'PENDING',
  [TRANSACTION_STATUS.REJECTED]: 'DECLINED',
  [TRANSACTION_STATUS.EXPIRED]: 'EXPIRED',
};

/**
 * What the status column of a row reads, and in which colour. Every text ends in a space;
 * a pending one carries the countdown after it.
 */
export function getStatusLabel(
  details: Pick<CoinTransaction, 'transactionStatus' | 'coin'>,
  countdown: string,
  colors: StatusColors,
): StatusLabel {
  switch (details.transactionStatus) {
    case TRANSACTION_STATUS.SUCCESS:
      return {
        text: `${reformatNumber(details.coin, 0)} `,
        color: details.coin >= 0 ? colors.success.main : colors.error.main,
      };
    case TRANSACTION_STATUS.PENDING:
      return { text: `PENDING ${countdown}`, color: colors.secondary.main };
    default:
      return {
        text: `${FIXED_LABELS[details.transactionStatus] ?? 'UNKNOWN'} `,
        color: colors.error.main,
      };
  }
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss" of the time a merchant has left; nothing once it has run out. */
export function formatExpiryCountdown(secondsLeft: number): string {
  if (!(secondsLeft > 0)) return '';
  const whole = Math.floor(secondsLeft);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Whole seconds from `now` to `expiredAt`, the fraction dropped toward 0; 0 when there is no
 * expiry or it is not a time, so such a row never counts down.
 */
export function secondsUntil(expiredAt: string | null | undefined, now: number): number {
  if (!expiredAt) return 0;
  const expiry = Date.parse(expiredAt);
  if (Number.isNaN(expiry)) return 0;
  // `|| 0` turns the -0 of a moment just past into a plain 0.
  return Math.trunc((expiry - now) / 1000) || 0;
}

export function hasExpiryTime(expiredAt: string | null | undefined): expiredAt is string {
  return !!expiredAt && !Number.isNaN(Date.parse(expiredAt));
}

const EXPLAINABLE = new Set<TRANSACTION_STATUS>([
  TRANSACTION_STATUS.PENDING,
  TRANSACTION_STATUS.EXPIRED,
  TRANSACTION_STATUS.REJECTED,
]);

export function isStatusExplainable(status: TRANSACTION_STATUS | undefined): boolean {
  return status !== undefined && EXPLAINABLE.has(status);
}

interface StatusDescription {
  title: string;
  description: string;
}

const DEFAULT_EXPIRATION_MINUTES = 5;

/** The explanation of a status, or none for a status that has none. */
export function getStatusDescription(
  status: TRANSACTION_STATUS | undefined,
  minutes: number | undefined,
): StatusDescription | null {
  const shown = minutes ?? DEFAULT_EXPIRATION_MINUTES;
  switch (status) {
    case TRANSACTION_STATUS.PENDING:
      return {
        title: 'Why Pending?',
        description:
          'After you swipe to confirm your request, merchant will receive your request from their Dorvane Merchant App. They\u2019ll need to accept your request in ' +
          shown +
          ' minutes. Please check with the cashier to accept your request ASAP.',
      };
    case TRANSACTION_STATUS.REJECTED:
      return {
        title: 'Why Declined?',
        description:
          'Merchant has declined your request. You may redo this transaction, please contact cashier.',
      };
    case TRANSACTION_STATUS.EXPIRED:
      return {
        title: 'Why Expired?',
        description:
          'Merchant has received your request. However, they didn\u2019t accept your request in ' +
          shown +
          ' minutes. You may redo this transaction, please contact cashier.',
      };
    default:
      return null;
  }
}
