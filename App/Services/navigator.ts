import type { RootStackParamList, RouteName } from 'App/Navigation/routes';

/**
 * What the services and the platform layer may ask of the navigation. They sit below it and never import
 * it: the navigation layer lends them these steps once it loads (`lendNavigator`), and until then every
 * step does nothing and every question answers null, as the navigation itself does before its container
 * is mounted.
 */
export type Navigator = {
  navigate: <T extends RouteName>(name: T, params?: RootStackParamList[T]) => void;
  pop: () => void;
  /** Leaves the single route, with its params when given, as the whole navigation state. */
  reset: <T extends RouteName>(name: T, params?: RootStackParamList[T]) => void;
  currentRouteName: () => string | null;
};

let lent: Navigator | null = null;

/** Called by the navigation layer as it loads. */
export function lendNavigator(navigator: Navigator): void {
  lent = navigator;
}

export const navigator: Navigator = {
  navigate: (name, params) => lent?.navigate(name, params),
  pop: () => lent?.pop(),
  reset: (name, params) => lent?.reset(name, params),
  currentRouteName: () => lent?.currentRouteName() ?? null,
};
