/**
 * The element of `list` at `index` (counted from the end when negative, as `Array#at` does). A
 * test that expects it fails right here, saying so, when the list is too short.
 */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list.at(index);
  if (item === undefined) {
    throw new Error(`Expected an item at ${index}, but the list holds ${list.length}`);
  }
  return item;
}
