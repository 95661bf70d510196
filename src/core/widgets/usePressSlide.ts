import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/** How far a bold button's shadow lies from it, and how far the button slides onto it. */
export const SHADOW_OFFSET = { x: 5, y: 3 };
const SLIDE_MS = 100;

/**
 * Slides a button onto its shadow while a finger is on it, and back when the finger lifts:
 * both directions together, in 100 ms. With `enabled` false it never moves.
 */
export function usePressSlide(enabled: boolean = true) {
  const [across] = useState(() => new Animated.Value(0));
  const [down] = useState(() => new Animated.Value(0));

  const slideTo = useCallback(
    (x: number, y: number) => {
      if (!enabled) return;
      Animated.parallel([
        Animated.timing(across, { toValue: x, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(down, { toValue: y, duration: SLIDE_MS, useNativeDriver }),
      ]).start();
    },
    [enabled, across, down],
  );

  return {
    transform: [{ translateX: across }, { translateY: down }],
    slideOn: () => slideTo(SHADOW_OFFSET.x, SHADOW_OFFSET.y),
    slideBack: () => slideTo(0, 0),
  };
}
