import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'source' | 'cachePolicy' | 'alt'> & {
  /** The picture's address. */
  uri: string;
  /** What the picture shows, for those who cannot see it. */
  alt: string;
};

/**
 * A remote picture kept in the memory and disk cache, so it draws at once the next time. In a
 * browser it is no drag source: a mouse drag across it belongs to what holds it (a carousel's
 * swipe), where the browser would otherwise start dragging the picture away and end the swipe.
 */
export function CachedImage({ uri, alt, contentFit = 'cover', ...props }: CachedImageProps) {
  // The label as well: the browser build gives the loaded picture only that as its `alt`.
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      draggable={false}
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
