import { Asset } from 'expo-asset';

import { createAnimationFileStore } from './animationFiles';

/** The animation files of the browser build, read from the app's own address. */
export const webAnimationFiles = createAnimationFileStore(async (source) => {
  const { uri } = Asset.fromModule(source);
  const page = globalThis.location?.href;
  const response = await fetch(page ? new URL(uri, page).href : uri);
  if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
  return response.arrayBuffer();
});
