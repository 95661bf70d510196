/*
 * Checks both directions of the money field: digits from the owner are shown as an RM amount, and
 * typed or pasted text goes back to the owner as digits alone. The field keeps no amount of its
 * own, so what it shows follows `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentAmountInput } from './PaymentAmountInput';

describe('PaymentAmountInput', () => {
  // Values are in sen: 123456 / 100 is shown as 1,234.56, and an empty value counts as 0.
  it.each([
    ['0', 'RM 0.00'],
    ['', 'RM 0.00'],
    ['5', 'RM 0.05'],
    ['99999', 'RM 999.99'],
    ['123456', 'RM 1,234.56'],
  ])('shows the value %j as %s, which its name reads out', (value, shown) => {
    render(<PaymentAmountInput value={value} accessibilityLabel="Bill Amount" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Bill Amount: ${shown}` })).toBeTruthy();
  });

  // The decimal point is dropped like any other non-digit, so "1.5" becomes 15 sen, not RM 1.50.
  it.each([
    ['125', '125'],
    ['12a', '12'],
    ['RM 12.30', '1230'],
    ['1.5', '15'],
    ['-', ''],
  ])('hands the owner only the digits of %j', (text, digits) => {
    const onChangeText = jest.fn();
    render(
      <PaymentAmountInput
        value="12"
        accessibilityLabel="Bill Amount"
        onChangeText={onChangeText}
        testID="amount"
      />,
    );

    fireEvent.changeText(screen.getByTestId('amount'), text);

    expect(onChangeText).toHaveBeenCalledWith(digits);
  });

  it('keeps showing the value the owner gives when it refuses a change', () => {
    render(
      <PaymentAmountInput
        value="99999"
        accessibilityLabel="Bill Amount"
        onChangeText={() => undefined}
        testID="amount"
      />,
    );
    fireEvent.changeText(screen.getByTestId('amount'), '999991');
    expect(screen.getByText('RM 999.99')).toBeTruthy();
    expect(screen.getByTestId('amount').props.value).toBe('99999');
  });
});
