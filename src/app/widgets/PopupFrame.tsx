import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, outlined } from '../theme';
import { BaseModal } from './BaseModal';
import { WHITE } from './fixedColors';
import { LottieAnimation, useAnimations } from './LottieAnimation';

const ANIMATION_WIDTH = 300;
const ANIMATION_RISE = 138;

export interface PopupCardProps {
  /** Lines of text, each centred on its own. */
  lines: readonly string[];
  /** Under the lines: the popup's buttons. */
  children?: ReactNode;
}

/** The look of the app's popups: the popup animation standing on a white box of text. */
export function PopupCard({ lines, children }: PopupCardProps) {
  const styles = useStyles();
  const { generalPopup } = useAnimations();
  const height = (ANIMATION_WIDTH * generalPopup.h) / generalPopup.w;

  return (
    <View>
      <View style={styles.animationLayer}>
        <LottieAnimation source={generalPopup} style={{ width: ANIMATION_WIDTH, height }} />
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

interface PopupFrameProps {
  open: boolean;
  message: string;
  children?: ReactNode;
}

/**
 * The start-up popups: one message in the popup card. There is no way to close it; the state
 * it shows cannot be left.
 */
export function PopupFrame({ open, message, children }: PopupFrameProps) {
  return (
    <BaseModal open={open}>
      <PopupCard lines={[message]}>{children}</PopupCard>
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
