/*
 * Checks the countdown and progress helpers at their boundaries. The current time is passed in as
 * `NOW`, so the results do not depend on the clock of the machine running them.
 */
import { countdownTo, missionCountdownLine, progressPercent } from './missionCountdown';

const NOW = Date.parse('2024-05-01T04:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86_400_000;
const HOUR = 3_600_000;

describe('countdown of a time', () => {
  // Exactly 24 hours is not more than a day and stays in hours; 1 ms more switches to days and
  // rounds up to 2. The present moment still counts as 0 hours, and null begins 1 ms later.
  it.each([
    ['one day exactly', at(DAY), { count: 24, unit: 'H' }],
    ['one day and 1 ms', at(DAY + 1), { count: 2, unit: 'D' }],
    ['three days', at(3 * DAY), { count: 3, unit: 'D' }],
    ['90 minutes', at(90 * 60_000), { count: 2, unit: 'H' }],
    ['1 ms', at(1), { count: 1, unit: 'H' }],
    ['now', at(0), { count: 0, unit: 'H' }],
    ['1 ms ago', at(-1), null],
    ['missing', null, null],
    ['empty', '', null],
    ['not a date', 'soon', null],
  ])('%s', (_, time, expected) => {
    expect(countdownTo(time, NOW)).toEqual(expected);
  });
});

describe('the countdown line of a card', () => {
  // In the last row the end gives a count of 0, which hides the line without falling through to
  // the reset time; 1 ms later the reset time would show.
  it.each([
    ['ends ahead', { endAt: at(DAY), resetAt: null }, 'Mission ends in 24 H'],
    [
      'ended, resets in three days',
      { endAt: at(-HOUR), resetAt: at(3 * DAY) },
      'Claim rewards in 3 D',
    ],
    ['never ends, resets', { endAt: null, resetAt: at(5 * HOUR) }, 'Claim rewards in 5 H'],
    [
      'both ahead: the end wins',
      { endAt: at(2 * HOUR), resetAt: at(3 * DAY) },
      'Mission ends in 2 H',
    ],
    ['both missing', { endAt: null, resetAt: null }, null],
    ['both past', { endAt: at(-1), resetAt: at(-1) }, null],
    ['ends this very moment', { endAt: at(0), resetAt: at(3 * DAY) }, null],
  ])('%s', (_, mission, expected) => {
    const line = missionCountdownLine(mission, NOW);
    expect(line && `${line.label}${line.countdown.count} ${line.countdown.unit}`).toEqual(expected);
  });
});

describe('progress bar width', () => {
  // Negative progress is held at 0, and a target of 0 never reaches the division.
  it.each([
    [1, 3, 100 / 3],
    [0, 3, 0],
    [3, 3, 100],
    [5, 3, 100],
    [-1, 3, 0],
    [0, 0, 0],
    [2, 0, 100],
  ])('%d of %d fills %d %%', (current, target, percent) => {
    expect(progressPercent(current, target)).toBeCloseTo(percent);
  });
});
