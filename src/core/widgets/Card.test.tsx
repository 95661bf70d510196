/*
 * Checks the card's default look against the initial theme and that the caller's props and style
 * reach the view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialTheme, WHITE } from '@/core/theme';
import { Card } from './Card';

const { shape } = initialTheme;

describe('Card', () => {
  it("is white and outlined, with the caller's style and props laid over", () => {
    render(
      <Card testID="card" accessibilityRole="summary" style={{ padding: 20, borderRadius: 5 }} />,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBe('summary');
    // The radius of 5 replaces the theme's, while the padding is added beside the untouched
    // background and border.
    expect(StyleSheet.flatten(card.props.style)).toEqual({
      backgroundColor: WHITE,
      borderWidth: shape.borderWidth,
      borderColor: shape.borderColor,
      borderRadius: 5,
      padding: 20,
    });
  });
});
