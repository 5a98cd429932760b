import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import type { HomeUi } from 'App/Store/dashboard/dashboardRedirects';
import type { AppThunk } from 'App/Store/hooks';

import type { DashboardWork } from './dashboardWorkLoader';

/** A handle on the ZEV mission web view the container hosts. */
export type ZevMissionWebviewRef = { current: { toggle: (...args: unknown[]) => void } | null };

/** The handlers the home screen's hook hands its layout. */
export type DashboardHandlers = {
  /** Changes the screen's own state (a modal, a carousel's place, the floating icon). */
  setState: (patch: Partial<DashboardState>) => void;
  /** Opens a route from the home tab. */
  open: HomeUi['open'];
  /**
   * Runs a home redirect, picked from the home's later work, with the screen's surroundings. A tap that
   * comes before that work has arrived waits for it.
   */
  redirect: <A extends unknown[]>(
    pick: (work: DashboardWork) => (ui: HomeUi, ...args: A) => AppThunk<Promise<void>>,
    ...args: A
  ) => Promise<void>;
  /** Runs one of the store's thunks (adding to the cart, switching the wholesaler). */
  run: <R>(thunk: AppThunk<R>) => R;
};

/**
 * What the home dashboard's hook gives its layout: the screen's state, the store inputs, the edition and
 * tab, the tour, the container's route inputs (e.g. `isDeeplinkNotFound`, `errorData`) and the handlers.
 */
export type DashboardView = {
  state: DashboardState;
  inputs: DashboardInputs;
  /** The edition, e.g. "PH". */
  country: string;
  tabIndex: number;
  tourController: CoachmarkContextValue;
  routeParams: Record<string, unknown>;
  /** The home is the screen on show (false while another screen or tab covers it); in view when absent. */
  isInView?: boolean;
  on: DashboardHandlers;
};
