export { backendHost, environmentConfig } from './environmentConfig';
export type { EnvironmentConfig, ViewabilityConfig } from './environmentConfig';
export { getTranslationTable, translationEn, translationZh, translations } from './translations';
export type { TranslationKey, TranslationTable } from './translations';
