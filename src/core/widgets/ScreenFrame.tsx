import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { makeStyles } from '@/core/theme';
import {
  BottomDecoration,
  MenuBottomDecoration,
  MenuTopDecoration,
  TopDecoration,
} from './decorations';
import { HeaderBar } from './HeaderBar';
import type { HeaderBarProps } from './HeaderBar';

export interface ScreenFrameProps {
  children: ReactNode;
  /** The corner pictures behind the content: the large pair, the drawer's smaller pair, none. */
  decorations?: 'general' | 'menu' | 'none';
  /** The header bar with "Back" (its props, when given as an object). */
  header?: boolean | HeaderBarProps;
  /**
   * The edges the content keeps clear of ("all" of them); none unless told. The header bar
   * keeps clear of the top by itself.
   */
  safeArea?: readonly Edge[] | 'all';
  /** The content scrolls, and moves up out of the way of the keyboard. */
  scroll?: boolean;
  /** Of the scrolled content, with `scroll`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Of the frame itself (the theme colour, filling the screen). */
  style?: StyleProp<ViewStyle>;
}

const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : 'height';

function DecorationPair({ kind }: { kind: ScreenFrameProps['decorations'] }) {
  if (kind === 'general') {
    return (
      <>
        <TopDecoration />
        <BottomDecoration />
      </>
    );
  }
  return (
    <>
      <MenuTopDecoration />
      <MenuBottomDecoration />
    </>
  );
}

/**
 * The corner pictures reach a little past the screen's edges. They lie in a layer of their own
 * that clips them: were the screen itself wider than the window, a browser would scroll it
 * sideways to bring a focused field into view.
 */
function Decorations({ kind }: { kind: ScreenFrameProps['decorations'] }) {
  const styles = useStyles();
  if (kind === 'none') return null;
  return (
    <View style={styles.decorations}>
      <DecorationPair kind={kind} />
    </View>
  );
}

/**
 * The page a screen stands on: the theme colour, the corner decorations drawn under
 * everything, the header bar, and the content (scrolling clear of the keyboard when asked).
 */
export function ScreenFrame({
  children,
  decorations = 'general',
  header = false,
  safeArea,
  scroll = false,
  contentContainerStyle,
  style,
}: ScreenFrameProps) {
  const styles = useStyles();
  const content = scroll ? (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehaviour}>
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    children
  );
  return (
    <View style={[styles.screen, style]}>
      <Decorations kind={decorations} />
      {header ? <HeaderBar {...(header === true ? {} : header)} /> : null}
      {safeArea ? (
        <SafeAreaView edges={safeArea === 'all' ? undefined : safeArea} style={styles.fill}>
          {content}
        </SafeAreaView>
      ) : (
        content
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.primary.main },
  fill: { flex: 1 },
  decorations: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
}));
