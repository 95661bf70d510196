/*
 * Pins down the text, colour and countdown a history row shows for its transaction, and which
 * statuses come with an explanation. Colours are taken from the initial theme and times are
 * measured from a set `now`, so the expectations depend neither on copied colour codes nor on the
 * clock.
 */
import { TRANSACTION_STATUS } from '@/core/constants';
import { initialTheme } from '@/core/theme';
import {
  formatExpiryCountdown,
  getStatusDescription,
  getStatusLabel,
  isStatusExplainable,
  secondsUntil,
} from './transactionStatus';

const { FAILED, SUCCESS, PENDING_USER_REGISTER, PENDING, REJECTED, EXPIRED } = TRANSACTION_STATUS;
const green = initialTheme.success.main;
const red = initialTheme.error.main;
const yellow = initialTheme.secondary.main;

describe('getStatusLabel', () => {
  // Each case is given the countdown 04:59, but only PENDING may show it; a wait for a sign-up
  // also reads PENDING, yet in red and without a time. The trailing spaces are part of the label.
  // For a success the sign of the coins picks the colour, and 0 counts as a gain.
  it.each<[string, TRANSACTION_STATUS, number, string, string]>([
    ['failed', FAILED, 0, 'FAILED ', red],
    ['a gain', SUCCESS, 150, '150 ', green],
    ['no coins', SUCCESS, 0, '0 ', green],
    ['a spend, with separators', SUCCESS, -2000, '-2,000 ', red],
    ['a large gain', SUCCESS, 1234567, '1,234,567 ', green],
    ['waiting for a sign-up', PENDING_USER_REGISTER, 50, 'PENDING ', red],
    ['pending, with its countdown', PENDING, -500, 'PENDING 04:59', yellow],
    ['declined', REJECTED, -500, 'DECLINED ', red],
    ['expired', EXPIRED, -500, 'EXPIRED ', red],
    ['an unknown status', 9 as TRANSACTION_STATUS, 10, 'UNKNOWN ', red],
  ])('%s', (_, transactionStatus, coin, text, color) => {
    expect(getStatusLabel({ transactionStatus, coin }, '04:59', initialTheme)).toEqual({
      text,
      color,
    });
  });

  it('shows nothing after "PENDING" once the countdown has run out', () => {
    const label = getStatusLabel({ transactionStatus: PENDING, coin: 0 }, '', initialTheme);
    expect(label.text).toBe('PENDING ');
  });
});

describe('formatExpiryCountdown', () => {
  // Minutes are not wrapped into hours: 6000 / 60 gives 100:00, and two digits are a minimum, not
  // a limit. NaN fails the `> 0` test just as 0 and -3 do, so it gives an empty text.
  it.each([
    [299, '04:59'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [6000, '100:00'],
    [59999, '999:59'],
    [0, ''],
    [-3, ''],
    [Number.NaN, ''],
  ])('%s seconds give "%s"', (seconds, text) => {
    expect(formatExpiryCountdown(seconds)).toBe(text);
  });
});

describe('secondsUntil', () => {
  const now = Date.parse('2024-05-01T10:00:00.000Z');
  // Half a second behind is -0.5, which truncates to -0. `toBe` tells -0 from 0, so this case
  // fails if the function stops turning it into a plain 0.
  it.each<[string, string | null | undefined, number]>([
    ['whole seconds ahead', '2024-05-01T10:05:00.000Z', 300],
    ['a fraction ahead is dropped', '2024-05-01T10:00:01.999Z', 1],
    ['a fraction behind is dropped toward 0', '2024-05-01T09:59:59.500Z', 0],
    ['behind', '2024-05-01T09:59:58.000Z', -2],
    ['no expiry', null, 0],
    ['missing expiry', undefined, 0],
    ['not a time', 'soon', 0],
  ])('%s', (_, expiredAt, seconds) => {
    expect(secondsUntil(expiredAt, now)).toBe(seconds);
  });
});

describe('explanations', () => {
  it.each<[TRANSACTION_STATUS, boolean]>([
    [PENDING, true],
    [REJECTED, true],
    [EXPIRED, true],
    [FAILED, false],
    [SUCCESS, false],
    [PENDING_USER_REGISTER, false],
  ])('status %s explainable: %s', (status, explainable) => {
    expect(isStatusExplainable(status)).toBe(explainable);
    // One function looks the status up in a set, the other in a switch, so a newly explained
    // status has to be added to both; this keeps them in agreement.
    expect(getStatusDescription(status, 5) !== null).toBe(explainable);
  });

  it.each<[string, number | undefined, string]>([
    ['the configured minutes', 12, '12 minutes'],
    ['5 minutes without a configured value', undefined, '5 minutes'],
  ])('pending and expired name %s', (_, minutes, named) => {
    const pending = getStatusDescription(PENDING, minutes);
    const expired = getStatusDescription(EXPIRED, minutes);
    expect(pending).toEqual({
      title: 'Why Pending?',
      description: `After you swipe to confirm your request, merchant will receive your request from their Dorvane Merchant App. They\u2019ll need to accept your request in ${named}. Please check with the cashier to accept your request ASAP.`,
    });
    expect(expired).toEqual({
      title: 'Why Expired?',
      description: `Merchant has received your request. However, they didn\u2019t accept your request in ${named}. You may redo this transaction, please contact cashier.`,
    });
  });

  it('declined names no minutes', () => {
    // The 12 is passed in so that a number slipping into this text would show.
    expect(getStatusDescription(REJECTED, 12)).toEqual({
      title: 'Why Declined?',
      description:
        'Merchant has declined your request. You may redo this transaction, please contact cashier.',
    });
  });
});
