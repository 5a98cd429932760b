import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { WsOrder } from 'App/Services/common/order';

import * as T from './orderHistoryTypes';

/** One order as the order-history reply lists it; the cards read their own fields of it. */
export type WsOrderRow = WsOrder & { id: number };

/** The list filters; "" means not set. */
export type OrderHistoryFilters = { search: string; status: string; date_from: string; date_to: string };

export const EMPTY_ORDER_FILTERS: OrderHistoryFilters = { search: '', status: '', date_from: '', date_to: '' };

export type OrderHistoryState = {
  orderHistories: WsOrderRow[];
  /** Cleared by every retrieval; nothing here sets it (the list's own pull-to-refresh shows the spinner). */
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
  filters: OrderHistoryFilters;
  /**
   * Counts the starts over (a first page, a refresh, new filters): a load that began before the latest
   * one lands nowhere, so a late reply of an old filter or page never replaces the current list.
   */
  generation: number;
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
  filters: EMPTY_ORDER_FILTERS,
  generation: 0,
};

type RoomCount = { roomId: unknown; notifCount: unknown };

const startOver = (state: OrderHistoryState): OrderHistoryState => ({ ...state, generation: state.generation + 1 });

export const orderHistoryReducer = createReducer<OrderHistoryState>(orderHistoryInitialState, {
  [T.ORDER_HISTORY_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.ORDER_HISTORY_INITIAL_SUMMARY]: (state) => startOver({ ...state, page: 1, per_page: 10 }),
  [T.ORDER_HISTORY_INITIAL]: (state) => startOver({ ...state, page: 1, per_page: 10 }),
  [T.ORDER_HISTORY_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1, moreLoading: true }),
  [T.ORDER_HISTORY_REFRESH]: (state) => startOver({ ...state, page: 1 }),
  [T.ORDER_HISTORY_UNMOUNT]: (state) => ({ ...orderHistoryInitialState, generation: state.generation + 1 }),
  [T.ORDER_HISTORY_DEACTIVATE_PROCCESS]: (state) => ({ ...state, deactivateLoader: true }),
  [T.ORDER_HISTORY_DEACTIVATE_SUCCESS]: (state) => ({ ...state, deactivateLoader: false }),
  [T.ORDER_HISTORY_DEACTIVATE_FAILED]: (state) => ({ ...state, deactivateLoader: false }),
  [T.ORDER_HISTORY_RETRIEVED]: (state, action) => {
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
  [T.ORDER_HISTORY_RETRIEVE_LAST_PAGE]: (state, action) => ({
    ...state,
    last_page: (action as PayloadAction<number | null>).payload,
  }),
  [T.ORDER_HISTORY_SET_FILTERS]: (state, action) =>
    startOver({
      ...state,
      filters: { ...state.filters, ...(action as PayloadAction<Partial<OrderHistoryFilters>>).payload },
      page: 1,
    }),
  [T.ORDER_HISTORY_RESET_FILTERS]: (state) => startOver({ ...state, filters: EMPTY_ORDER_FILTERS, page: 1 }),
  // Each given row takes the unread count of the entry with its room (same type and value; the last match wins).
  [T.ORDER_HISTORY_UPDATE_ROOM]: (state, action) => {
    const { dataNotif, orderHistories } = (
      action as PayloadAction<{ dataNotif: RoomCount[]; orderHistories: WsOrderRow[] }>
    ).payload;
    if (!orderHistories?.length) return { ...state, orderHistories: [] };
    if (!dataNotif?.length) return { ...state, orderHistories };
    return {
      ...state,
      orderHistories: orderHistories.map((row) => {
        const matches = dataNotif.filter((entry) => entry.roomId === row.qiscus_room_id);
        return matches.length ? { ...row, notifCount: Number(matches[matches.length - 1].notifCount) } : row;
      }),
    };
  },
});
