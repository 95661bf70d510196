/**
 * The first element whose `key` field equals `value` exactly. Route lookups pass
 * names, so the value is compared as text unless told otherwise.
 */
export function getObjectFromArray<T extends object>(
  array: readonly T[],
  value: unknown,
  key: string = 'value',
  asString: boolean = true,
): T | null {
  const wanted = asString ? String(value) : value;
  const found = array.find((item) => (item as Record<string, unknown>)[key] === wanted);
  return found ?? null;
}
