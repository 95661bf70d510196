import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, outlined, WHITE } from '../theme';
import { AppButton } from './AppButton';
import { BaseModal } from './BaseModal';
import { LottieAnimation, useAnimations } from './LottieAnimation';
import type { AnimationSet } from './LottieAnimation';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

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
 * The look shared by the popups: an animation standing on a white box with one message. Without
 * `onClose` there is no way to close it, for a state that cannot be left.
 */
export function PopupFrame({
  open,
  message,
  animation = 'generalPopup',
  onClose,
  children,
}: PopupFrameProps) {
  const styles = useStyles();
  const source = useAnimations()[animation];
  const height = (ANIMATION_WIDTH * source.h) / source.w;

  return (
    <BaseModal open={open} onClose={onClose}>
      <View>
        <View style={styles.animationLayer}>
          <LottieAnimation source={source} style={{ width: ANIMATION_WIDTH, height }} />
        </View>
        <View style={styles.box}>
          <View style={styles.textBlock}>
            <Text style={styles.text}>{message}</Text>
          </View>
          {children}
        </View>
      </View>
    </BaseModal>
  );
}

export type ClosablePopupProps = Omit<PopupFrameProps, 'onClose' | 'children'> & {
  /** Called by "Close" and by a tap on the backdrop alike. */
  onClose: () => void;
};

/** A popup with one message that "Close" or a tap on the backdrop dismisses. */
export function ClosablePopup({ onClose, ...frameProps }: ClosablePopupProps) {
  return (
    <PopupFrame {...frameProps} onClose={onClose}>
      <AppButton title="Close" minWidth={200} bold onPress={onClose} />
    </PopupFrame>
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
