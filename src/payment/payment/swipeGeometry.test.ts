/*
 * Pins the swipe arithmetic in two ways: exact figures on a control 300 wide, where the knob can
 * travel 210 and the text fades over 120, then bounds that must hold on widths from 0 to 1000,
 * including ones narrower than the knob itself or leaving the text no stretch to fade over.
 */
import { completesSwipe, knobOffset, trackTextOpacity } from './swipeGeometry';

describe('on a control 300 wide', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [100, 100],
    [210, 210],
    [500, 210],
  ])('a drag of %d puts the knob at %d', (dx, offset) => {
    expect(knobOffset(dx, 300)).toBe(offset);
  });

  it.each([
    [0, 1],
    [60, 0.5],
    [120, 0],
    [210, 0],
  ])('the track text at offset %d has opacity %d', (offset, opacity) => {
    expect(trackTextOpacity(offset, 300)).toBe(opacity);
  });

  // Reaching 210 is not enough, 211 is; 75 up or down still counts as a swipe and 76 does not.
  it.each([
    [210, 0, false],
    [211, 75, true],
    [211, -75, true],
    [211, 76, false],
    [211, -76, false],
    [400, 10, true],
  ])('a release after (%d, %d) completes: %p', (dx, dy, completes) => {
    expect(completesSwipe(dx, dy, 300)).toBe(completes);
  });
});

describe.each([0, 50, 90, 100, 150, 179, 180, 181, 300, 1000])('on a control %d wide', (width) => {
  it.each([-10, 0, 1, 45, 90, 120, 210, 1000])(
    'a drag of %d keeps the knob on the track and the opacity between 0 and 1',
    (dx) => {
      const offset = knobOffset(dx, width);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThanOrEqual(Math.max(0, width - 90));
      const opacity = trackTextOpacity(offset, width);
      expect(opacity).toBeGreaterThanOrEqual(0);
      expect(opacity).toBeLessThanOrEqual(1);
    },
  );

  it('shows the text in full while the knob is at the start', () => {
    expect(trackTextOpacity(0, width)).toBe(1);
  });
});
