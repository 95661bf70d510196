export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationProps } from './LottieAnimation';
export { useAnimations } from './useAnimations';
export { animationsOfColor } from './animationSets';
export type { AnimationSet, AnimationSource } from './animationSets';
