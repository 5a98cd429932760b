/*
 * Builds a Redux store from the real shop reducers, with thunk support, so component tests can
 * follow a tap through to state. The selection and dashboard given by the caller are laid over the
 * reducer's own defaults, and an extra reducer logs the actions while its state stays unchanged.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { belanjaDashboardReducer } from 'App/Store/belanjaDashboard/belanjaDashboardReducer';
import { globalReducer } from 'App/Store/global/globalReducer';
import { productListReducer } from 'App/Store/productList/productListReducer';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { UnknownRecord } from 'App/Services/records';

/** A store with the shop slice, recording every action that reaches it. */
export function makeShopStore(selectedCategoryProduct: ProductCategory | null = null, dashboard: UnknownRecord = {}) {
  const actions: UnknownRecord[] = [];
  // Thunks are run by the middleware and never get here; the plain actions they dispatch do.
  const recorder = (state: UnknownRecord[] = [], action: UnknownRecord) => {
    actions.push(action);
    return state;
  };
  // A preloaded slice replaces the default one whole, so the defaults are fetched first and spread
  // under the two overrides.
  const first = belanjaDashboardReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    combineReducers({ belanjaDashboardReducer, productListReducer, globalReducer, recorder }),
    { belanjaDashboardReducer: { ...first, selectedCategoryProduct, dashboard } },
    applyMiddleware(thunk),
  );
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    actions,
    Wrapper,
    // Drops Redux's own start-up and probe actions, whose types begin with '@@'; `actions` still
    // contains them.
    typesSent: () => actions.map((a) => a.type).filter((t) => !String(t).startsWith('@@')),
  };
}
