import type { ReactNode } from 'react';

import { ScreenFrame, useBackPressOverride } from '@/core/widgets';

// A registration cannot be stepped back through: the Firebase user is already changed by the
// steps behind it.
const ignoreBackPress = (): void => undefined;

/** The page every registration screen stands on: theme colour, corner decorations, no way back. */
export function RegistrationFrame({ children }: { children: ReactNode }) {
  useBackPressOverride(ignoreBackPress);
  return <ScreenFrame safeArea="all">{children}</ScreenFrame>;
}
