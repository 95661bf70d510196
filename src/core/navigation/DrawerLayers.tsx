import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhile, useDismissKey, useFocusOnOpen } from '@/core/widgets/accessibility';

/**
 * The menu as the drawer holds it: out of reach while closed; once open it takes the focus,
 * which goes back to where it was (the menu button) as it closes, and Escape closes it.
 */
export function DrawerMenuLayer({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  const open = useDrawerStatus() === 'open';
  const layer = useRef<View>(null);
  useFocusOnOpen(open, layer);
  useDismissKey(open, onClose);
  return (
    <View ref={layer} style={styles.fill} {...hiddenWhile(!open)}>
      {children}
    </View>
  );
}

/** The screens under the open menu: covered, so out of reach until it closes. */
function DrawerMainLayer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenWhile(open)}>
      {children}
    </View>
  );
}

export const renderDrawerMainLayer = ({ children }: { children: ReactNode }) => (
  <DrawerMainLayer>{children}</DrawerMainLayer>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
