/*
 * Checks the conversion between a Date and a browser date input's text, in both directions.
 */
import { pickedDay, toDateInputValue } from './dateInput';

describe('the browser date input', () => {
  it.each([
    [new Date(2005, 5, 4, 23, 59), '2005-06-04'],
    [new Date(1999, 11, 31, 0, 0), '1999-12-31'],
  ])('shows %p as %p', (date, text) => {
    expect(toDateInputValue(date)).toBe(text);
  });

  it('keeps the time of day of the date it was opened on', () => {
    const base = new Date(2005, 5, 14, 9, 30, 15);
    expect(pickedDay('1999-02-28', base)).toEqual(new Date(1999, 1, 28, 9, 30, 15));
  });

  it.each(['', '1999-02-30', '1999-13-01', '31/12/1999'])('reads %p as no day', (text) => {
    // 30 February rolls over to 2 March and month 13 to January 2000, so the parts no longer
    // match.
    expect(pickedDay(text, new Date(2005, 5, 14))).toBeNull();
  });
});
