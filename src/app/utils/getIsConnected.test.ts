/*
 * Checks that only a fetched state of true counts as connected: false, null and a rejected fetch
 * all resolve to false, so a caller gets an answer rather than a rejection.
 */
import { getIsConnected } from './getIsConnected';
import { installStubPlatform } from './stubPlatform';

describe('getIsConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a network state of %p reads as %s', async (isConnected, expected) => {
    installStubPlatform().services.network.fetchState.mockResolvedValue({ isConnected });
    await expect(getIsConnected()).resolves.toBe(expected);
  });

  it('reads an unreadable network state as offline', async () => {
    installStubPlatform().services.network.fetchState.mockRejectedValue(new Error('no state'));
    await expect(getIsConnected()).resolves.toBe(false);
  });
});
