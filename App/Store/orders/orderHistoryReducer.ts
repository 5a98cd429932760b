import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import {
  ORDER_HISTORY_DEACTIVATE_FAILED,
  ORDER_HISTORY_DEACTIVATE_PROCCESS,
  ORDER_HISTORY_DEACTIVATE_SUCCESS,
  ORDER_HISTORY_INITIAL,
  ORDER_HISTORY_INITIAL_SUMMARY,
  ORDER_HISTORY_REFRESH,
  ORDER_HISTORY_ON_PROCCESS,
  ORDER_HISTORY_RETRIEVE_LAST_PAGE,
  ORDER_HISTORY_RETRIEVED,
} from './orderHistoryTypes';

/** One order as the order-history reply lists it; the cards read their own fields of it. */
export type WsOrderRow = { id: number } & Record<string, unknown>;

export type OrderHistoryState = {
  orderHistories: WsOrderRow[];
  isRefreshing: boolean;
  /** A first-page load is running. */
  baseLoading: boolean;
  /** The page to load next. */
  page: number;
  per_page: number;
  /** The last page, as the latest first-page load reported it. */
  last_page: number | null;
  moreLoading: boolean;
  /** The request that ends the link with the wholesaler is running. */
  deactivateLoader: boolean;
};

type PayloadAction<P> = UnknownAction & { payload: P };

export const orderHistoryInitialState: OrderHistoryState = {
  orderHistories: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 10,
  last_page: null,
  moreLoading: false,
  deactivateLoader: false,
};

export const orderHistoryReducer = createReducer<OrderHistoryState>(orderHistoryInitialState, {
  [ORDER_HISTORY_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [ORDER_HISTORY_INITIAL_SUMMARY]: (state) => ({ ...state, page: 1, per_page: 10 }),
  [ORDER_HISTORY_INITIAL]: (state) => ({ ...state, page: 1, per_page: 10 }),
  [ORDER_HISTORY_REFRESH]: (state) => ({ ...state, page: 1, isRefreshing: true }),
  [ORDER_HISTORY_DEACTIVATE_PROCCESS]: (state) => ({ ...state, deactivateLoader: true }),
  [ORDER_HISTORY_DEACTIVATE_SUCCESS]: (state) => ({ ...state, deactivateLoader: false }),
  [ORDER_HISTORY_DEACTIVATE_FAILED]: (state) => ({ ...state, deactivateLoader: false }),
  [ORDER_HISTORY_RETRIEVED]: (state, action) => {
    const rows = (action as PayloadAction<WsOrderRow[]>).payload;
    return {
      ...state,
      // The first page replaces the list; later pages follow the rows already held.
      orderHistories: state.page === 1 ? rows : [...state.orderHistories, ...rows],
      isRefreshing: false,
      baseLoading: false,
      moreLoading: false,
    };
  },
  [ORDER_HISTORY_RETRIEVE_LAST_PAGE]: (state, action) => ({
    ...state,
    last_page: (action as PayloadAction<number | null>).payload,
  }),
});
