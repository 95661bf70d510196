import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getResponseMessage } from '@/core/api';
import { ERRORS } from '@/core/constants';
import { useModal } from '@/core/stores';
import { makeStyles, WHITE } from '@/core/theme';
import { HeaderBar } from '@/core/widgets/HeaderBar';
import { lazyComponent } from '@/core/widgets/lazyComponent';

/**
 * A screen whose code is loaded when it is first opened, not at start (see lazyComponent). For
 * a screen map:
 *
 *   [SCREENS.SCANNER]: lazyScreen(() => import('@/payment/scanner/ScannerScreen'), 'ScannerScreen'),
 *
 * While the code comes the screen shows its background and a spinner; should it not come (no
 * connection), the user is told and has the way back, and the next opening tries again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, { fallback: <ScreenLoading />, failed: <ScreenLoadFailed /> });
}

/** The screen's background with a spinner, while its code arrives. */
function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={[styles.screen, styles.centred]}>
      <ActivityIndicator color={WHITE} accessibilityLabel="Loading" />
    </View>
  );
}

/** The screen could not be loaded, which means no connection: said so, and the way back stays. */
function ScreenLoadFailed() {
  const styles = useStyles();
  const { handleChange } = useModal();
  useEffect(() => {
    handleChange({ message: getResponseMessage(ERRORS.NETWORK_ERROR) });
  }, [handleChange]);
  return (
    <View style={styles.screen}>
      <HeaderBar />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.primary.main,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
