/*
 * Checks the path icons from two sides. Rendering them shows that the caller's properties reach
 * the `Svg` and that no fill is added on the way, while the geometry cases work on the chevrons'
 * points without drawing anything.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CloseIcon,
} from '@/core/icons';
import { chevronPoints } from './paths';
import type { Direction } from './paths';

const icons = { ChevronLeftIcon, ChevronRightIcon, ChevronUpIcon, ChevronDownIcon, CloseIcon };

describe('path icons', () => {
  it.each(Object.entries(icons))('%s given only a size draws its path in black', (_, Icon) => {
    const view = render(<Icon width={20} height={20} />);
    const svg = view.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: '0 0 50 50', width: 20, height: 20 });
    // No fill anywhere leaves the drawing's default, which is black.
    expect(svg.props.fill).toBeUndefined();
    expect(view.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });

  it.each(Object.entries(icons))('%s hands every property to the drawing', (_, Icon) => {
    const style = { marginLeft: 4 };
    const view = render(<Icon width={13} height={13} fill="#ffffff" style={style} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 50 50',
      width: 13,
      height: 13,
      fill: '#ffffff',
      style,
    });
  });
});

describe('chevron shapes', () => {
  // Screen y grows downwards: "up" means a smaller y.
  it.each<[Direction, number, number]>([
    ['left', -1, 0],
    ['right', 1, 0],
    ['up', 0, -1],
    ['down', 0, 1],
  ])('the %s chevron points its tip that way, arms trailing behind', (direction, dx, dy) => {
    const { tip, ends } = chevronPoints(direction);
    // Measures how far a point lies from the centre in the pointing direction. For 'left', the tip
    // (17, 25) gives (17 - 25) * -1 = 8, and the arm end (33, 9) gives -8, so the signs tell tip
    // from arms.
    const along = ([x, y]: readonly [number, number]) => (x - 25) * dx + (y - 25) * dy;
    expect(along(tip)).toBeGreaterThan(0);
    for (const end of ends) {
      expect(along(end)).toBeLessThan(0);
      // Both coordinates must fall strictly inside the 50 by 50 view box, or the arm would be
      // clipped.
      end.forEach((c) => expect(c).toBeGreaterThan(0));
      end.forEach((c) => expect(c).toBeLessThan(50));
    }
  });
});
