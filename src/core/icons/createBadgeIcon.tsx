import Svg, { Path } from 'react-native-svg';

import { BADGE_SQUARE } from './badgeShapes';
import type { IconProps } from './createPathIcon';

/**
 * A badge: a square with rounded corners in the caller's `fill`, with `figure` cut out of it
 * so that the background shows through. The caller's properties go to the drawing.
 */
export function createBadgeIcon(figure: string, displayName: string) {
  const d = `${BADGE_SQUARE} ${figure}`;
  function BadgeIcon(props: IconProps) {
    return (
      <Svg viewBox="0 0 120 120" {...props}>
        <Path d={d} fillRule="evenodd" />
      </Svg>
    );
  }
  BadgeIcon.displayName = displayName;
  return BadgeIcon;
}
