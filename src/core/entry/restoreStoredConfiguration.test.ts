/*
 * Covers what restoring the stored configuration passes to `replace`, and that an absent,
 * unreadable or malformed copy leaves it uncalled. Each test puts the fake platform's storage into
 * one state, runs the restore with a mock `replace` and looks at the calls. The failing cases also
 * read the log and the fake's error reports.
 */
import { getFakePlatform } from '@/demo/fakes';
import { ACTIONS, ASYNCSTORAGE, ERRORS } from '@/core/constants';
import { storage } from '@/core/platform';
import { restoreStoredConfiguration } from './restoreStoredConfiguration';

describe('restoreStoredConfiguration', () => {
  it('hands the stored copy over whole, lastVersion as stored', async () => {
    const stored = { coinCurrency: 800, logUrl: 'https://log.test', lastVersion: '0.9.0' };
    getFakePlatform().storage.seed({ [ASYNCSTORAGE.CONFIGURATIONS]: JSON.stringify(stored) });
    const replace = jest.fn(() => true);
    await restoreStoredConfiguration(replace);
    expect(replace).toHaveBeenCalledWith(stored);
  });

  it('keeps the defaults when nothing is stored', async () => {
    const replace = jest.fn(() => true);
    await restoreStoredConfiguration(replace);
    expect(replace).not.toHaveBeenCalled();
  });

  // The two cases fail at different steps, the rejected `getItem` and `JSON.parse` on cut-off
  // text, but end in the same catch.
  it.each([
    [
      'the read fails',
      () => jest.spyOn(storage(), 'getItem').mockRejectedValue(new Error('AsyncStorage failed')),
    ],
    [
      'the stored text is not JSON',
      () => getFakePlatform().storage.seed({ [ASYNCSTORAGE.CONFIGURATIONS]: '{"coinCurrency":' }),
    ],
  ])('reports it when %s and changes nothing', async (_case, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const replace = jest.fn(() => true);

    await restoreStoredConfiguration(replace);

    expect(replace).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      ERRORS.GET_ASYNC_STORAGE_CONFIGURATION_ERROR,
      expect.anything(),
    );
    const { reports } = getFakePlatform().errorReporting;
    expect(reports).toHaveLength(1);
    // The spaces on both sides keep a longer action name that merely contains this one from
    // matching.
    expect(reports[0]).toContain(` ${ACTIONS.GET_ASYNC_STORAGE_CONFIGURATION} `);
  });
});
