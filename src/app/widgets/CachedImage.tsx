import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'source' | 'cachePolicy' | 'alt'> & {
  /** The picture's address. */
  uri: string;
  /** What the picture shows, for those who cannot see it. */
  alt: string;
};

/** A remote picture kept in the memory and disk cache, so it draws at once the next time. */
export function CachedImage({ uri, alt, contentFit = 'cover', ...props }: CachedImageProps) {
  // The label as well: the browser build gives the loaded picture only that as its `alt`.
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      alt={alt}
      accessibilityLabel={alt}
      {...props}
    />
  );
}

/** Loads pictures into the cache ahead of their drawing; nothing waits for it. */
export function prefetchImages(uris: string[]): void {
  if (uris.length === 0) return;
  Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}
