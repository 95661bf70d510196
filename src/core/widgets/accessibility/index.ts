export { decorative } from './decorative';
export { hiddenWhile, keyActivation } from './hiding';
export { useDismissKey } from './useDismissKey';
export { useFocusOnOpen } from './useFocusOnOpen';
