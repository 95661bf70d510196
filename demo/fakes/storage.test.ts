/*
 * Checks that FakeStorage, given a persistent area, writes through to it, loads its items back and
 * clears only its own. A second instance over the same area plays the page reload, since nothing
 * else is shared between the two.
 */
import { FakeStorage, type PersistentArea } from './storage';

// window.localStorage, shared with other code on the page.
function pageArea(
  initial: Record<string, string> = {},
): PersistentArea & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    // FakeStorage finds its keys by index up to length, so both must follow the map's current
    // content.
    key: (index) => [...map.keys()][index] ?? null,
    get length() {
      return map.size;
    },
  };
}

describe('FakeStorage persisted to the page', () => {
  it('finds its items again after a reload, and a fresh install forgets only its own', async () => {
    const area = pageArea({ 'someone-else': 'x' });
    await new FakeStorage({ persistTo: area }).setItem('is_first_install', 'false');

    const reloaded = new FakeStorage({ persistTo: area });
    await expect(reloaded.getItem('is_first_install')).resolves.toBe('false');

    reloaded.clear();
    await expect(
      new FakeStorage({ persistTo: area }).getItem('is_first_install'),
    ).resolves.toBeNull();
    expect(area.map.get('someone-else')).toBe('x');
  });
});
