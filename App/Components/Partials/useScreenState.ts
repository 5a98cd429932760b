import { useCallback, useEffect, useReducer, useRef } from 'react';

import { mergeScreenState } from 'App/Store/dashboard/dashboardScreen';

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
