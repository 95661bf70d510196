import { useState } from 'react';
import { Animated, LayoutAnimation, Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { enableLayoutAnimation } from '@/core/widgets/enableLayoutAnimation';
import { makeStyles, textStyles } from '@/core/theme';
import { useNativeDriver } from '@/core/widgets/nativeDriver';

// A new text resizes the bubble; Android animates that only once layout animations are on.
enableLayoutAnimation();

const GROWN_SCALE = 1.2;
const GROW_MS = 500;
const TEXT_FADE_MS = 100;
const MIN_WIDTH = 100;
const MAX_WIDTH = 180;

// The tail: a right triangle in the border colour with a smaller one in the bubble colour over
// it, their right angles at the top left, measured from the bubble's outer edges.
const TAIL_OUTER = { width: 26, height: 16, rise: 3, left: 26 };
const TAIL_INNER = { width: 20, height: 12, rise: 7, left: 30 };

export interface HomeDialogBubbleProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** Grows while a finger is on it, and shrinks back when it lifts. */
function usePressGrowth() {
  const [scale] = useState(() => new Animated.Value(1));
  const growTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: GROW_MS, useNativeDriver }).start();
  return { scale, grow: () => growTo(GROWN_SCALE), shrink: () => growTo(1) };
}

/** The mascot's speech bubble. It has no press action of its own. */
export function HomeDialogBubble({ message, style }: HomeDialogBubbleProps) {
  const styles = useStyles();
  const { scale, grow, shrink } = usePressGrowth();

  // The bubble's new size and text come in with a short fade.
  const [shownMessage, setShownMessage] = useState(message);
  if (shownMessage !== message) {
    setShownMessage(message);
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        TEXT_FADE_MS,
        LayoutAnimation.Types.easeIn,
        LayoutAnimation.Properties.opacity,
      ),
    );
  }

  return (
    <Animated.View style={[styles.bubble, style, { transform: [{ scale }] }]}>
      {/* The press only swells the bubble: no control, but its new lines are read out. */}
      <Pressable
        onPressIn={grow}
        onPressOut={shrink}
        accessible={false}
        tabIndex={-1}
        aria-live="polite"
      >
        <Text style={styles.text}>{message}</Text>
      </Pressable>
      <View style={[styles.tail, styles.tailOuter]} />
      <View style={[styles.tail, styles.tailInner]} />
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => {
  const border = theme.shape.borderWidth;
  // Absolute places count from inside the border; the tail's sizes count from the outer edge.
  const tailPlace = (tail: typeof TAIL_OUTER, color: string) => ({
    left: tail.left - border,
    bottom: tail.rise - tail.height - border,
    borderTopWidth: tail.height,
    borderRightWidth: tail.width,
    borderTopColor: color,
  });
  return {
    bubble: {
      alignSelf: 'flex-start',
      minWidth: MIN_WIDTH,
      maxWidth: MAX_WIDTH,
      backgroundColor: theme.secondary.main,
      borderWidth: border,
      borderColor: theme.shape.borderColor,
      borderRadius: theme.shape.borderRadius,
      paddingVertical: theme.spacing.main,
      paddingHorizontal: theme.spacing.horizontal,
    },
    text: {
      textAlign: 'center',
      ...textStyles(theme).pBold,
    },
    tail: {
      position: 'absolute',
      width: 0,
      height: 0,
      borderRightColor: 'transparent',
    },
    tailOuter: tailPlace(TAIL_OUTER, theme.shape.borderColor),
    tailInner: tailPlace(TAIL_INNER, theme.secondary.main),
  };
});
