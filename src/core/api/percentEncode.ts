const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The text with every lone surrogate (half of a UTF-16 pair, with its other half missing)
 * replaced by U+FFFD, the way a UTF-8 encoder writes it. Text from outside the app may hold
 * one (cut in the middle of an emoji), and encodeURIComponent throws a URIError on it.
 */
export function toWellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += text.slice(from, i) + REPLACEMENT_CHARACTER;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** encodeURIComponent for any text: a lone surrogate is written as U+FFFD, never thrown on. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/**
 * Percent-encodes every character outside the RFC 3986 unreserved set (letters, digits,
 * "-", ".", "_", "~"), byte by byte of its UTF-8 form. encodeURIComponent alone leaves
 * !'()* as they are, which some servers and proxies treat as delimiters.
 */
export function percentEncode(text: string): string {
  return encodeComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * One path segment built from outside input (a scanned merchant id, a news id), or null
 * when the input cannot stand as a segment of its own: an empty id would address the
 * collection instead of an item, and "." or ".." (encoded or not) are dot segments that
 * URL parsing resolves, so they would climb out of the operation's path.
 */
export function encodePathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') {
    return null;
  }
  return percentEncode(value);
}
