import { Component, Suspense, use, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

interface LazyComponentOptions {
  /** Drawn while the code is on its way. */
  fallback: ReactNode;
  /** Drawn in place of the component when its code could not be loaded. */
  failed: ReactNode;
}

/**
 * A component whose code is loaded when it is first drawn, not at start: in the browser its
 * module (and whatever only it needs) comes in a chunk of its own. `load` must be written as
 * `() => import('./Module')`, with a literal path, for the bundler to see it. Phones carry all
 * the code in the app package, so there the module is asked for at once and is ready before
 * anything draws it. A load that failed is tried again by the next component drawn afresh.
 * `preload()` asks for the code ahead of the first drawing, where it is known to come soon.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { fallback, failed }: LazyComponentOptions,
): M[K] & { preload: () => void } {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  let lastFailed = false;

  const start = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        lastFailed = true;
        console.log(`${String(name)} could not be loaded`, error);
        throw new LoadError(error);
      },
    );
    return loading;
  };
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function Loaded(props: object) {
    if (!loaded) use(start());
    const Loaded = loaded as ComponentType<object>;
    return <Loaded {...props} />;
  }

  function LazyComponent(props: object) {
    useState(() => {
      if (lastFailed) {
        lastFailed = false;
        loading = undefined;
      }
      return null;
    });
    return (
      <LoadBoundary failed={failed}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  LazyComponent.preload = () => {
    start().catch(() => undefined);
  };
  return LazyComponent as unknown as M[K] & { preload: () => void };
}

class LoadError extends Error {
  constructor(cause: unknown) {
    super('The code could not be loaded', { cause });
  }
}

interface LoadBoundaryProps {
  failed: ReactNode;
  children: ReactNode;
}

/** Shows `failed` for a load that failed; any other error passes on. */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof LoadError) return this.props.failed;
    throw error;
  }
}
