import { applyMiddleware, legacy_createStore } from 'redux';

import type { AppStore } from './hooks';
import { middleware } from './middleware';
import { rootReducer } from './rootReducer';

/** The app's one state container, made when the app loads. */
export const store: AppStore = legacy_createStore(rootReducer, applyMiddleware(...middleware));

export default store;
