import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, outlined, WHITE } from '../theme';
import { BaseModal } from './BaseModal';
import { LottieAnimation, useAnimations } from './LottieAnimation';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

interface PopupFrameProps {
  open: boolean;
  message: string;
  children?: ReactNode;
}

/**
 * The look shared by the start-up popups: the popup animation standing on a white box with
 * one message. There is no way to close it; the state it shows cannot be left.
 */
export function PopupFrame({ open, message, children }: PopupFrameProps) {
  const styles = useStyles();
  const { generalPopup } = useAnimations();
  const height = (ANIMATION_WIDTH * generalPopup.h) / generalPopup.w;

  return (
    <BaseModal open={open}>
      <View>
        <View style={styles.animationLayer}>
          <LottieAnimation source={generalPopup} style={{ width: ANIMATION_WIDTH, height }} />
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
