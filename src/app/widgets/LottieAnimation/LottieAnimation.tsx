import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';

import { useTheme } from '../../stores';
import type { AnimationSource } from './animationSets';
import { otherThemeColor } from './otherThemeColor';
import Player from './Player';

export type LottieAnimationProps = Omit<LottieViewProps, 'source'> & {
  source: AnimationSource;
  onPress?: () => void;
  onLongPress?: () => void;
};

const doNothing = (): void => undefined;

/**
 * Plays one animation of the set for ever. A long press switches the app to another theme
 * colour, which also swaps the animation here and everywhere else for that colour's own.
 */
export function LottieAnimation({
  onPress = doNothing,
  onLongPress,
  style,
  ...playerProps
}: LottieAnimationProps) {
  const { color, handleChange } = useTheme();
  const player = useRef<LottieView>(null);

  // A new colour brings a new document; start it at once rather than waiting for autoplay.
  useEffect(() => {
    player.current?.play();
  }, [color]);

  const switchColor = useCallback(() => {
    Vibration.vibrate();
    handleChange({ color: otherThemeColor(color) });
  }, [color, handleChange]);

  // The touch area takes the caller's size and place and the player fills it: the web player
  // ignores `style`, and a wrapper without size would give the animation none either.
  return (
    <Pressable style={style} onPress={onPress} onLongPress={onLongPress ?? switchColor}>
      <Player ref={player} autoPlay loop {...playerProps} style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
