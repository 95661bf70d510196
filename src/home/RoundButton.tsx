/*
 * Draws a circular pressable above a second circle of the same size that stays put at
 * SHADOW_OFFSET. usePressSlide supplies one transform for the upper layer and the two handlers
 * that drive it, so a press moves the face while the shadow keeps its place.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { makeStyles } from '@/core/theme';
import { SHADOW_OFFSET, usePressSlide } from '@/core/widgets';

export interface RoundButtonProps {
  /** The circle's diameter. */
  buttonSize?: number;
  onPress?: () => void;
  /** Read out in place of the drawing it holds. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A round button on an offset shadow, which it slides onto while it is pressed. */
export function RoundButton({
  buttonSize = 40,
  onPress,
  accessibilityLabel,
  children,
}: RoundButtonProps) {
  // Wrapper, face and shadow all take this one size; the default 40 gives a corner radius of 20,
  // which turns the square into a circle.
  const styles = useStyles({ size: buttonSize });
  const { transform, slideOn, slideBack } = usePressSlide();

  // The shadow comes first so that the face is painted over it. Being absolute, it takes no room
  // in the layout.
  return (
    <View style={styles.place}>
      <View style={[styles.circle, styles.shadow]} />
      <Animated.View style={{ transform }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          onPressIn={slideOn}
          onPressOut={slideBack}
          style={[styles.circle, styles.button]}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((theme, { size }: { size: number }) => ({
  place: {
    width: size,
    height: size,
  },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
  },
  shadow: {
    position: 'absolute',
    left: SHADOW_OFFSET.x,
    top: SHADOW_OFFSET.y,
    backgroundColor: theme.shape.borderColor,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: theme.shape.borderWidth,
    borderColor: theme.shape.borderColor,
    backgroundColor: theme.secondary.main,
  },
}));
