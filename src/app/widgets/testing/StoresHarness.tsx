import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppStoreProviders } from '../../entry/AppStoreProviders';
import { useAppStores } from '../../stores';
import type { AppStores } from '../../stores';

interface HarnessProps {
  children: ReactNode;
  onStores: (stores: AppStores) => void;
}

/** The six stores with their real writers, as the root component provides them. */
function StoresHarness({ children, onStores }: HarnessProps) {
  const stores = useAppStores({ onLogout: () => undefined });
  onStores(stores);
  return <AppStoreProviders stores={stores}>{children}</AppStoreProviders>;
}

/** Renders `ui` inside the stores; `stores()` gives their latest values and writers. */
export function renderWithStores(ui: ReactElement) {
  let latest: AppStores | undefined;
  const record = (stores: AppStores) => {
    latest = stores;
  };
  const view = render(<StoresHarness onStores={record}>{ui}</StoresHarness>);
  return {
    ...view,
    rerender(next: ReactElement) {
      view.rerender(<StoresHarness onStores={record}>{next}</StoresHarness>);
    },
    stores(): AppStores {
      if (!latest) throw new Error('The stores have not been drawn');
      return latest;
    },
  };
}
