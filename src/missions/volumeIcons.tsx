import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/core/icons';
import { WHITE } from '@/core/theme';

const SPEAKER = 'M12 20 H18 L26 13 V37 L18 30 H12 Z';
const CROSS = 'M31 21 L39 29 M39 21 L31 29';
const wave = (r: number) => {
  const d = r * Math.SQRT1_2;
  return `M${27 + d} ${25 - d} A${r} ${r} 0 0 1 ${27 + d} ${25 + d}`;
};
const WAVES = [5, 9.5, 14].map(wave).join(' ');

/** A filled circle in the caller's `fill` with a white loudspeaker, and `mark` beside it. */
function VolumeIcon({ mark, ...props }: IconProps & { mark: string }) {
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Circle cx={25} cy={25} r={25} />
      <Path d={SPEAKER} fill={WHITE} />
      <Path d={mark} fill="none" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown while the video is muted. */
export function VolumeMutedIcon(props: IconProps) {
  return <VolumeIcon mark={CROSS} {...props} />;
}

/** Shown while the video's sound is on. */
export function VolumeOnIcon(props: IconProps) {
  return <VolumeIcon mark={WAVES} {...props} />;
}
