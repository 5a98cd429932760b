import { useScreenState } from 'App/Components/Partials/useScreenState';
import {
  initialHomeScreenState,
  mergeScreenState,
  type DashboardState,
  type WindowSize,
} from 'App/Store/dashboard/dashboardScreen';

/** The screen's state when it is created; the floating icons start from the window's size. */
export function initialDashboardState(size: WindowSize): DashboardState {
  return {
    ...initialHomeScreenState(size),
    indicatorBanner: 1,
    dataModalAlert: [],
    activeRecommFilter: 0,
    showPopupList: false,
  };
}

/** A patch that changes nothing keeps the same state, so it renders nothing again. */
export const mergeDashboardState = (state: DashboardState, patch: Partial<DashboardState>): DashboardState =>
  mergeScreenState(state, patch);

/** The home dashboard's state record (`setState` and `getState` as `useScreenState`'s `set` and `get`). */
export function useDashboardState(size: WindowSize, own: Partial<DashboardState> = {}) {
  // The home's sections under its first view come in a later chunk: the tour waits for them.
  const { state, set, get } = useScreenState(size, (at: WindowSize) => ({
    ...initialDashboardState(at),
    hasLowerSections: false,
    ...own,
  }));
  return { state, setState: set, getState: get };
}
