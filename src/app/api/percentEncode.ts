/**
 * Percent-encodes every character outside the RFC 3986 unreserved set (letters, digits,
 * "-", ".", "_", "~"), byte by byte of its UTF-8 form. encodeURIComponent alone leaves
 * !'()* as they are, which some servers and proxies treat as delimiters.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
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
