import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { BACKDROP, makeStyles } from '@/core/theme';
import { useDismissKey } from './accessibility';
import { useNativeDriver } from './nativeDriver';

/** Settings of the underlying modal; the two of our own shape its backdrop and frame. */
export interface BaseModalSettings extends Omit<ModalProps, 'visible' | 'children'> {
  /** How dark the backdrop gets once it has faded in, from 0 to 1. */
  backdropOpacity?: number;
  /** The frame that places the content over the backdrop, centred with a margin by default. */
  style?: StyleProp<ViewStyle>;
}

export interface BaseModalProps {
  open?: boolean;
  /** Called on a backdrop tap; without it the backdrop does nothing. */
  onClose?: () => void;
  modalProps?: BaseModalSettings;
  /** What assistive technology calls the dialog: its title, or what it is about. */
  accessibilityLabel: string;
  children?: ReactNode;
}

const BACKDROP_FADE_IN_MS = 300;

const doNothing = (): void => undefined;
const DEFAULT_BACKDROP_OPACITY = 0.7;

/**
 * A dialog over a dark backdrop. Its content stays invisible until the backdrop has faded in,
 * and it all goes at once on close, so a dialog never shows half drawn. Only the caller decides
 * how its dialog closes: Android's back button and Escape in the browser do what a backdrop tap
 * does, and nothing without `onClose`.
 */
export function BaseModal({
  open = false,
  onClose,
  modalProps,
  accessibilityLabel,
  children,
}: BaseModalProps) {
  const styles = useStyles();
  const { backdropOpacity = DEFAULT_BACKDROP_OPACITY, style, ...platformProps } = modalProps ?? {};
  const [fade] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);
  // In the browser Escape goes to the layer on top, which may be a sheet over this dialog.
  useDismissKey(open, onClose);

  useEffect(() => {
    if (!open) {
      fade.setValue(0);
      return undefined;
    }
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: BACKDROP_FADE_IN_MS,
      useNativeDriver,
    });
    fadeIn.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => {
      fadeIn.stop();
      setFaded(false);
    };
  }, [open, fade]);

  const backdropStyle = {
    opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={open}
      aria-label={accessibilityLabel}
      onRequestClose={Platform.OS === 'web' ? undefined : (onClose ?? doNothing)}
      {...platformProps}
    >
      {/* For pointers only: keys have Escape and the back button, screen readers the content. */}
      <Pressable
        testID="modal-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        tabIndex={-1}
        accessible={false}
      >
        <Animated.View style={[styles.backdrop, backdropStyle]} />
      </Pressable>
      <View style={[styles.frame, style, !faded && styles.hidden]}>{children}</View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
  },
  frame: {
    flex: 1,
    justifyContent: 'center',
    margin: theme.spacing.horizontal,
    // The frame's empty parts belong to the backdrop.
    pointerEvents: 'box-none',
  },
  hidden: {
    opacity: 0,
  },
}));
