/*
 * Runs the useAppStores hook against fake platform services and checks what its writers promise.
 * The cases follow a write from handleChange to the value in the next render and, for the
 * configuration, on to device storage. They also fix how a restored configuration and a fresh
 * write rank against each other, and that the operations keep their identity across renders.
 * Analytics is mocked, so theme changes can be counted without sending anything.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFakePlatform } from '@/demo/fakes';

import { logEvent } from '@/core/analytics';
import { translationZh } from '@/core/config/translations';
import { ASYNCSTORAGE, COLORS, EVENTS } from '@/core/constants';
import { device, storage } from '@/core/platform';
import { primaryBlue, primaryGreen, primaryRed } from '@/core/theme/palettes';
import { initialConfigContext, initialThemeContext } from './contexts';
import { initialTranslationContext } from './translationContext';
import { useAppStores } from './useAppStores';
import type { AppStoresOptions } from './useAppStores';

// The mock returns a promise, so code that chains on the result of logEvent keeps working.
jest.mock('@/core/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The options are passed as hook props, so a test can hand over new ones through rerender.
 */
function renderStores(options: AppStoresOptions = { onLogout: jest.fn() }) {
  return renderHook((props: AppStoresOptions) => useAppStores(props), { initialProps: options });
}

/**
 * Returns null when nothing was stored, which lets a test tell "never written" from an empty
 * record.
 */
async function storedConfiguration(): Promise<unknown> {
  const text = await storage().getItem(ASYNCSTORAGE.CONFIGURATIONS);
  return text === null ? null : JSON.parse(text);
}

// The mocked function is shared by all cases, so its recorded calls are dropped; mockClear leaves
// its implementation in place.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

describe('store writers', () => {
  it('apply writes made back to back, in order, and keep other fields', () => {
    const { result } = renderStores();
    // All writes share one act, so no render comes between them. Each must build on the one
    // before: coin goes from 10 to 20 while userID stays "u1".
    act(() => {
      result.current.user.handleChange({ userID: 'u1', coin: 10 });
      result.current.user.handleChange({ coin: 20, name: 'Ali Tan' });
      // A field given as undefined is cleared, unlike a field left out, so the name "Ali Tan" must
      // go.
      result.current.user.handleChange({ name: undefined });
      result.current.main.handleChange({ isInitialized: true });
      result.current.modal.handleChange({ message: 'first' });
      result.current.modal.handleChange({ message: 'second' });
    });
    expect(result.current.user).toMatchObject({ userID: 'u1', coin: 20, isFirstInstall: true });
    expect(result.current.user.name).toBeUndefined();
    expect(result.current.main).toMatchObject({ isInitialized: true, language: 'en' });
    expect(result.current.modal.message).toBe('second');
  });

  it('stay the same operations for the life of the stores', () => {
    const { result, rerender } = renderStores();
    const before = result.current;
    // State changes in several stores come first, so a writer rebuilt whenever its store changes
    // would be caught.
    act(() => {
      before.user.handleChange({ coin: 5 });
      before.config.handleChange({ coinCurrency: 500 });
      before.theme.handleChange({ color: COLORS.GREEN });
    });
    // The new onLogout is a different function, yet handleLogout must stay the same one.
    rerender({ onLogout: jest.fn() });
    const after = result.current;
    for (const store of ['main', 'user', 'theme', 'modal', 'config', 'translation'] as const) {
      expect(after[store].handleChange).toBe(before[store].handleChange);
    }
    expect(after.user.handleLogout).toBe(before.user.handleLogout);
    expect(after.replaceConfig).toBe(before.replaceConfig);
  });

  it('run the latest log-out operation given by the root component', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderStores({ onLogout: first });
    rerender({ onLogout: latest });
    // The operation has to look up the current onLogout when it is called; one that kept the
    // function of the first render would call the wrong one here.
    await act(() => result.current.user.handleLogout());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('theme writer', () => {
  it.each([
    [COLORS.RED, primaryRed],
    [COLORS.GREEN, primaryGreen],
    [COLORS.BLUE, primaryBlue],
    ['PURPLE' as COLORS, primaryBlue],
  ])('switches to %s, logs it and paints it', (color, palette) => {
    const { result } = renderStores();
    act(() => result.current.theme.handleChange({ color }));
    expect(result.current.theme).toMatchObject({ color, primary: palette });
    expect(logEvent).toHaveBeenCalledWith(EVENTS.GENERAL_THEME_COLOR_CHANGE, { color });
  });

  // The event marks the choice, not a difference in state, so picking the current colour is logged
  // too.
  it('logs a colour that is already set', () => {
    const { result } = renderStores();
    const { color } = initialThemeContext;
    act(() => result.current.theme.handleChange({ color }));
    expect(logEvent).toHaveBeenCalledWith(EVENTS.GENERAL_THEME_COLOR_CHANGE, { color });
  });

  it('merges without a colour and logs nothing', () => {
    const { result } = renderStores();
    act(() => {
      result.current.theme.handleChange({ color: COLORS.RED });
      // With no colour given, the red palette of the write before must stay.
      result.current.theme.handleChange({ type: 'dark' });
    });
    expect(result.current.theme).toMatchObject({
      type: 'dark',
      color: COLORS.RED,
      primary: primaryRed,
    });
    // The one call comes from the write that set red.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('translation writer', () => {
  // Each case starts at English. "ms" is taken over although it has no table, leaving the
  // translation undefined; an absent or empty language changes nothing; and a table given without
  // a language is ignored, since the table follows from the language.
  it.each([
    [{ language: 'zh' }, 'zh', translationZh],
    [{ language: 'ms' }, 'ms', undefined],
    [{}, 'en', initialTranslationContext.translation],
    [{ language: '' }, 'en', initialTranslationContext.translation],
    [{ translation: translationZh }, 'en', initialTranslationContext.translation],
  ])('given %j uses %s', (change, language, table) => {
    const { result } = renderStores();
    act(() => result.current.translation.handleChange(change));
    expect(result.current.translation.language).toBe(language);
    expect(result.current.translation.translation).toBe(table);
  });
});

describe('configuration writer', () => {
  it('merges onto the latest value, stamps the app version and stores the record', async () => {
    // The spy stands in before the write, since the stamp must come from the device and not from
    // the initial "0.0.0".
    jest.spyOn(device(), 'getVersion').mockReturnValue('3.2.1');
    const { result } = renderStores();
    act(() => {
      result.current.config.handleChange({ coinCurrency: 500, logUrl: 'https://log.test' });
      // This second write must keep the 500 of the first, although nothing has rendered in
      // between.
      result.current.config.handleChange({ tutorialVideoUrl: undefined, referralRewards: 3000 });
    });
    // The writer is split off because functions do not belong in the stored record.
    const { handleChange, ...initialFields } = initialConfigContext;
    const expected = {
      ...initialFields,
      coinCurrency: 500,
      logUrl: 'https://log.test',
      referralRewards: 3000,
      tutorialVideoUrl: undefined,
      lastVersion: '3.2.1',
    };
    const { handleChange: writer, ...fields } = result.current.config;
    expect(fields).toEqual(expected);
    // The initial context carries a writer that does nothing; the store has to supply its own.
    expect(writer).not.toBe(handleChange);

    // JSON has no undefined, so the cleared field is missing from the stored text.
    const { tutorialVideoUrl, ...storedFields } = expected;
    expect(tutorialVideoUrl).toBeUndefined();
    await expect(storedConfiguration()).resolves.toEqual(storedFields);
  });

  // The version stamp is only a default: a value in the change itself replaces it.
  it('lets a given lastVersion win over the app version', () => {
    const { result } = renderStores();
    act(() => result.current.config.handleChange({ lastVersion: '0.0.1' }));
    expect(result.current.config.lastVersion).toBe('0.0.1');
  });

  it('keeps the value in memory when storing fails', async () => {
    getFakePlatform().storage.failNextSet();
    const { result } = renderStores();
    act(() => result.current.config.handleChange({ coinCurrency: 250 }));
    // Gives the failed storage promise a turn to settle before the checks, so a rejection cannot
    // undo the value unnoticed.
    await act(() => Promise.resolve());
    expect(result.current.config.coinCurrency).toBe(250);
    await expect(storedConfiguration()).resolves.toBeNull();
  });
});

describe('restoring the stored configuration', () => {
  // The value comes from storage, so writing it back would be needless. Fields the record lacks
  // end up undefined instead of falling back to their initial values.
  it('replaces the whole store without storing it back', async () => {
    const setItem = jest.spyOn(storage(), 'setItem');
    const { result } = renderStores();
    // Starts as the opposite of the expected answer, so the check cannot pass unless replaceConfig
    // returned it.
    let taken = false;
    act(() => {
      taken = result.current.replaceConfig({ coinCurrency: 800, lastVersion: '1.0.0' });
    });
    expect(taken).toBe(true);
    expect(result.current.config.coinCurrency).toBe(800);
    expect(result.current.config.lastVersion).toBe('1.0.0');
    expect(result.current.config.tutorialVideoUrl).toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });

  // Reading storage takes time, so a newer configuration may arrive first; the late copy with 800
  // must not overwrite 1200, and the false result tells the caller so.
  it('is ignored once the writer has written fresher values', () => {
    const { result } = renderStores();
    let taken = true;
    act(() => {
      result.current.config.handleChange({ coinCurrency: 1200 });
      taken = result.current.replaceConfig({ coinCurrency: 800 });
    });
    expect(taken).toBe(false);
    expect(result.current.config.coinCurrency).toBe(1200);
  });

  // Both calls share one act, so the write has to merge onto the restored record before any render
  // has shown it.
  it('is the base of a later write', () => {
    const { result } = renderStores();
    act(() => {
      result.current.replaceConfig({ logUrl: 'https://stored-log.test' });
      result.current.config.handleChange({ coinCurrency: 1200 });
    });
    expect(result.current.config).toMatchObject({
      logUrl: 'https://stored-log.test',
      coinCurrency: 1200,
    });
    // The initial 100 was dropped by the restore, and a later merge must not bring it back.
    expect(result.current.config.adIntervalInSeconds).toBeUndefined();
  });
});
