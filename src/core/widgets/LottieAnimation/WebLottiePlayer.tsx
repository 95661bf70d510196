// The browser's animation player; only Player.web.tsx loads it, in a chunk of its own.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import type { Ref } from 'react';

import type { AnimationSource } from './animationSets';
import type { PlayerHandle } from './Player';
import { webAnimationFiles } from './webAnimationFiles';

// The player decodes animations with a WebAssembly module it would otherwise fetch from a public
// CDN; the app ships its own copy as an asset and points the player at it before any animation
// loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const decoder: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const { uri } = Asset.fromModule(decoder);
const page = globalThis.location?.href;
setWasmUrl(page ? new URL(uri, page).href : uri);

export interface WebLottiePlayerProps {
  ref?: Ref<PlayerHandle>;
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
}

// The canvas fills the touch area that LottieAnimation sizes.
const FILL = { width: '100%', height: '100%' };

/** Draws one animation file, read once into memory and shared by every player that shows it. */
export default function WebLottiePlayer({ ref, source, autoPlay, loop }: WebLottiePlayerProps) {
  const data = useSyncExternalStore(webAnimationFiles.subscribe, () =>
    webAnimationFiles.get(source),
  );
  useEffect(() => {
    if (!data) void webAnimationFiles.load(source);
  }, [data, source]);

  const instance = useRef<DotLottie | null>(null);
  const keepInstance = useCallback((dotLottie: DotLottie | null) => {
    instance.current = dotLottie;
  }, []);
  useImperativeHandle(ref, () => ({ play: () => instance.current?.play() }), []);

  if (!data) return null;
  return (
    <DotLottieReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      style={FILL}
      dotLottieRefCallback={keepInstance}
    />
  );
}
