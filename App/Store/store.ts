import { applyMiddleware, legacy_createStore } from 'redux';

import type { AppStore, RootState } from './hooks';
import { middleware } from './middleware';
import { onSliceRegistered, rootReducer, SLICE_REGISTERED } from './rootReducer';

/**
 * A store with the app's root reducer and middleware, starting from `preloaded` when given. A feature
 * slice registered later (when its chunk loads) joins it at once.
 */
export function createAppStore(preloaded?: RootState): AppStore {
  const made: AppStore = legacy_createStore(rootReducer, preloaded, applyMiddleware(...middleware));
  onSliceRegistered(() => made.dispatch({ type: SLICE_REGISTERED }));
  return made;
}

/** The app's one state container, made when the app loads. */
export const store: AppStore = createAppStore();

export default store;
