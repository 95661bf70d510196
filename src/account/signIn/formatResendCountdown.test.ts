/*
 * Pins the countdown text on both sides of the minute boundary, at zero and with two-digit
 * minutes.
 */
import { formatResendCountdown } from './formatResendCountdown';

describe('formatResendCountdown', () => {
  it.each([
    [120, '2:00'],
    [119, '1:59'],
    [65, '1:05'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatResendCountdown(seconds)).toBe(text);
  });
});
