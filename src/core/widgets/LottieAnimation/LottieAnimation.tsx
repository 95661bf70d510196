import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';

import { useTheme } from '@/core/stores';
import { otherThemeColor } from './otherThemeColor';
import Player from './Player';
import type { PlayerHandle, PlayerProps } from './Player';

export type LottieAnimationProps = Omit<PlayerProps, 'ref'> & {
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Makes the animation a button of this name, for one whose press does something; without it
   * the animation only decorates and is neither a tab stop nor read out.
   */
  accessibilityLabel?: string;
};

const doNothing = (): void => undefined;

// How the browser tests find an animation's place, drawn or not yet.
const ANIMATION_TEST_ID = 'lottie-animation';

/**
 * Plays one animation of the set for ever. A long press switches the app to another theme
 * colour, which also swaps the animation here and everywhere else for that colour's own.
 */
export function LottieAnimation({
  onPress = doNothing,
  onLongPress,
  style,
  accessibilityLabel,
  ...playerProps
}: LottieAnimationProps) {
  const { color, handleChange } = useTheme();
  const player = useRef<PlayerHandle>(null);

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
    <Pressable
      testID={ANIMATION_TEST_ID}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? switchColor}
      {...(accessibilityLabel
        ? { accessibilityRole: 'button', accessibilityLabel }
        : { accessible: false, tabIndex: -1 })}
    >
      <Player ref={player} autoPlay loop {...playerProps} style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
