export {
  configContext,
  initialConfigContext,
  initialMainContext,
  initialModalContext,
  initialThemeContext,
  initialUserContext,
  mainContext,
  modalContext,
  primaryBlue,
  primaryGreen,
  primaryRed,
  themeContext,
  useConfig,
  useMain,
  useModal,
  useTheme,
  useUser,
  userContext,
} from './contexts';
export {
  initialTranslationContext,
  translationContext,
  useTranslation,
  useTranslationContext,
} from './translationContext';
export { useAppStores } from './useAppStores';
export type { AppStores, AppStoresOptions } from './useAppStores';
export type * from './types';
