import { reformatPhoneNumber, validatePhoneNumber } from './phoneNumber';

describe('reformatPhoneNumber', () => {
  // "6 012 345 6789" loses its blanks, then one leading 6, then one leading 0, which leaves
  // 123456789 to follow the prefix. The "+6011-2345 6789" row already starts with the prefix, so
  // its dash and blank stay.
  it.each([
    ['012-345 6789', '+60123456789'],
    ['60123456789', '+60123456789'],
    ['6 012 345 6789', '+60123456789'],
    ['123456789', '+60123456789'],
    ['+6011-2345 6789', '+6011-2345 6789'],
    ['*#0123456789#', '+60123456789'],
    ['', '+60'],
  ])('%j becomes %j', (typed, expected) => {
    expect(reformatPhoneNumber(typed)).toBe(expected);
  });

  it('uses the given country prefix', () => {
    expect(reformatPhoneNumber('0123456789', '+65')).toBe('+65123456789');
  });
});

describe('validatePhoneNumber', () => {
  // After 01 comes one digit other than 5, then seven or eight more: +6012345678 leaves six and
  // +6012345678901 leaves nine, so both fail.
  it.each([
    ['+60123456789', true],
    ['+601123456789', true],
    ['0123456789', true],
    ['+6012--3456789', true],
    ['+60153456789', false],
    ['+6012345678', false],
    ['+6012345678901', false],
    ['+60123456789 ', false],
    ['+60a23456789', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});
