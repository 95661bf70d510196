/*
 * Checks how the start colour is drawn or kept, and that a theme carries the palette of its
 * colour. The random source is passed in, so each draw is a fixed number.
 */
import { COLORS } from '@/core/constants';
import { primaryBlue, primaryGreen, primaryRed } from './palettes';
import { createTheme, pickStartColor } from './theme';

describe('pickStartColor', () => {
  // Three colours split the range into thirds: 0.3333 × 3 is 0.9999, index 0, while 0.3334 × 3 is
  // 1.0002, index 1.
  it.each([
    [0, COLORS.BLUE],
    [0.3333, COLORS.BLUE],
    [0.3334, COLORS.RED],
    [0.6666, COLORS.RED],
    [0.6667, COLORS.GREEN],
    [0.999999, COLORS.GREEN],
    // A draw outside [0, 1) keeps to the primary colour rather than to none.
    [1, COLORS.BLUE],
  ])('draws with random %d: %s', (draw, color) => {
    expect(pickStartColor({ isRandomColor: true, primaryColor: COLORS.BLUE }, () => draw)).toBe(
      color,
    );
  });

  it.each([COLORS.BLUE, COLORS.RED, COLORS.GREEN])(
    'keeps to %s when colours are not drawn',
    (primaryColor) => {
      // A draw of 0.9 would pick green, so using it by mistake would change the blue and red
      // cases.
      const random = jest.fn(() => 0.9);
      expect(pickStartColor({ isRandomColor: false, primaryColor }, random)).toBe(primaryColor);
      expect(random).not.toHaveBeenCalled();
    },
  );
});

describe('createTheme', () => {
  it.each([
    [COLORS.BLUE, primaryBlue],
    [COLORS.RED, primaryRed],
    [COLORS.GREEN, primaryGreen],
    ['PURPLE' as COLORS, primaryBlue],
  ])('paints %s with its palette', (color, palette) => {
    expect(createTheme(color)).toMatchObject({ color, primary: palette });
  });
});
