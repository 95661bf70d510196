import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { logEvent } from '@/core/analytics';
import { getTranslationTable } from '@/core/config/translations';
import { ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { device, storage } from '@/core/platform';
import { getPaletteOfColor } from '@/core/theme/palettes';
import {
  initialConfigContext,
  initialMainContext,
  initialModalContext,
  initialThemeContext,
  initialUserContext,
} from './contexts';
import { initialTranslationContext } from './translationContext';
import type {
  ConfigContextValue,
  ConfigFields,
  MainContextValue,
  MainFields,
  ModalContextValue,
  ModalFields,
  StoredConfiguration,
  StoreWriter,
  ThemeContextValue,
  ThemeFields,
  TranslationContextValue,
  TranslationFields,
  UserContextValue,
  UserFields,
} from './types';

export interface AppStoresOptions {
  /** The log-out sequence; the latest one given is the one run. */
  onLogout: () => Promise<void> | void;
}

export interface AppStores {
  main: MainContextValue;
  user: UserContextValue;
  theme: ThemeContextValue;
  modal: ModalContextValue;
  config: ConfigContextValue;
  translation: TranslationContextValue;
  /**
   * Puts the stored copy in place of the whole configuration store, without storing it back.
   * Ignored once the writer has written, because what the writer got is fresher than any
   * copy from an earlier start. Tells whether the copy was taken.
   */
  replaceConfig: (stored: StoredConfiguration) => boolean;
}

/** Store values are kept without their operations; those are added when provided. */
function fieldsOf<Fields extends object>(value: Fields & { handleChange: unknown }): Fields {
  const fields: Partial<Fields> & { handleChange?: unknown; handleLogout?: unknown } = {
    ...value,
  };
  delete fields.handleChange;
  delete fields.handleLogout;
  return fields as Fields;
}

function merging<Fields>(setFields: Dispatch<SetStateAction<Fields>>): StoreWriter<Fields> {
  return (changes) => setFields((latest) => ({ ...latest, ...changes }));
}

interface Writers {
  main: StoreWriter<MainFields>;
  user: StoreWriter<UserFields>;
  logout: () => Promise<void>;
  theme: StoreWriter<ThemeFields>;
  modal: StoreWriter<ModalFields>;
  config: StoreWriter<ConfigFields>;
  translation: StoreWriter<TranslationFields>;
  replaceConfig: (stored: StoredConfiguration) => boolean;
}

/**
 * Holds the six app-wide stores for the root component. The writers are made on the first
 * render and keep their identity for the app's life, so screens may hold on to them; each
 * applies its change to the latest value, so writes made back to back all take effect in order.
 */
export function useAppStores({ onLogout }: AppStoresOptions): AppStores {
  const [main, setMain] = useState(() => fieldsOf<MainFields>(initialMainContext));
  const [user, setUser] = useState(() => fieldsOf<UserFields>(initialUserContext));
  const [theme, setTheme] = useState(() => fieldsOf<ThemeFields>(initialThemeContext));
  const [modal, setModal] = useState(() => fieldsOf<ModalFields>(initialModalContext));
  const [config, setConfig] = useState(() => fieldsOf<ConfigFields>(initialConfigContext));
  const [translation, setTranslation] = useState(() =>
    fieldsOf<TranslationFields>(initialTranslationContext),
  );

  const latestOnLogout = useRef(onLogout);
  useLayoutEffect(() => {
    latestOnLogout.current = onLogout;
  }, [onLogout]);

  // The configuration writer also stores what it computes; the ref keeps the latest value at
  // hand outside a state updater, which must stay free of side effects.
  const latestConfig = useRef(config);
  const writerHasWritten = useRef(false);

  const [writers] = useState<Writers>(() => ({
    main: merging(setMain),
    user: merging(setUser),
    modal: merging(setModal),
    logout: async () => {
      await latestOnLogout.current();
    },
    theme: (changes) => {
      const { color } = changes;
      if (!color) {
        setTheme((latest) => ({ ...latest, ...changes }));
        return;
      }
      logEvent(EVENTS.GENERAL_THEME_COLOR_CHANGE, { color });
      const primary = getPaletteOfColor(color);
      setTheme((latest) => ({ ...latest, ...changes, primary }));
    },
    translation: (changes) => {
      const { language } = changes;
      if (!language) {
        return;
      }
      const table = getTranslationTable(language);
      setTranslation((latest) => ({ ...latest, ...changes, translation: table }));
    },
    config: (changes) => {
      const next: ConfigFields = {
        ...latestConfig.current,
        lastVersion: device().getVersion(),
        ...changes,
      };
      latestConfig.current = next;
      writerHasWritten.current = true;
      setConfig(next);
      storeConfiguration(next);
    },
    replaceConfig: (stored) => {
      if (writerHasWritten.current) {
        return false;
      }
      latestConfig.current = stored;
      setConfig(stored);
      return true;
    },
  }));

  const mainValue = useMemo(() => ({ ...main, handleChange: writers.main }), [main, writers]);
  const userValue = useMemo(
    () => ({ ...user, handleChange: writers.user, handleLogout: writers.logout }),
    [user, writers],
  );
  const themeValue = useMemo(() => ({ ...theme, handleChange: writers.theme }), [theme, writers]);
  const modalValue = useMemo(() => ({ ...modal, handleChange: writers.modal }), [modal, writers]);
  const configValue = useMemo(
    () => ({ ...config, handleChange: writers.config }),
    [config, writers],
  );
  const translationValue = useMemo(
    () => ({ ...translation, handleChange: writers.translation }),
    [translation, writers],
  );

  return {
    main: mainValue,
    user: userValue,
    theme: themeValue,
    modal: modalValue,
    config: configValue,
    translation: translationValue,
    replaceConfig: writers.replaceConfig,
  };
}

/** Fire and forget: a failed write leaves the store in memory as it is and is not reported. */
function storeConfiguration(value: StoredConfiguration): void {
  storage()
    .setItem(ASYNCSTORAGE.CONFIGURATIONS, JSON.stringify(value))
    .catch(() => undefined);
}
