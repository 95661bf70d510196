/*
 * Checks that dashes and blanks are dropped from a number while its leading plus sign stays.
 */
import { dialableNumber } from './phoneInput';

describe('dialableNumber', () => {
  it.each([
    ['+60123456789', '+60123456789'],
    ['+6012-3456789', '+60123456789'],
    ['+6012--3456789', '+60123456789'],
    ['+6012 345 6789', '+60123456789'],
  ])('dials %p as %p', (phoneNumber, dialable) => {
    expect(dialableNumber(phoneNumber)).toBe(dialable);
  });
});
