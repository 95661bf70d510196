import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles, outlined, WHITE } from '../theme';
import { BaseModal } from './BaseModal';
import type { BaseModalSettings } from './BaseModal';
import { LottieAnimation, useAnimations } from './LottieAnimation';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

interface PopupFrameProps {
  open: boolean;
  /** One text, or lines one under the other, all centred. */
  message: string | readonly string[];
  /** Laid over the message's look (a dialog that asks in a larger size). */
  messageStyle?: StyleProp<TextStyle>;
  modalProps?: BaseModalSettings;
  children?: ReactNode;
}

/**
 * The look shared by the popups: the popup animation standing on a white box with a message
 * and what the caller adds under it. The backdrop does nothing: a popup closes only by what
 * its own content offers (the start-up popups offer nothing, their state cannot be left).
 */
export function PopupFrame({ open, message, messageStyle, modalProps, children }: PopupFrameProps) {
  const styles = useStyles();
  const { generalPopup } = useAnimations();
  const height = (ANIMATION_WIDTH * generalPopup.h) / generalPopup.w;

  return (
    <BaseModal open={open} modalProps={modalProps}>
      <View>
        <View style={styles.animationLayer}>
          <LottieAnimation source={generalPopup} style={{ width: ANIMATION_WIDTH, height }} />
        </View>
        <View style={styles.box}>
          <View style={styles.textBlock}>
            {(typeof message === 'string' ? [message] : message).map((line, index) => (
              <Text key={index} style={[styles.text, messageStyle]}>
                {line}
              </Text>
            ))}
          </View>
          {children}
        </View>
      </View>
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
