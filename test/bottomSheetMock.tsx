// A stand-in for @gorhom/bottom-sheet under Jest, where its animation runtime cannot start.
// The sheet draws its content only while open; a user's drag down is `dragSheetDown()`.
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

interface SheetProps {
  index?: number;
  onClose?: () => void;
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
  children?: ReactNode;
}

interface SheetMethods {
  snapToIndex(index: number): void;
  snapToPosition(): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
}

const BottomSheet = forwardRef<SheetMethods, SheetProps>(function BottomSheet(
  { index = 0, onClose, footerComponent, children },
  ref,
) {
  const [open, setOpen] = useState(index >= 0);
  const close = () => {
    if (!open) return;
    setOpen(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: (next) => (next < 0 ? close() : setOpen(true)),
    snapToPosition: () => setOpen(true),
    expand: () => setOpen(true),
    collapse: () => setOpen(true),
    close,
    forceClose: close,
  }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet" {...{ onDragDown: close }}>
      {children}
      {footerComponent && createElement(footerComponent, { animatedFooterPosition: { value: 0 } })}
    </View>
  );
});

const Nothing = () => null;

export default BottomSheet;
export const BottomSheetBackdrop = Nothing;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetFooter = View;
export const BottomSheetTextInput = TextInput;

/** What a user's drag down (or a tap on the backdrop) does to the open sheet. */
export function dragSheetDown(testID = 'bottom-sheet'): void {
  fireEvent(screen.getByTestId(testID), 'dragDown');
}
