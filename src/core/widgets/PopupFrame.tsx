import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import { AppButton } from './AppButton';
import { BaseModal } from './BaseModal';
import type { BaseModalSettings } from './BaseModal';
import { animationCanvas, LottieAnimation, useAnimations } from './LottieAnimation';
import type { AnimationSet } from './LottieAnimation';
import { Card } from './Card';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

export interface PopupCardProps {
  /** One text, or lines one under the other, all centred. */
  message: string | readonly string[];
  /** Laid over the message's look (a dialog that asks in a larger size). */
  messageStyle?: StyleProp<TextStyle>;
  /** The theme's animation standing on the box; the general popup's unless told. */
  animation?: keyof AnimationSet;
  /** Under the message: the popup's buttons. */
  children?: ReactNode;
}

/**
 * The look shared by the popups: an animation standing on a white box with a message (one text
 * or a few lines) and what the caller adds under it. It goes inside a dialog.
 */
export function PopupCard({
  message,
  messageStyle,
  animation = 'generalPopup',
  children,
}: PopupCardProps) {
  const styles = useStyles();
  const source = useAnimations()[animation];
  const canvas = animationCanvas[animation];
  const height = (ANIMATION_WIDTH * canvas.h) / canvas.w;

  return (
    <View>
      <View style={styles.animationLayer}>
        <LottieAnimation source={source} style={{ width: ANIMATION_WIDTH, height }} />
      </View>
      <Card style={styles.box}>
        <View style={styles.textBlock}>
          {(typeof message === 'string' ? [message] : message).map((line, index) => (
            <Text key={index} style={[styles.text, messageStyle]}>
              {line}
            </Text>
          ))}
        </View>
        {children}
      </Card>
    </View>
  );
}

export interface PopupFrameProps extends PopupCardProps {
  open: boolean;
  /** A backdrop tap; without it the backdrop does nothing. */
  onClose?: () => void;
  modalProps?: BaseModalSettings;
}

/**
 * The popup card in its dialog. Without `onClose` the backdrop does nothing, for a state that
 * cannot be left or a question that must be answered.
 */
export function PopupFrame({ open, onClose, modalProps, ...card }: PopupFrameProps) {
  const name = typeof card.message === 'string' ? card.message : card.message.join(' ');
  return (
    <BaseModal open={open} onClose={onClose} modalProps={modalProps} accessibilityLabel={name}>
      <PopupCard {...card} />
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
    paddingVertical: theme.spacing.vertical * 2,
    paddingHorizontal: theme.spacing.horizontal,
  },
  textBlock: {
    paddingVertical: theme.spacing.vertical,
  },
  text: {
    textAlign: 'center',
    ...textStyles(theme).p,
  },
}));
