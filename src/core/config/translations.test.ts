/*
 * Checks that the English and Chinese tables hold the same keys, and that lookups by language code
 * or text key use own properties only, so "constructor" or "hasOwnProperty" yields undefined
 * instead of something inherited.
 */
import { getTranslationTable, lookUpText, translationEn, translationZh } from './translations';

describe('text tables', () => {
  it('offer the same keys in both languages', () => {
    expect(Object.keys(translationZh).sort()).toEqual(Object.keys(translationEn).sort());
  });

  it.each([
    ['en', translationEn],
    ['zh', translationZh],
    ['ms', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('language %j has table %#', (language, table) => {
    expect(getTranslationTable(language)).toBe(table);
  });

  it.each([
    ['MENU_HELP', 'Help & Support'],
    ['NOT_A_KEY', undefined],
    ['hasOwnProperty', undefined],
  ])('looks up %s', (key, text) => {
    expect(lookUpText(translationEn, key)).toBe(text);
  });
});
