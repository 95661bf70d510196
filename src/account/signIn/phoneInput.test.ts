/*
 * Pins which typed forms pass as a login number and what each becomes, then how a stored number is
 * reduced to its dialled form. The two steps meet in +6012-3456789: loginPhoneNumber returns it
 * with its hyphen, and dialableNumber then takes the hyphen out.
 */
import { dialableNumber, loginPhoneNumber } from './phoneInput';

describe('loginPhoneNumber', () => {
  it.each([
    ['123456789', '+60123456789'],
    ['0123456789', '+60123456789'],
    ['60123456789', '+60123456789'],
    ['+60123456789', '+60123456789'],
    ['1123456789', '+601123456789'],
    ['01123456789', '+601123456789'],
    ['012 345 6789', '+60123456789'],
    ['012-3456789', '+60123456789'],
    ['+6012-3456789', '+6012-3456789'],
    ['143456789', '+60143456789'],
  ])('accepts %p as %p', (input, phoneNumber) => {
    expect(loginPhoneNumber(input)).toBe(phoneNumber);
  });

  // Refusal is a null result, not an exception. Blanks pass in the local form 012 345 6789, yet
  // one straight after +60 is refused.
  it.each([
    ['empty', ''],
    ['015 prefix', '0153456789'],
    ['015 prefix, long', '01534567890'],
    ['15 prefix', '153456789'],
    ['too few digits after 01x', '12345678'],
    ['too many digits after 01x', '12345678901'],
    ['not a mobile number', '312345678'],
    ['letters', '12345678a'],
    ['+60 with a blank', '+60 123456789'],
    ['a foreign number', '+6512345678'],
  ])('refuses %s', (_case, input) => {
    expect(loginPhoneNumber(input)).toBeNull();
  });
});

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
