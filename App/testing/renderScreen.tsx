import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RouteName } from 'App/Navigation/routes';
import type { AppStore, RootState } from 'App/Store/hooks';
import { rootReducer } from 'App/Store/rootReducer';
import { createAppStore } from 'App/Store/store';

/** A value with any of its fields left out, at every depth (a test names only what it reads). */
type DeepPartial<T> = T extends readonly (infer Item)[]
  ? DeepPartial<Item>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [Key in keyof T]?: DeepPartial<T[Key]> }
      : T;

/** Slices to start from: each named slice is laid over its initial state, key by key. */
export type PreloadedState = { [K in keyof RootState]?: DeepPartial<RootState[K]> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A store with the app's own root reducer and middleware, starting from the given slices. A late
 * feature slice is there once its feature's thunks module has been imported (by the screen under test).
 */
export function makeTestStore(preloaded: PreloadedState = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state: Record<string, unknown> = { ...initial };
  Object.entries(preloaded).forEach(([key, slice]) => {
    const base = state[key];
    state[key] = isPlainObject(base) && isPlainObject(slice) ? { ...base, ...slice } : slice;
  });
  return createAppStore(state as unknown as RootState);
}

type Listener = (event?: unknown) => void;

/**
 * A stand-in for the screen's navigation object: every call is a mock, listeners are kept so a test
 * can fire `focus` and `blur` with `emit`, and `listenerCount` shows whether a screen cleaned up.
 */
export function createNavigationFake({ isFocused = true }: { isFocused?: boolean } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => false),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
    isFocused: jest.fn(() => isFocused),
    addListener: jest.fn((name: string, listener: Listener) => {
      const named = listeners.get(name) ?? new Set<Listener>();
      named.add(listener);
      listeners.set(name, named);
      return () => {
        named.delete(listener);
      };
    }),
    removeListener: jest.fn((name: string, listener: Listener) => {
      listeners.get(name)?.delete(listener);
    }),
    /** Calls the screen's listeners of an event, as the navigator would. */
    emit: (name: string, event?: unknown) => {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
  return fake;
}

export type NavigationFake = ReturnType<typeof createNavigationFake>;

export type RenderScreenOptions = {
  /** A store made beforehand (to dispatch before the render); otherwise one is made from `preloadedState`. */
  store?: AppStore;
  preloadedState?: PreloadedState;
  navigation?: NavigationFake;
  /** The route the screen reads through the navigation context; none unless given. */
  route?: { name: RouteName; params?: object; key?: string };
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a screen or component inside the app's real root reducer and a navigation fake. Gives the
 * testing library's result with the store and the navigation fake used.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const {
    store = makeTestStore(options.preloadedState),
    navigation = createNavigationFake(),
    route,
    ...rest
  } = options;
  const routeValue = route
    ? { key: route.key ?? `${route.name}-test`, name: route.name, params: route.params }
    : undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      // The fake holds the calls screens make, not the whole navigation object.
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {routeValue ? (
          <NavigationRouteContext.Provider value={routeValue}>{children}</NavigationRouteContext.Provider>
        ) : (
          children
        )}
      </NavigationContext.Provider>
    );
    return <Provider store={store}>{content}</Provider>;
  }
  const result = render(ui, { ...rest, wrapper: Wrapper });
  return { ...result, store, navigation };
}
