/**
 * Makes a reader for one named segment (":key") of a link pattern. The result is
 * null when the pattern has no such segment, and undefined when the link is too
 * short to reach it.
 */
export function extractKeyFromURL(
  pattern: string,
): (url: string, key: string) => string | undefined | null {
  const patternPieces = pattern.split('/');
  return (url, key) => {
    const position = patternPieces.indexOf(`:${key}`);
    if (position === -1) {
      return null;
    }
    const pieces = url.split('/');
    return position < pieces.length ? pieces[position] : undefined;
  };
}
