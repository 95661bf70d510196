import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/core/theme';
import { animationCanvas, Card, LottieAnimation, useAnimations } from '@/core/widgets';
import type { AnimationSet } from '@/core/widgets';

interface AnimatedCardProps {
  /** The theme's animation over the card, at 85 per cent of the width. */
  animation: keyof AnimationSet;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white card with the app's outline that holds a form or a short text. */
export function WhiteCard({ style, children }: Omit<AnimatedCardProps, 'animation'>) {
  const styles = useStyles();
  return <Card style={[styles.card, style]}>{children}</Card>;
}

/** The head of the menu's small screens: their animation, then a white card below it. */
export function AnimatedCard({ animation, style, children }: AnimatedCardProps) {
  const styles = useStyles();
  const source = useAnimations()[animation];
  const canvas = animationCanvas[animation];
  return (
    <>
      <LottieAnimation
        source={source}
        style={[styles.animation, { aspectRatio: canvas.w / canvas.h }]}
      />
      <WhiteCard style={style}>{children}</WhiteCard>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  animation: { width: '85%', alignSelf: 'center' },
  card: {
    marginHorizontal: theme.spacing.horizontal,
    paddingVertical: theme.spacing.vertical,
    paddingHorizontal: theme.spacing.horizontal,
  },
}));
