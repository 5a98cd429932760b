import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The params a screen of `R` may set on its own route: any of the route's own, header params included. */
export type OwnParams<R extends RouteName> = Partial<NonNullable<RootStackParamList[R]>>;

/** The navigation of a screen registered under `R` (a union for a screen with a twin or a second name). */
export type ScreenNavigation<R extends RouteName> = Omit<NavigationProp<ParamListBase>, 'setParams'> & {
  /** Merges the params into the screen's route; only params the route's type names are taken. */
  setParams(params: OwnParams<R>): void;
};

/** The navigation of the screen being drawn, typed by its routes; undefined outside a navigator. */
export function useScreenNavigation<R extends RouteName>(): ScreenNavigation<R> | undefined {
  return useContext(NavigationContext);
}
