/*
 * Draws a pressable button whose look follows the theme, its colour choice and whether it can be
 * used. Loading counts as disabled throughout: both become one `greyed` flag that blocks presses
 * and picks the grey colours. A press first goes to the slide of `usePressSlide`, whose transform
 * moves the animated layer, and then to the caller's own handler. The shadow lies outside that
 * layer, so it stays put while the button moves.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';
import type {
  DimensionValue,
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { FONT_SIZE, makeStyles, outlined, WHITE } from '@/core/theme';
import { decorative } from './accessibility';
import { SHADOW_OFFSET, usePressSlide } from './usePressSlide';

/**
 * `disabled` is declared again below as a plain boolean, so it can be combined with `loading`
 * without a null case.
 */
export type AppButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  title?: ReactNode;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  /** "primary" for the theme colour; anything else gives the yellow. */
  color?: string;
  /**
   * Cuts the vertical padding from 8 to 3 and switches the title to the dense font size.
   */
  dense?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Draws the offset shadow and presses the button onto it. */
  bold?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Taken and dropped: the button's look is its own. */
  style?: StyleProp<ViewStyle>;
};

interface StyleProps {
  minWidth: DimensionValue;
  maxWidth: DimensionValue;
  color: string;
  dense: boolean;
  greyed: boolean;
}

export function AppButton({
  title,
  minWidth = 'auto',
  maxWidth = 'auto',
  color = 'secondary',
  dense = false,
  disabled = false,
  loading = false,
  bold = false,
  titleStyle,
  style: _style,
  onPressIn,
  onPressOut,
  ...touchProps
}: AppButtonProps) {
  const greyed = disabled || loading;
  const styles = useStyles({ minWidth, maxWidth, color, dense, greyed });
  // Called whether or not the button is bold, because hooks have to run in the same order at each
  // drawing.
  const { transform, slideOn, slideBack } = usePressSlide(bold);

  // The caller's handlers are taken out of `touchProps` and called from these wrappers; spread
  // onto the Pressable they would be overridden and lost.
  const handlePressIn = (event: GestureResponderEvent) => {
    slideOn();
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    slideBack();
    onPressOut?.(event);
  };

  // React Native accepts bare text only inside `Text`, so strings and numbers are wrapped, a title
  // of 0 included. Any other node is drawn as it is, without `titleStyle`.
  const content = loading ? (
    <ActivityIndicator color={WHITE} style={titleStyle} {...decorative} />
  ) : typeof title === 'string' || typeof title === 'number' ? (
    <Text style={[styles.title, titleStyle]}>{title}</Text>
  ) : (
    title
  );

  // The order of the Pressable's props matters: those before `touchProps`, such as the role, can
  // be replaced by the caller, while those after it cannot.
  return (
    <View style={styles.container}>
      {bold && <View style={styles.shadow} />}
      <Animated.View style={[styles.layer, { transform }]}>
        <Pressable
          accessibilityRole="button"
          // The spinner stands in for the title, which stays the button's name meanwhile.
          aria-label={loading && typeof title === 'string' ? title : undefined}
          aria-busy={loading}
          {...touchProps}
          disabled={greyed}
          onPressIn={handlePressIn}
          onPressOut={handlePressOut}
          style={styles.button}
        >
          {content}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((theme, { minWidth, maxWidth, color, dense, greyed }: StyleProps) => {
  const background = color === 'primary' ? theme.primary.main : theme.secondary.main;
  // Opposite offsets move the shadow without resizing it: with a y of 4, top 4 and bottom -4 shift
  // it down by 4 at the same height.
  return {
    container: {
      minWidth,
      maxWidth,
    },
    shadow: {
      position: 'absolute',
      top: SHADOW_OFFSET.y,
      bottom: -SHADOW_OFFSET.y,
      left: SHADOW_OFFSET.x,
      right: -SHADOW_OFFSET.x,
      minWidth,
      maxWidth,
      borderRadius: theme.shape.borderRadius,
      backgroundColor: theme.shape.borderColor,
    },
    // The layer and the box grow with the outer view, so a row that stretches the button
    // (the text field's inline button) stretches its box too.
    layer: {
      flexGrow: 1,
    },
    button: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.horizontal,
      paddingVertical: dense ? 3 : 8,
      ...outlined(theme),
      backgroundColor: greyed ? theme.disabled.background : background,
    },
    title: {
      textAlign: 'center',
      fontSize: dense ? FONT_SIZE.actionDense : FONT_SIZE.action,
      fontFamily: theme.typography.primaryFontFamily,
      color: greyed ? theme.disabled.text : theme.typography.color,
    },
  };
});
