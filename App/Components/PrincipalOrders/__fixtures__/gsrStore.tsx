/*
 * Builds a Redux store with just the order detail reducer and thunk, plus a wrapper component that
 * provides it. The caller keeps the store, so it can dispatch to the same state the wrapped
 * component reads.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { orderDetailGsrReducer } from 'App/Store/orderDetailGsr/orderDetailGsrReducer';

export function makeGsrStore() {
  return createStore(combineReducers({ orderDetailGsrReducer }), applyMiddleware(thunk));
}

export type GsrStore = ReturnType<typeof makeGsrStore>;

export const withStore = (store: GsrStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
