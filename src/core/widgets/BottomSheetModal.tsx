import { lazyComponent } from './lazyComponent';

export type { BottomSheetModalProps } from './BottomSheetView';

/**
 * The sheet of BottomSheetView, whose library comes with the first screen that draws a sheet
 * rather than with the login screen. Until its code is in, a sheet draws nothing, as a closed
 * one does.
 */
export const BottomSheetModal = lazyComponent(
  () => import('./BottomSheetView'),
  'BottomSheetView',
  {
    fallback: null,
    failed: null,
  },
);
