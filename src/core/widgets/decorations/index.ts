export {
  BottomDecoration,
  MenuBottomDecoration,
  MenuTopDecoration,
  TopDecoration,
} from './Decorations';
export type { DecorationProps } from './Decorations';
export { decorationSetOf } from './decorationSets';
export type { DecorationSet } from './decorationSets';
export { useDecorations } from './useDecorations';
