/*
 * Checks the text lookup that useTranslation builds from the translation context. A helper renders
 * the hook under a provider whose table can be swapped, so the cases cover both the text found and
 * the identity of the lookup function.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationEn, translationZh } from '@/core/config/translations';
import type { TranslationTable } from '@/core/config/translations';
import {
  initialTranslationContext,
  translationContext,
  useTranslation,
} from './translationContext';

function renderLookup(translation: TranslationTable | undefined) {
  // The wrapper reads this variable on every render, which is why reassigning it and rerendering
  // is enough to swap the table.
  let value = { ...initialTranslationContext, translation };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <translationContext.Provider value={value}>{children}</translationContext.Provider>
  );
  const view = renderHook(() => useTranslation(), { wrapper });
  return {
    ...view,
    provide(next: TranslationTable | undefined) {
      // A new context object is made even for the same table, so consumers do render again.
      value = { ...value, translation: next };
      view.rerender(undefined);
    },
  };
}

describe('useTranslation', () => {
  it.each([
    [translationEn, 'HOME_WHAT_IS_COIN', 'What is coin?'],
    [translationZh, 'HOME_WHAT_IS_COIN', '什麼是coin？'],
    [translationZh, 'MENU_PROMO_CODE', '優惠卷'],
    [translationEn, 'HOME_BALANCE', undefined],
    [undefined, 'HOME_WHAT_IS_COIN', ''],
    [undefined, 'HOME_BALANCE', ''],
  ])('in table %#, %s gives %j', (table, key, text) => {
    // A missing key in a real table gives undefined, while a missing table gives the empty text
    // for known and unknown keys alike.
    expect(renderLookup(table).result.current(key)).toBe(text);
  });

  it('makes a new lookup only when the table changes', () => {
    const view = renderLookup(translationEn);
    const first = view.result.current;
    view.provide(translationEn);
    // The context object changed but the table did not, so the memoised function must survive.
    expect(view.result.current).toBe(first);
    view.provide(translationZh);
    expect(view.result.current).not.toBe(first);
    expect(view.result.current('MENU_MORE')).toBe('更多');
  });
});
