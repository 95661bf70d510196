// The one way a screen test draws the app: the real stores (with preset user and
// configuration fields), a stack of the given routes opened at a start route, the safe area of
// a phone, `Host` for sheets and portals, and the global message. Every platform service is
// the fake of demo/fakes that jest.setup installs fresh for each test.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type {
  DrawerNavigationState,
  InitialState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppState, BackHandler, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFakePlatform } from '@/demo/fakes';
import { SCREENS } from '@/core/constants';
import { AppStoreProviders } from '@/core/entry/AppStoreProviders';
import { useAppStores, useUser } from '@/core/stores';
import type { AppStores, ConfigFields, UserFields } from '@/core/stores';
import { Host, MessageModal } from '@/core/widgets';

import { flush } from './flush';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A test hands in screens of any route; their own props are typed by their navigators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export interface RouteStep {
  name: string;
  params?: object;
}

export interface ScreenHarnessOptions {
  /** The stack's routes and their screens. A route not given here shows "Screen NAME". */
  screens?: Record<string, AnyScreen>;
  /** Per-route options of the stack. */
  options?: Record<string, StackNavigationOptions>;
  /** The route the stack opens at, with its params (unless a `root` is drawn). */
  start?: string | RouteStep;
  /** Routes under the start route, oldest first, so that a step back has somewhere to go. */
  below?: (string | RouteStep)[];
  /** When given, `MAIN_TAB` holds a tab navigator of these tabs (in this order). */
  tabs?: Record<string, AnyScreen>;
  /** User fields in place before anything is drawn. */
  user?: Partial<UserFields>;
  /**
   * Signs the fake authentication in with this phone number (or uid) and presets `userID`,
   * `phoneNumber` and `isAuthorized`.
   */
  signedInAs?: string;
  /** Configuration fields in place before anything is drawn (not stored on the device). */
  config?: Partial<ConfigFields>;
  /** The drawer's log out, or the root component's; nothing unless given. */
  onLogout?: () => Promise<void> | void;
  /** Draws the global message; true unless told. */
  withMessage?: boolean;
  /** Around the navigation container, inside the stores (a provider of a screen group). */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /**
   * Once the user store says signed in, the stack holds only this route, the way the root
   * stack trades the signed-out screens for the signed-in part.
   */
  authorizedRoute?: string;
  /** Drawn in place of the stack (a navigator of the app itself, such as the drawer). */
  root?: AnyScreen;
}

const asStep = (step: string | RouteStep): RouteStep =>
  typeof step === 'string' ? { name: step } : step;

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

function Stores({
  options,
  onStores,
  children,
}: {
  options: ScreenHarnessOptions;
  onStores: (stores: AppStores) => void;
  children: ReactNode;
}) {
  const stores = useAppStores({ onLogout: options.onLogout ?? (() => undefined) });
  const [ready, setReady] = useState(!options.user && !options.config);
  onStores(stores);
  useEffect(() => {
    if (options.user) stores.user.handleChange(options.user);
    if (options.config) stores.config.handleChange(options.config);
    // The screens are drawn only once the preset is in, as the app draws them signed in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // The preset is written once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AppStoreProviders stores={stores}>{ready ? children : null}</AppStoreProviders>;
}

function buildNavigator(options: ScreenHarnessOptions) {
  const Stack = createStackNavigator<ParamListBase>();
  const screens: Record<string, AnyScreen> = { ...options.screens };
  if (options.tabs) {
    const Tab = createBottomTabNavigator<ParamListBase>();
    const tabs = options.tabs;
    const MainTab = () => (
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
    screens[SCREENS.MAIN_TAB] = MainTab;
  }
  const steps = [...(options.below ?? []), ...(options.start ? [options.start] : [])].map(asStep);
  const names = [...new Set([...steps.map((step) => step.name), ...Object.keys(screens)])];
  const initialState = { index: steps.length - 1, routes: steps } as InitialState;
  function Navigator() {
    const { isAuthorized } = useUser();
    const { authorizedRoute } = options;
    const shown = authorizedRoute && isAuthorized ? [authorizedRoute] : names;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {shown.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? Named}
            options={options.options?.[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return { Navigator, initialState };
}

/** Draws a screen (or a road of screens) the way the app would, over the fakes. */
export function renderScreen(options: ScreenHarnessOptions) {
  const fakes = getFakePlatform();
  let presetUser = options.user;
  if (options.signedInAs) {
    const signedIn = fakes.auth.signIn(options.signedInAs);
    presetUser = {
      userID: signedIn.uid,
      phoneNumber: signedIn.phoneNumber ?? undefined,
      isAuthorized: true,
      ...options.user,
    };
  }
  const settings = { ...options, user: presetUser };

  // Tests run as iOS, which has no back button; its listeners are kept here instead.
  const backListeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });

  // The app's foreground state, as the system would report its changes.
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener);
    return {
      remove: () => {
        const index = appStateListeners.indexOf(listener);
        if (index >= 0) appStateListeners.splice(index, 1);
      },
    };
  });

  const navigation = createNavigationContainerRef<ParamListBase>();
  const built = buildNavigator(settings);
  const Navigator = options.root ?? built.Navigator;
  const initialState = options.root ? undefined : built.initialState;
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => children);
  let latest: AppStores | undefined;
  const record = (stores: AppStores) => {
    latest = stores;
  };
  const ui: ReactElement = (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Stores options={settings} onStores={record}>
        <Wrapper>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Host>
              <Navigator />
            </Host>
          </NavigationContainer>
        </Wrapper>
        {options.withMessage === false ? null : <MessageModal />}
      </Stores>
    </SafeAreaProvider>
  );
  const view = render(ui);

  return {
    ...view,
    fakes,
    navigation,
    /** The stores' latest values and writers. */
    stores(): AppStores {
      if (!latest) throw new Error('The stores have not been drawn');
      return latest;
    },
    /** The innermost focused route's name. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
    /** The names of the stack's routes, oldest first. */
    routeNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    /** Android's back button: the newest listener first; false when none took the press. */
    pressAndroidBack: (): boolean => {
      let taken = false;
      act(() => {
        taken = [...backListeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    /** The app moves to the background ("background", "inactive") or back ("active"). */
    changeAppState: (state: AppStateStatus) =>
      act(() => [...appStateListeners].forEach((listener) => listener(state))),
    /** How many listeners wait for Android's back button. */
    backListenerCount: () => backListeners.length,
    /** Steps back in the stack, as a swipe would. */
    goBack: () => act(() => navigation.goBack()),
    /** Whether the outermost drawer is open or closed. */
    drawerStatus: () => {
      let state = navigation.getRootState() as NavigationState | undefined;
      while (state && state.type !== 'drawer') {
        state = state.routes[state.index]?.state as NavigationState | undefined;
      }
      if (!state) throw new Error('No drawer is drawn');
      return getDrawerStatusFromState(state as DrawerNavigationState<ParamListBase>);
    },
  };
}

export type ScreenHarness = ReturnType<typeof renderScreen>;

/** A hook of a screen, inside the real stores; `stores()` gives their latest values. */
export function renderHookInStores<Result>(
  hook: () => Result,
  options: Pick<ScreenHarnessOptions, 'user' | 'config'> = {},
) {
  let latest: AppStores | undefined;
  const record = (stores: AppStores) => {
    latest = stores;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores options={options} onStores={record}>
      {children}
    </Stores>
  );
  const view = renderHook(hook, { wrapper });
  return {
    ...view,
    stores(): AppStores {
      if (!latest) throw new Error('The stores have not been drawn');
      return latest;
    },
  };
}

/** Any widget or navigator inside the real stores and the phone's safe area. */
export function renderInStores(
  ui: ReactElement,
  options: Pick<ScreenHarnessOptions, 'user' | 'config' | 'onLogout'> = {},
) {
  let latest: AppStores | undefined;
  const record = (stores: AppStores) => {
    latest = stores;
  };
  const settings = { ...options };
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Stores options={settings} onStores={record}>
        {inner}
      </Stores>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    stores(): AppStores {
      if (!latest) throw new Error('The stores have not been drawn');
      return latest;
    },
  };
}

/** With fake timers: runs the timers that are due by now, and what they set off. */
export async function runPendingTimers(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** With fake timers: moves the clock by `ms`, letting what each timer sets off run. */
export async function advance(ms: number): Promise<void> {
  // Promise jobs run between the timers, as they would between two ticks of a real clock.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
}

const step = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

// Long enough for the stack to finish opening or closing a screen, even on a busy machine.
const SETTLE_MS = 200;

/**
 * With real timers: lets the app's requests and their answers run until `done` holds or
 * `timeoutMs` passes, then lets the navigator finish the moves they set off.
 */
export async function runUntil(done: () => boolean, timeoutMs: number = 1000): Promise<void> {
  const giveUpAt = Date.now() + timeoutMs;
  while (!done() && Date.now() < giveUpAt) await step();
  const settledAt = Date.now() + SETTLE_MS;
  while (Date.now() < settledAt) await step();
}

/** The backend calls below `prefix` so far, in order, as "METHOD rest-of-the-path". */
export function backendCalls(prefix: string): string[] {
  return sentRequests(prefix).map(
    ({ method, url }) => `${method} ${url.pathname.split(prefix)[1]}`,
  );
}

/** The backend requests sent so far whose path contains `path`, as "METHOD path?query". */
export function sentRequests(path: string): { method: string; url: URL; body: unknown }[] {
  return getFakePlatform()
    .cloud.received.filter((request) => request.url.includes(path))
    .map((request) => ({
      method: request.method,
      url: new URL(request.url),
      body: request.body,
    }));
}
