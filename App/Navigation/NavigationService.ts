import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { lendNavigator } from 'App/Services/navigator';

import type { RootStackParamList, RouteName } from './routes';

/**
 * The app's one navigation container reference. It stays empty until the router mounts its
 * container, so every operation below first checks that a container is attached: until then
 * acting calls are dropped and asking calls answer null.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A whole navigation state built by the caller, as `resetRoute` takes it. */
export type StackResetState = {
  index: number;
  routes: { name: RouteName; params?: Record<string, unknown> }[];
};

const isAttached = () => navigationRef.isReady();

export function navigate<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (isAttached()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Adds a new entry on top, even when the route is already in the stack. */
export function push<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (isAttached()) navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(): void {
  if (isAttached()) navigationRef.dispatch(StackActions.pop(1));
}

/** Goes back to the route's entry in the stack, handing it the params. */
export function popTo<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (isAttached()) navigationRef.dispatch(StackActions.popTo(name, params));
}

/**
 * Takes the root-stack entry with this key out of the stack, leaving the entries above it in place;
 * nothing happens when no entry has the key (it has already gone) or it is the only one.
 */
export function removeRoute(key: string): void {
  if (!isAttached()) return;
  const state = navigationRef.getRootState();
  if (!state || state.routes.length < 2 || !state.routes.some((route) => route.key === key)) return;
  navigationRef.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
}

export function replace<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (isAttached()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Leaves the single route, with its params when given, as the whole navigation state. */
export function reset<T extends RouteName>(name: T, params?: RootStackParamList[T]): void {
  if (!isAttached()) return;
  const route = params === undefined ? { name } : { name, params };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

export function resetRoute(state: StackResetState): void {
  if (isAttached()) navigationRef.dispatch(CommonActions.reset(state));
}

export function goBack(): void {
  if (isAttached() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Asks the container, turning a missing container or any failure into null. */
function ask<T>(question: () => T | undefined): T | null {
  if (!isAttached()) return null;
  try {
    return question() ?? null;
  } catch {
    return null;
  }
}

export function canGoback(): boolean | null {
  return ask(() => navigationRef.canGoBack());
}

/** The name of the innermost focused route, nested navigators included. */
export function currentRouteName(): string | null {
  return ask(() => navigationRef.getCurrentRoute()?.name);
}

export function getState(): NavigationState | null {
  return ask(() => navigationRef.getRootState());
}

// The services below reach the navigation only through what it lends them.
lendNavigator({ navigate, pop, reset, currentRouteName });
