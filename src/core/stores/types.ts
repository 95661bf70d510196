import type { TranslationTable } from '@/core/config/translations';
import type { Theme } from '@/core/theme/theme';

/**
 * A store writer takes the fields to change: each given field replaces the old one whole
 * (given with no value, it becomes no value), fields not given stay.
 */
export type StoreWriter<Fields> = (fields: Partial<Fields>) => void;

type WithWriter<Fields> = Fields & { handleChange: StoreWriter<Fields> };

export interface MainFields {
  theme: string;
  language: string;
  version: string;
  isInitialized: boolean;
}
export type MainContextValue = WithWriter<MainFields>;

export interface UserFields {
  userID?: string;
  name?: string;
  coin: number;
  phoneNumber?: string;
  emailVerified: boolean;
  isAuthorized: boolean;
  isFirstInstall: boolean;
}
export type UserContextValue = WithWriter<UserFields> & {
  handleLogout: () => Promise<void>;
};

export type ThemeFields = Theme;
export type ThemeContextValue = WithWriter<ThemeFields>;

export interface ModalFields {
  message: string;
}
export type ModalContextValue = WithWriter<ModalFields>;

/**
 * The remote configuration as the app keeps it. Any field may be without a value: one the
 * remote document lacks is written as none, and a stored copy holds only fields with values.
 */
export interface ConfigFields {
  adUrl?: string;
  adImageUrl?: string;
  adIntervalInSeconds?: number;
  fbUrl?: string;
  logUrl?: string;
  impressionUrl?: string;
  coinCurrency?: number;
  downloadLink?: string;
  referralRewards?: number;
  transactionExpirationMinutes?: number;
  tutorialVideoUrl?: string;
  userDrawRates?: number;
  lastVersion?: string;
}
export type ConfigContextValue = WithWriter<ConfigFields>;

/** The configuration store as kept on the device under "@CONFIGURATIONS", as JSON text. */
export type StoredConfiguration = ConfigFields;

export interface TranslationFields {
  language: string;
  /** None for a language we have no texts for. */
  translation: TranslationTable | undefined;
}
export type TranslationContextValue = WithWriter<TranslationFields>;
