import { createContext, useCallback, useContext } from 'react';

import { lookUpText, translationEn } from '@/core/config/translations';
import type { TranslationContextValue } from './types';

export const initialTranslationContext: TranslationContextValue = {
  language: 'en',
  translation: translationEn,
  handleChange: () => undefined,
};

export const translationContext = createContext<TranslationContextValue>(initialTranslationContext);

export const useTranslationContext = (): TranslationContextValue => useContext(translationContext);

/**
 * The text of a key in the current language: none for a key the table lacks, and the
 * empty text for every key while the language has no table at all.
 */
export function useTranslation(): (key: string) => string | undefined {
  const { translation } = useContext(translationContext);
  return useCallback(
    (key: string) => (translation ? lookUpText(translation, key) : ''),
    [translation],
  );
}
