import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { makeStyles } from '@/core/theme';
import { Portal } from './Portal';

export type BottomSheetModalProps = Omit<BottomSheetProps, 'children' | 'onClose' | 'index'> & {
  /** Kept for the callers that label their sheet; it has no effect. */
  name?: string;
  open?: boolean;
  /** Called each time the sheet has closed, however it was closed. */
  onClose?: () => void;
  children?: ReactNode;
  /** Taps on the sheet's controls go through while the keyboard is up unless told otherwise. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

const doNothing = (): void => undefined;

// The sheet grows to fit its content, so its only resting place is index 0.
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;
const HANDLE_AREA_HEIGHT = 30;

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={OPEN_INDEX}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
    />
  );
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
  keyboardShouldPersistTaps = 'handled',
  ...sheetProps
}: BottomSheetModalProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheet>(null);
  // Drawn from the moment it opens until it has closed.
  const [drawn, setDrawn] = useState(false);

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
    onClose();
  };

  return (
    <Portal>
      {drawn ? (
        <BottomSheet
          ref={sheet}
          index={OPEN_INDEX}
          animateOnMount
          enablePanDownToClose
          backdropComponent={SheetBackdrop}
          style={styles.sheet}
          backgroundStyle={styles.background}
          handleStyle={styles.handle}
          onClose={handleClosed}
          {...sheetProps}
        >
          <BottomSheetScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      ) : null}
    </Portal>
  );
}

const useStyles = makeStyles((theme) => ({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: theme.shape.borderRadius,
    borderTopRightRadius: theme.shape.borderRadius,
  },
  background: {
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
