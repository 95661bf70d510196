export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationProps } from './LottieAnimation';
export { useAnimations } from './useAnimations';
export { animationCanvas, animationsOfColor } from './animationSets';
export { preloadAnimations } from './preloadAnimations';
export type { AnimationSet, AnimationSource } from './animationSets';
