import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetFooterProps,
  BottomSheetHandleProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { makeStyles, WHITE } from '@/core/theme';
import { hiddenWhile, useDismissKey, useFocusOnOpen } from './accessibility';
import { Portal } from './Portal';

export type BottomSheetModalProps = Omit<
  BottomSheetProps,
  'children' | 'onClose' | 'index' | 'footerComponent'
> & {
  /** Kept for the callers that label their sheet; it has no effect. */
  name?: string;
  open?: boolean;
  /** Called each time the sheet has closed, however it was closed. */
  onClose?: () => void;
  children?: ReactNode;
  /** A bar held at the bottom of the sheet, over its content. */
  footer?: ReactNode;
  /** Taps on the sheet's controls go through while the keyboard is up unless told otherwise. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

const doNothing = (): void => undefined;

// The sheet grows to fit its content, so its only resting place is index 0.
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;
const HANDLE_AREA_HEIGHT = 30;

// The library marks the sheet and its handle as sliders without a value, which they are not:
// to assistive technology the sheet is its content.
const noAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={OPEN_INDEX}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
      // Escape and the back button close the sheet; the backdrop is for pointers only.
      {...noAccessibility}
    />
  );
}

// The sheet keeps one footer component for its life (a new one at every drawing would make it
// lay itself out again, and a closed sheet would peek up from the bottom); what it shows comes
// through this context.
const FooterContent = createContext<ReactNode>(null);

function SheetFooter(props: BottomSheetFooterProps) {
  return <BottomSheetFooter {...props}>{useContext(FooterContent)}</BottomSheetFooter>;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...noAccessibility} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/**
 * A sheet that slides up over everything, the tab bar and headers included, because it is
 * drawn in the portal host. It fits its content (pass `snapPoints` to fix its height) and
 * follows `open`. A closed sheet is not drawn at all: drawn below the window's edge, it would be
 * placed anew whenever the window changes (a rotation, a keyboard, a resized browser window)
 * and could rise into view with its backdrop over the screen. It is drawn when it opens, slides
 * up, and goes once it has slid down again.
 */
export function BottomSheetView({
  name: _name,
  open = false,
  onClose = doNothing,
  children,
  footer,
  keyboardShouldPersistTaps = 'handled',
  onChange,
  ...sheetProps
}: BottomSheetModalProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheet>(null);
  // Drawn from the moment it opens until it has closed.
  const [drawn, setDrawn] = useState(false);
  const layer = useRef<View>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  useDismissKey(open, close);
  // The focus moves in once the sheet has come up: moved while it slides, it would drag the
  // sheet's frame along when the sheet later goes down.
  const [settled, setSettled] = useState(false);
  useFocusOnOpen(open, layer, settled);
  const handleChange: BottomSheetProps['onChange'] = (index, position, type) => {
    setSettled(index >= 0);
    onChange?.(index, position, type);
  };

  useEffect(() => {
    if (open) {
      // A sheet drawn now rises from the bottom edge by itself; one still closing rises again.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDrawn(true);
      sheet.current?.snapToIndex(OPEN_INDEX);
    } else {
      sheet.current?.close();
    }
  }, [open]);

  const handleClosed = () => {
    setDrawn(false);
    setSettled(false);
    onClose();
  };

  return (
    <Portal>
      <FooterContent.Provider value={footer}>
        {drawn ? (
          // Sliding down after it was closed, it is already out of reach.
          <View ref={layer} style={styles.layer} {...hiddenWhile(!open)}>
            <BottomSheet
              ref={sheet}
              index={OPEN_INDEX}
              animateOnMount
              enablePanDownToClose
              backdropComponent={SheetBackdrop}
              backgroundComponent={SheetBackground}
              handleComponent={SheetHandle}
              {...noAccessibility}
              style={styles.sheet}
              backgroundStyle={styles.background}
              handleStyle={styles.handle}
              onClose={handleClosed}
              footerComponent={footer ? SheetFooter : undefined}
              {...sheetProps}
              onChange={handleChange}
            >
              <BottomSheetScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
                {children}
              </BottomSheetScrollView>
            </BottomSheet>
          </View>
        ) : null}
      </FooterContent.Provider>
    </Portal>
  );
}

const useStyles = makeStyles((theme) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: theme.shape.borderRadius,
    borderTopRightRadius: theme.shape.borderRadius,
  },
  background: {
    backgroundColor: WHITE,
    borderRadius: 0,
    borderTopLeftRadius: theme.shape.borderRadius,
    borderTopRightRadius: theme.shape.borderRadius,
    borderColor: theme.shape.borderColor,
    borderLeftWidth: theme.shape.borderWidth,
    borderTopWidth: theme.shape.borderWidth,
    borderRightWidth: theme.shape.borderWidth,
    borderBottomWidth: 0,
  },
  // The handle sits in the sheet's top 30, so the content starts below it.
  handle: {
    height: HANDLE_AREA_HEIGHT,
    paddingVertical: 0,
    justifyContent: 'center',
  },
}));
