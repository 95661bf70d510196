import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

/**
 * An icon that draws one path on the 50 by 50 view box. The caller's properties
 * come after the view box and go to the drawing untouched; the path has no fill
 * of its own, so it takes the caller's `fill` and is black without one.
 */
export function createPathIcon(d: string, displayName: string) {
  function PathIcon(props: IconProps) {
    return (
      <Svg viewBox="0 0 50 50" {...props}>
        <Path d={d} />
      </Svg>
    );
  }
  PathIcon.displayName = displayName;
  return PathIcon;
}
