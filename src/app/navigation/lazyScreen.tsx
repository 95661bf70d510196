import { Component, Suspense, use, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { getResponseMessage } from '../api';
import { ERRORS } from '../constants';
import { useModal } from '../stores';
import { makeStyles, WHITE } from '../theme';
import { HeaderBar } from '../widgets/HeaderBar';

/**
 * A screen whose code is loaded when it is first opened, not at start: in the browser its
 * module (and whatever only it needs) comes in a chunk of its own. For a screen map:
 *
 *   [SCREENS.SCANNER]: lazyScreen(() => import('../../coins/scanner/ScannerScreen'), 'ScannerScreen'),
 *
 * The import must be written out like this, with a literal path, for the bundler to see it.
 * Phones carry every screen in the app package, so there the module is asked for at once and
 * is ready before anybody can open it.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let screen: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;

  const start = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        screen = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        failed = true;
        console.log(`Screen ${String(name)} could not be loaded`, error);
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function LoadedScreen(props: object) {
    if (!screen) use(start());
    const Screen = screen as ComponentType<object>;
    return <Screen {...props} />;
  }

  function LazyScreen(props: object) {
    // A load that failed on an earlier opening (no connection) is tried again on this one.
    useState(() => {
      if (failed) {
        failed = false;
        loading = undefined;
      }
      return null;
    });
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={<ScreenLoading />}>
          <LoadedScreen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
  }
}

/** Shows the failed load of a screen's code in place of the screen; other errors pass on. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailed />;
    throw error;
  }
}

/** The screen's background with a spinner, while its code arrives. */
function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={[styles.screen, styles.centred]}>
      <ActivityIndicator color={WHITE} />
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
