/*
 * Runs getIsFirstInstall against the stub platform's in-memory storage: first with nothing stored,
 * then with a stored value, then with one step failing. An empty store and a failure both end in
 * true.
 */
import { ASYNCSTORAGE } from '../constants';
import { getIsFirstInstall } from './getIsFirstInstall';
import { installStubPlatform } from './stubPlatform';

describe('getIsFirstInstall', () => {
  beforeEach(() => {
    // Keeps the expected error lines out of the test output, and gives the failure cases a spy to
    // assert on.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('marks the first start and keeps the mark', async () => {
    const stub = installStubPlatform();
    await expect(getIsFirstInstall()).resolves.toBe(true);
    expect(stub.stored.get(ASYNCSTORAGE.IS_FIRST_INSTALL)).toBe('true');
    // The second call finds the 'true' stored by the first, so asking again does not use the mark
    // up.
    await expect(getIsFirstInstall()).resolves.toBe(true);
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('reads a stored %j as %s', async (value, expected) => {
    const stub = installStubPlatform();
    stub.stored.set(ASYNCSTORAGE.IS_FIRST_INSTALL, value);
    await expect(getIsFirstInstall()).resolves.toBe(expected);
  });

  it.each([
    [
      'read',
      (stub: ReturnType<typeof installStubPlatform>) => {
        stub.services.storage.getItem.mockRejectedValue(new Error('disk'));
      },
    ],
    [
      'write',
      (stub: ReturnType<typeof installStubPlatform>) => {
        stub.services.storage.setItem.mockRejectedValue(new Error('disk full'));
      },
    ],
    [
      'parse',
      (stub: ReturnType<typeof installStubPlatform>) => {
        // Storage itself works here: the read succeeds and the text it returns cannot be parsed.
        stub.stored.set(ASYNCSTORAGE.IS_FIRST_INSTALL, 'not json');
      },
    ],
  ])('shows the introduction when the %s fails', async (_step, arrange) => {
    arrange(installStubPlatform());
    await expect(getIsFirstInstall()).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Async storage error', expect.anything());
  });
});
