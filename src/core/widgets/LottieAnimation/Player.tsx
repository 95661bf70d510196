import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';

import type { AnimationSource } from './animationSets';

/** What LottieAnimation asks of a player: to start again. */
export interface PlayerHandle {
  play(): void;
}

export type PlayerProps = Omit<LottieViewProps, 'source'> & {
  ref?: Ref<PlayerHandle>;
  source: AnimationSource;
};

/**
 * The phone's player. It opens a dotLottie asset by the address the asset system gives it (a
 * raw resource in an Android release, a file of the app bundle on iOS), although its types only
 * name documents and addresses.
 */
export default function Player({ ref, source, ...props }: PlayerProps) {
  return (
    <LottieView
      ref={ref as Ref<LottieView>}
      source={source as unknown as LottieViewProps['source']}
      {...props}
    />
  );
}
