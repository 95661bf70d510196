/*
 * Checks that AppText turns a preset into the theme's size and family, lets the caller's style win
 * over it, and hands other props to `Text`. The expected values are read from the initial theme,
 * so a change of its numbers needs no change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialTheme } from '@/core/theme';
import { AppText } from './AppText';

const { typography } = initialTheme;

describe('AppText', () => {
  // A Bold preset keeps the size of its plain level and swaps the family for the primary one:
  // `h6Bold` has the size of `h6`.
  it.each([
    { preset: 'h6', size: typography.h6.fontSize, family: typography.h6.fontFamily },
    { preset: 'h6Bold', size: typography.h6.fontSize, family: typography.primaryFontFamily },
    { preset: 'p', size: typography.p.fontSize, family: typography.p.fontFamily },
    { preset: 'h5Bold', size: typography.h5.fontSize, family: typography.primaryFontFamily },
  ] as const)('draws $preset in the theme size and family', ({ preset, size, family }) => {
    render(<AppText preset={preset}>Words</AppText>);
    // Flattening merges the style array with later entries winning; the equality then also fails
    // on an extra style key.
    expect(StyleSheet.flatten(screen.getByText('Words').props.style)).toEqual({
      fontSize: size,
      fontFamily: family,
    });
  });

  it("lays the caller's style over the preset", () => {
    render(
      <AppText preset="h6" style={{ color: 'red', fontFamily: 'Other' }}>
        Words
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Words').props.style)).toEqual({
      fontSize: typography.h6.fontSize,
      fontFamily: 'Other',
      color: 'red',
    });
  });

  it('without a preset draws only what it is given', () => {
    render(<AppText style={{ color: 'red' }}>Words</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Words').props.style)).toEqual({ color: 'red' });
  });

  it('passes the props of Text through, the accessibility ones included', () => {
    const onPress = jest.fn();
    render(
      <AppText
        preset="p"
        accessibilityRole="link"
        accessibilityLabel="Open the terms"
        numberOfLines={2}
        onPress={onPress}
      >
        Terms
      </AppText>,
    );
    // Found by role and label together, so both must have reached `Text`.
    const link = screen.getByRole('link', { name: 'Open the terms' });
    expect(link.props.numberOfLines).toBe(2);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
