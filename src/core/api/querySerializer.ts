import { percentEncode } from './percentEncode';

export type QueryValue = string | number | readonly string[] | null | undefined;

export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * Writes the query string (without "?") the backend reads:
 * - keys in the order the record gives them;
 * - a list repeats its key once per element (`regions=a&regions=b`); an empty list is left out;
 * - an empty text is written with an empty value (`cuisine=`);
 * - null and undefined are left out (a cursor not yet known);
 * - keys and values are percent-encoded, a blank as %20.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      continue;
    }
    const values: readonly (string | number)[] = typeof value === 'object' ? value : [value];
    for (const item of values) {
      pairs.push(`${percentEncode(key)}=${percentEncode(String(item))}`);
    }
  }
  return pairs.join('&');
}
