/*
 * Drives the fake network through true, false, null and a failing read, and checks that the answer
 * is true only for a reported true.
 */
import { getIsConnected } from './getIsConnected';
import { getFakePlatform } from '@/demo/fakes';

describe('getIsConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a network state of %p reads as %s', async (isConnected, expected) => {
    getFakePlatform().network.setConnected(isConnected);
    await expect(getIsConnected()).resolves.toBe(expected);
  });

  it('reads an unreadable network state as offline', async () => {
    getFakePlatform().network.failNextRead(new Error('no state'));
    await expect(getIsConnected()).resolves.toBe(false);
  });
});
