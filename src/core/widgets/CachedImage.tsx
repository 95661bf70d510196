import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'source' | 'cachePolicy'> & {
  /** The picture's address. */
  uri: string;
};

/** A remote picture kept in the memory and disk cache, so it draws at once the next time. */
export function CachedImage({ uri, contentFit = 'cover', ...props }: CachedImageProps) {
  return <Image source={{ uri }} cachePolicy="memory-disk" contentFit={contentFit} {...props} />;
}

/** Loads pictures into the cache ahead of their drawing; nothing waits for it. */
export function prefetchImages(uris: string[]): void {
  if (uris.length === 0) return;
  Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}
