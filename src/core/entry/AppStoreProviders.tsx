/*
 * Hands the stores created by App down to everything below, one React context for each. It keeps
 * no state of its own: every provider passes on the matching member of the stores prop, so
 * consumers see a change when App renders with a new value.
 */
import type { ReactNode } from 'react';

import {
  configContext,
  mainContext,
  modalContext,
  themeContext,
  translationContext,
  userContext,
} from '@/core/stores';
import type { AppStores } from '@/core/stores';

/** The six app-wide stores, nested outermost first as every screen expects to find them. */
export function AppStoreProviders({
  stores,
  children,
}: {
  stores: AppStores;
  children: ReactNode;
}) {
  return (
    <translationContext.Provider value={stores.translation}>
      <mainContext.Provider value={stores.main}>
        <userContext.Provider value={stores.user}>
          <themeContext.Provider value={stores.theme}>
            <modalContext.Provider value={stores.modal}>
              <configContext.Provider value={stores.config}>{children}</configContext.Provider>
            </modalContext.Provider>
          </themeContext.Provider>
        </userContext.Provider>
      </mainContext.Provider>
    </translationContext.Provider>
  );
}
