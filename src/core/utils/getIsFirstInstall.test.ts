/*
 * Checks the introduction flag against the fake storage: the first read writes it, later reads
 * parse it, and a failure at any step answers true.
 */
import { ASYNCSTORAGE } from '@/core/constants';
import { getIsFirstInstall } from './getIsFirstInstall';
import { getFakePlatform } from '@/demo/fakes';

const storage = () => getFakePlatform().storage;

describe('getIsFirstInstall', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('marks the first start and keeps the mark', async () => {
    await expect(getIsFirstInstall()).resolves.toBe(true);
    expect(storage().peek(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('true');
    // The second call finds the text "true" and parses it, so reading alone does not end the
    // first-install state.
    await expect(getIsFirstInstall()).resolves.toBe(true);
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('reads a stored %j as %s', async (value, expected) => {
    storage().seed({ [ASYNCSTORAGE.IS_FIRST_INSTALL]: value });
    await expect(getIsFirstInstall()).resolves.toBe(expected);
  });

  // The write case depends on nothing being stored yet, since setItem is reached only after
  // getItem gives null. The parse case gets past that check and fails in JSON.parse.
  it.each([
    ['read', () => storage().failNextGet(new Error('disk'))],
    ['write', () => storage().failNextSet(new Error('disk full'))],
    ['parse', () => storage().seed({ [ASYNCSTORAGE.IS_FIRST_INSTALL]: 'not json' })],
  ])('shows the introduction when the %s fails', async (_step, arrange) => {
    arrange();
    await expect(getIsFirstInstall()).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Async storage error', expect.anything());
  });
});
