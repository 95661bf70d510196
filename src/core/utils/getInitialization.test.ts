/*
 * Checks what start-up reads from the backend and hands to the user and configuration writers, in
 * which order, and what happens when a read fails. Most cases pass recording mocks as writers. One
 * passes the real configuration writer of useAppStores instead, to see the result both in the
 * store and in the stored copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFakePlatform, REGISTERED_DEMO_UID } from '@/demo/fakes';
import { ASYNCSTORAGE } from '@/core/constants';
import { useAppStores } from '@/core/stores';
import type { ConfigFields, UserFields } from '@/core/stores';
import { getInitialization } from './getInitialization';

// Jest lifts this call above the imports, so the store hook gets the stub when it imports
// logEvent.
jest.mock('@/core/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const configDocument = {
  AD_URL: '',
  AD_IMG_URL: 'https://img.test/ad.png',
  adIntervalInSeconds: 3600,
  FB_URL: 'https://fb.test',
  LOG_URL: 'https://log.test',
  IMPRESSION_URL: 'https://impression.test',
  downloadLink: 'https://download.test',
  referralRewards: 2500,
  transactionExpirationMinutes: 7,
  tutorialVideoUrl: 'https://video.test',
  userDrawRates: 40,
  // Read by nobody: other fields of the document stay out of the store.
  maintenance: true,
};

function recordingWriters() {
  // Both writers push to one list, which shows their order relative to each other.
  const writes: string[] = [];
  const user = jest.fn((_fields: Partial<UserFields>) => writes.push('user'));
  const config = jest.fn((_fields: Partial<ConfigFields>) => writes.push('config'));
  return { writes, user, config };
}

describe('getInitialization', () => {
  it('writes the configuration first, then the registered user with isAuthorized', async () => {
    const fakes = getFakePlatform();
    fakes.auth.signIn();
    fakes.cloud.db.update('userDetails', REGISTERED_DEMO_UID, {
      firstName: 'Mei Ling',
      lastName: 'Tan',
      coin: 4200,
      accountStatus: 'verified',
    });
    const { writes, user, config } = recordingWriters();

    await getInitialization(user, config);

    expect(writes).toEqual(['config', 'user']);
    expect(user).toHaveBeenCalledWith({
      userID: REGISTERED_DEMO_UID,
      name: 'Mei Ling Tan',
      coin: 4200,
      phoneNumber: '+60123456789',
      emailVerified: true,
      isAuthorized: true,
    });
  });

  it.each([
    ['nobody is signed in', () => undefined],
    ['the signed-in user has no document yet', () => getFakePlatform().auth.signIn('+60171234567')],
  ])('writes only the configuration when %s', async (_case, arrange) => {
    // The sign-in has to be in place before the initialization runs, because that is when the user
    // is looked up.
    arrange();
    const { user, config } = recordingWriters();
    await getInitialization(user, config);
    expect(config).toHaveBeenCalledTimes(1);
    expect(user).not.toHaveBeenCalled();
  });

  it('writes every field as the document has it, a missing one as no value, also in the stored copy', async () => {
    const fakes = getFakePlatform();
    fakes.cloud.db.set('generals', 'configurations', configDocument);
    const { result } = renderHook(() => useAppStores({ onLogout: jest.fn() }));
    // A copy from an earlier start still has the field the backend has since dropped.
    act(() => {
      // Accepted because the writer has not written yet. The writer merges its changes over this
      // copy, so a field simply left out of them would keep its old value, here 800 for
      // coinCurrency.
      result.current.replaceConfig({ coinCurrency: 800, adUrl: 'https://old-ad.test' });
    });

    await act(() => getInitialization(undefined, result.current.config.handleChange));

    const { handleChange: _writer, ...fields } = result.current.config;
    // toEqual treats an undefined field like an absent one, so what this rules out is a leftover
    // 800. A maintenance field carried over from the document would also fail it.
    expect(fields).toEqual({
      adUrl: '',
      adImageUrl: 'https://img.test/ad.png',
      adIntervalInSeconds: 3600,
      fbUrl: 'https://fb.test',
      logUrl: 'https://log.test',
      impressionUrl: 'https://impression.test',
      coinCurrency: undefined,
      downloadLink: 'https://download.test',
      referralRewards: 2500,
      transactionExpirationMinutes: 7,
      tutorialVideoUrl: 'https://video.test',
      userDrawRates: 40,
      lastVersion: fakes.device.getVersion(),
    });
    // JSON.stringify drops undefined fields, so coinCurrency disappears from the stored copy,
    // while the empty adUrl is kept as a value. If nothing had been stored, the fallback object
    // would fail the adUrl check below.
    const stored = JSON.parse(fakes.storage.peek(ASYNCSTORAGE.CONFIGURATIONS) ?? '{}');
    expect(stored).not.toHaveProperty('coinCurrency');
    expect(stored.adUrl).toBe('');
  });

  it('writes nothing when a read fails, and still resolves', async () => {
    const fakes = getFakePlatform();
    fakes.auth.signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('firestore/unavailable');
    // Taken before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and call itself without end. Only the read of generals is rejected, so the signed-in
    // user's own read still goes through to the fake.
    const getDocument = fakes.firestore.getDocument.bind(fakes.firestore);
    jest
      .spyOn(fakes.firestore, 'getDocument')
      .mockImplementation((collection, id) =>
        collection === 'generals' ? Promise.reject(failure) : getDocument(collection, id),
      );
    const { user, config } = recordingWriters();

    await expect(getInitialization(user, config)).resolves.toBeUndefined();

    expect(user).not.toHaveBeenCalled();
    expect(config).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Initialization error', failure);
  });
});
