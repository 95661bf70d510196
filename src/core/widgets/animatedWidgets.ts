// The widgets that run on Reanimated, in one module that is loaded only by `import()` (see
// BottomSheetModal.tsx). In the browser, Reanimated and the libraries built on it then come in
// one chunk of their own with the first screen that draws one of them; were two chunks to take
// them in, the bundler would move them into the shared chunk that the page loads at start.
export { BottomSheetView } from './BottomSheetView';
export { Carousel } from 'react-native-reanimated-carousel';
export { Gallery } from 'react-native-zoom-toolkit';
