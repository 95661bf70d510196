import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { cardLook, makeStyles } from '@/core/theme';

export type CardProps = ViewProps;

/**
 * The app's white card with the theme's outline (radius and black border). Padding, gaps and
 * alignment come from the caller's style, which is laid over the card's look.
 */
export function Card({ style, ...props }: CardProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.card, style]} />;
}

const useStyles = makeStyles((theme) => ({
  card: cardLook(theme),
}));
