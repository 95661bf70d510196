/*
 * Draws three solid chevrons pointing right as a single SVG path, so one fill colours them all.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type TripleChevronRightIconProps = Pick<SvgProps, 'width' | 'height' | 'fill' | 'style'>;

/**
 * At 26 wide each, chevrons stand 4 apart; the third spans 60 to 86, exactly filling the viewBox
 * width.
 */
const CHEVRON_PITCH = 30;

/** One solid chevron, 26 wide and the full 44 high, starting at `left`. */
function chevron(left: number): string {
  const x = (dx: number) => left + dx;
  return `M${x(0)} 0H${x(12)}L${x(26)} 22L${x(12)} 44H${x(0)}L${x(14)} 22Z`;
}

const TRIPLE_CHEVRON = [0, 1, 2].map((i) => chevron(i * CHEVRON_PITCH)).join('');

export function TripleChevronRightIcon({
  width,
  height,
  fill,
  style,
}: TripleChevronRightIconProps) {
  return (
    <Svg viewBox="0 0 86 44" width={width} height={height} fill={fill} style={style}>
      <Path d={TRIPLE_CHEVRON} />
    </Svg>
  );
}
