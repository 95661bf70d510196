/*
 * Creates one React context per store, with the value that components read when no provider is
 * above them, and a hook to read each. The initial values also serve as plain starting data
 * elsewhere. Loading this module already asks the device service for the app version, so the
 * platform must be installed before anything imports it.
 */
import { createContext, useContext } from 'react';

import { device } from '@/core/platform';
import { initialTheme } from '@/core/theme/theme';
import type {
  ConfigContextValue,
  MainContextValue,
  ModalContextValue,
  ThemeContextValue,
  UserContextValue,
} from './types';

export { primaryBlue, primaryGreen, primaryRed } from '@/core/theme/palettes';

// Outside App nothing can change a store, so the default operations do nothing.
const ignoreChange = (): void => undefined;
/**
 * Resolves rather than returning nothing, so a caller can await the log-out outside the app as
 * well.
 */
const ignoreLogout = (): Promise<void> => Promise.resolve();

/**
 * The version is read once, when the module loads; installing another platform later does not
 * change it.
 */
export const initialMainContext: MainContextValue = {
  theme: 'light',
  language: 'en',
  version: device().getVersion(),
  isInitialized: false,
  handleChange: ignoreChange,
};

export const initialUserContext: UserContextValue = {
  userID: undefined,
  name: undefined,
  coin: 0,
  phoneNumber: undefined,
  emailVerified: false,
  isAuthorized: false,
  isFirstInstall: true,
  handleChange: ignoreChange,
  handleLogout: ignoreLogout,
};

/**
 * Spreads the starting theme, so its fields sit beside the writer instead of under a key of their
 * own.
 */
export const initialThemeContext: ThemeContextValue = {
  ...initialTheme,
  handleChange: ignoreChange,
};

export const initialModalContext: ModalContextValue = {
  message: '',
  handleChange: ignoreChange,
};

/**
 * These values stand until a stored or remote configuration takes over; after that a field may
 * have no value, so readers cannot count on these defaults.
 */
export const initialConfigContext: ConfigContextValue = {
  adUrl: '',
  adImageUrl: '',
  adIntervalInSeconds: 100,
  fbUrl: '',
  logUrl: '',
  impressionUrl: '',
  coinCurrency: 1000,
  downloadLink: '',
  referralRewards: 2000,
  transactionExpirationMinutes: 5,
  tutorialVideoUrl: '',
  userDrawRates: 60,
  lastVersion: '0.0.0',
  handleChange: ignoreChange,
};

export const mainContext = createContext<MainContextValue>(initialMainContext);
export const userContext = createContext<UserContextValue>(initialUserContext);
export const themeContext = createContext<ThemeContextValue>(initialThemeContext);
export const modalContext = createContext<ModalContextValue>(initialModalContext);
export const configContext = createContext<ConfigContextValue>(initialConfigContext);

export const useMain = (): MainContextValue => useContext(mainContext);
export const useUser = (): UserContextValue => useContext(userContext);
export const useTheme = (): ThemeContextValue => useContext(themeContext);
export const useModal = (): ModalContextValue => useContext(modalContext);
export const useConfig = (): ConfigContextValue => useContext(configContext);
