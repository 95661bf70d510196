import { lazyComponent } from './lazyComponent';

export type { BottomSheetModalProps } from './BottomSheetView';

// Until their code is in, these draw nothing, as a closed sheet does; should it not come (no
// connection), they stay so.
const drawNothing = { fallback: null, failed: null };

/**
 * The sheet of BottomSheetView, whose library comes with the first screen that draws a sheet
 * rather than with the login screen.
 */
export const BottomSheetModal = lazyComponent(
  () => import('./animatedWidgets'),
  'BottomSheetView',
  drawNothing,
);

/** The looping picture carousel of react-native-reanimated-carousel, loaded as the sheet is. */
export const Carousel = lazyComponent(() => import('./animatedWidgets'), 'Carousel', drawNothing);

/** The swipe-and-zoom picture gallery of react-native-zoom-toolkit, loaded as the sheet is. */
export const Gallery = lazyComponent(() => import('./animatedWidgets'), 'Gallery', drawNothing);
