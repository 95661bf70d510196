/*
 * Tests the code entry in two layers: codeOf, which reduces a text to its digits, and the
 * component, which draws them in boxes and reports changes. The component is driven through its
 * field, found by the label "OTP", and checked through the box texts and the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStores } from '@/test';
import { CodeInput, codeOf } from './CodeInput';

describe('the code a text holds', () => {
  // Non-digits are dropped before the cut to six, so "123 456" keeps all its digits while
  // "1234567" loses the last.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['123 456', '123456'],
    ['Your code: 654321.', '654321'],
    ['12a3', '123'],
    ['', ''],
  ])('%j holds %j', (text, code) => {
    expect(codeOf(text)).toBe(code);
  });
});

describe('CodeInput', () => {
  // Reads the boxes afresh at each call; a box with no digit yet gives an empty string.
  const boxes = () =>
    Array.from(
      { length: 6 },
      (_, index) => screen.getByTestId(`otp-box-${index}`).findByType(Text).props.children,
    );

  it('shows each digit in its box and reports each new code once', () => {
    const onChangeCode = jest.fn();
    renderInStores(<CodeInput onChangeCode={onChangeCode} editable />);
    const field = screen.getByLabelText('OTP');

    fireEvent.changeText(field, '12');
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    // A paste of the SMS's words, then a seventh digit on a full code.
    fireEvent.changeText(field, 'Code: 123 456');
    // Cut to "123456", which the entry already holds, so no third report follows.
    fireEvent.changeText(field, '1234567');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(field.props.value).toBe('123456');
    expect(onChangeCode.mock.calls).toEqual([['12'], ['123456']]);
  });

  it('is marked for the one-time code the phone offers from the SMS', () => {
    renderInStores(<CodeInput onChangeCode={jest.fn()} editable />);
    const field = screen.getByLabelText('OTP');
    expect(field.props).toMatchObject({
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
    // The value depends on the platform the tests run as, so either one is accepted.
    expect(['one-time-code', 'sms-otp']).toContain(field.props.autoComplete);
  });
});
