import { reformatNumber } from './reformatNumber';

describe('reformatNumber', () => {
  // Very large and very small numbers turn to text with an exponent, which has to be unfolded
  // first: 1.5e-7 becomes 0.00000015, whose first two decimals are zeros and whose third does not
  // round up.
  it.each([
    [1234.5, 2, '1,234.50'],
    [1234567, 0, '1,234,567'],
    [0, 2, '0.00'],
    [999, 2, '999.00'],
    [-1234567.891, 2, '-1,234,567.89'],
    [12.34, 1, '12.3'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1.5e-7, 2, '0.00'],
  ])('%p with %i decimals is %j', (value, digits, expected) => {
    expect(reformatNumber(value, digits)).toBe(expected);
  });

  it('shows two decimals unless told otherwise', () => {
    expect(reformatNumber(5)).toBe('5.00');
  });

  // Values whose binary form lies just below the written half must still round up.
  it.each([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [1.45, 1, '1.5'],
    [8.345, 2, '8.35'],
    [0.005, 2, '0.01'],
    [999.995, 2, '1,000.00'],
    [999999.5, 0, '1,000,000'],
    [2.4999, 0, '2'],
  ])('rounds %p to %i decimals as %j', (value, digits, expected) => {
    // A carry can lengthen the whole part: 999.995 keeps the digits 99999, the next digit 5 raises
    // them to 100000, and splitting off the last two gives 1,000.00.
    expect(reformatNumber(value, digits)).toBe(expected);
  });

  // The text "12" is refused too, because the type is checked and nothing is converted.
  it.each([[NaN], [Infinity], [-Infinity], ['12'], [null], [undefined], [{}]])(
    'shows %p as "-"',
    (value) => {
      expect(reformatNumber(value)).toBe('-');
    },
  );
});
