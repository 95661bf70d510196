import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, outlined, WHITE } from '../theme';
import { BaseModal } from './BaseModal';
import { LottieAnimation, useAnimations } from './LottieAnimation';
import type { AnimationSet } from './LottieAnimation';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

export interface PopupCardProps {
  /** Lines of text, each centred on its own. */
  lines: readonly string[];
  /** The theme's animation standing on the box; the general popup's unless told. */
  animation?: keyof AnimationSet;
  /** Under the lines: the popup's buttons. */
  children?: ReactNode;
}

/** The look of the app's popups: an animation standing on a white box of text. */
export function PopupCard({ lines, animation = 'generalPopup', children }: PopupCardProps) {
  const styles = useStyles();
  const source = useAnimations()[animation];
  const height = (ANIMATION_WIDTH * source.h) / source.w;

  return (
    <View>
      <View style={styles.animationLayer}>
        <LottieAnimation source={source} style={{ width: ANIMATION_WIDTH, height }} />
      </View>
      <View style={styles.box}>
        <View style={styles.textBlock}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
        {children}
      </View>
    </View>
  );
}

export interface PopupFrameProps {
  open: boolean;
  message: string;
  /** The theme's animation standing on the box; the general popup's unless told. */
  animation?: keyof AnimationSet;
  /** A backdrop tap; without it the backdrop does nothing. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * A popup of one message in the popup card. Without `onClose` there is no way to close it, for
 * a state that cannot be left.
 */
export function PopupFrame({ open, message, animation, onClose, children }: PopupFrameProps) {
  return (
    <BaseModal open={open} onClose={onClose}>
      <PopupCard lines={[message]} animation={animation}>
        {children}
      </PopupCard>
    </BaseModal>
  );
}

const useStyles = makeStyles((theme) => ({
  animationLayer: {
    position: 'absolute',
    top: -ANIMATION_RISE,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -48,
    zIndex: 1,
  },
  box: {
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: theme.spacing.vertical * 2,
    paddingHorizontal: theme.spacing.horizontal,
    ...outlined(theme),
  },
  textBlock: {
    paddingVertical: theme.spacing.vertical,
  },
  text: {
    textAlign: 'center',
    fontSize: theme.typography.p.fontSize,
    fontFamily: theme.typography.secondaryFontFamily,
  },
}));
