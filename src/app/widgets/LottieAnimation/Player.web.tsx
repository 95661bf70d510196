import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player decodes animations with a WebAssembly module it would otherwise fetch from a
// public CDN; the app ships its own copy as a bundled asset and points the player at it before
// any animation loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const decoder: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const { uri } = Asset.fromModule(decoder);
const page = globalThis.location?.href;
setWasmUrl(page ? new URL(uri, page).href : uri);

export { default } from 'lottie-react-native';
