import Svg, { Circle, Path } from 'react-native-svg';

import { WHITE } from '@/core/theme';
import { BADGE_SQUARE } from './badgeShapes';
import type { IconProps } from './createPathIcon';

/** The badge of every kind without a picture of its own: three white dots on the square. */
export function EllipsisIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Path d={BADGE_SQUARE} />
      {[32, 60, 88].map((cx) => (
        <Circle key={cx} cx={cx} cy={60} r={8} fill={WHITE} />
      ))}
    </Svg>
  );
}
