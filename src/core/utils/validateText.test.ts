/*
 * Pins down which address forms the email pattern takes and how the minimum length is counted.
 */
import { validateEmail, validateString } from './validateText';

describe('validateEmail', () => {
  it.each([
    ['aina@example.com', true],
    ['Aina.Rahman@Example.COM', true],
    ['first.last+tag@mail.example.my', true],
    ['"odd person"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateString', () => {
  it.each([
    ['', 1, false],
    ['a', 1, true],
    ['ab', 3, false],
    ['', 0, true],
  ])('%j with at least %i units: %s', (text, min, expected) => {
    expect(validateString(text, min)).toBe(expected);
  });

  it('needs one character by default', () => {
    expect(validateString('')).toBe(false);
  });
});
