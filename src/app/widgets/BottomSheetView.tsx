import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetFooterProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { makeStyles } from '../theme';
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

// The sheet keeps one footer component for its life (a new one at every drawing would make it
// lay itself out again, and a closed sheet would peek up from the bottom); what it shows comes
// through this context.
const FooterContent = createContext<ReactNode>(null);

function SheetFooter(props: BottomSheetFooterProps) {
  return <BottomSheetFooter {...props}>{useContext(FooterContent)}</BottomSheetFooter>;
}

/**
 * A sheet that slides up over everything, the tab bar and headers included, because it is
 * drawn in the portal host. It fits its content (pass `snapPoints` to fix its height) and
 * follows `open`; the sheet only exists once the host has drawn it, so it always starts closed.
 */
export function BottomSheetView({
  name: _name,
  open = false,
  onClose = doNothing,
  children,
  footer,
  keyboardShouldPersistTaps = 'handled',
  ...sheetProps
}: BottomSheetModalProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (open) {
      sheet.current?.snapToIndex(OPEN_INDEX);
    } else {
      sheet.current?.close();
    }
  }, [open]);

  return (
    <Portal>
      <FooterContent.Provider value={footer}>
        <BottomSheet
          ref={sheet}
          index={CLOSED_INDEX}
          enablePanDownToClose
          backdropComponent={SheetBackdrop}
          style={styles.sheet}
          backgroundStyle={styles.background}
          handleStyle={styles.handle}
          onClose={onClose}
          footerComponent={footer ? SheetFooter : undefined}
          {...sheetProps}
        >
          <BottomSheetScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </FooterContent.Provider>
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
