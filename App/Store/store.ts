import { applyMiddleware, legacy_createStore } from 'redux';

import { middleware } from './middleware';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

/** The app's one state container, made when the app loads. */
export const store = legacy_createStore(rootReducer, applyMiddleware(...middleware));

export type AppDispatch = typeof store.dispatch;

export default store;
