import { useCallback, useEffect, useReducer, useRef } from 'react';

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

/**
 * A screen's one state record. `set` merges a patch like a class screen's; `get` reads the latest
 * record, also from inside a timer or a load that outlives the render that started it. Patches that
 * arrive after the screen has gone are dropped.
 */
export function useScreenState<S extends object, A>(arg: A, initial: (arg: A) => S) {
  const [state, dispatch] = useReducer(mergeScreenState<S>, arg, initial);
  const latest = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback((patch: Partial<S>) => {
    if (!mounted.current) return;
    // Every change goes through here, so the latest record is always this one.
    latest.current = mergeScreenState(latest.current, patch);
    dispatch(patch);
  }, []);
  const get = useCallback(() => latest.current, []);
  return { state, set, get };
}

/** The home dashboard's state record (`setState` and `getState` as `useScreenState`'s `set` and `get`). */
export function useDashboardState(size: WindowSize) {
  const { state, set, get } = useScreenState(size, initialDashboardState);
  return { state, setState: set, getState: get };
}
