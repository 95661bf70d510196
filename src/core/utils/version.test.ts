/*
 * Covers the piece-by-piece version comparison on its own, then the outdated check that feeds it
 * the device's version and the minimum stored for the platform. The second group reads its
 * minimums from the fake database, and whatever prevents a comparison must count as outdated.
 */
import { Platform } from 'react-native';

import { getFakePlatform } from '@/demo/fakes';
import { getIsCurrentVersionCompatible, getIsOutdated } from './version';

describe('getIsCurrentVersionCompatible', () => {
  // The loop runs over the pieces of the current version, so "1.2" against "1.2.1" stops after two
  // equal pieces and passes. "1.x.0" against "1.5.1" skips the unreadable x and is decided by 0
  // against 1, while "3rc" counts as 3.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2.0', '1.2.1', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2.1', true],
    ['2.0.0', '1.99.99', true],
    ['1.2.3', '1.2', true],
    ['1.2.3-beta', '1.2.4', false],
    ['1.x.0', '1.5.1', false],
    ['1.3rc.0', '1.10.0', false],
  ])('%j against %j is %s', (current, required, expected) => {
    expect(getIsCurrentVersionCompatible(current, required)).toBe(expected);
  });
});

describe('getIsOutdated', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const versions = () => getFakePlatform().cloud.db;

  beforeEach(() => {
    getFakePlatform().device.set({ version: '1.4.0' });
  });

  function withMinimums(android: unknown, ios: unknown) {
    versions().set('versions', 'USER', { latestForceUpdate: { android, ios } });
  }

  // In each row the other platform's minimum would give the opposite answer, so reading the wrong
  // field fails the test. The 1.10.0 row also needs numeric comparison: as text, "10" would sort
  // before "4".
  it.each([
    ['ios', '9.0.0', '1.4.0', false],
    ['ios', '1.0.0', '1.5.0', true],
    ['android', '1.4.0', '9.0.0', false],
    ['android', '1.10.0', '1.0.0', true],
  ])(
    'app 1.4.0 on %s, minimums android %s / ios %s: outdated %s',
    async (os, android, ios, expected) => {
      // restoreAllMocks in afterEach also puts the replaced property back, so the platform does
      // not leak into later tests.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      withMinimums(android, ios);
      await expect(getIsOutdated()).resolves.toBe(expected);
    },
  );

  // Only "android" selects the Android minimum; every other platform takes the iOS one, here
  // 9.0.0.
  it('counts the web build like iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    withMinimums('1.0.0', '9.0.0');
    await expect(getIsOutdated()).resolves.toBe(true);
  });

  // The first three cases throw inside getIsOutdated after a successful read, and the last rejects
  // in the read itself; all of them end in the same catch.
  it.each([
    ['a missing document', () => versions().delete('versions', 'USER')],
    ['a minimum that is not text', () => withMinimums(1.5, 1.5)],
    ['a document without minimums', () => versions().set('versions', 'USER', { other: true })],
    ['a failed read', () => getFakePlatform().firestore.failNextGet(new Error('unavailable'))],
  ])('counts the app as outdated after %s', async (_case, arrange) => {
    arrange();
    await expect(getIsOutdated()).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Compare version error', expect.anything());
  });
});
