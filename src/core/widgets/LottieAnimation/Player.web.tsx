import { lazy, Suspense } from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from './animationSets';
import type { PlayerHandle } from './Player';

export interface PlayerProps {
  ref?: Ref<PlayerHandle>;
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The player and its WebAssembly decoder are half a megabyte: they come in a chunk of their own,
// fetched when the first animation is drawn, so they never hold up the first screen. Until
// then the animation's touch area (sized by the caller) keeps its place empty.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

export default function Player(props: PlayerProps) {
  return (
    <Suspense fallback={null}>
      <WebLottiePlayer {...props} />
    </Suspense>
  );
}
