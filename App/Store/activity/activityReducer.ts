import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

// The five notification strings are the notification slice's own: one dispatch updates both slices.
export const NOTIFICATION_ON_PROCCESS = 'notification_on_proccess';
export const NOTIFICATION_ON_SUCCESS = 'notification_on_success';
export const NOTIFICATION_REFRESH = 'notification_refresh';
export const NOTIFICATION_ON_FAIL = 'notification_on_fail';
export const NOTIFICATION_VALUE_CHANGED = 'notification_value_changed';
export const FILTER_ON_LOADING = 'filter_on_loading';
export const FILTER_RETRIEVED = 'filter_retrieved';
export const HISTORY_ON_PROCESS = 'history_on_process';
export const HISTORY_ON_SUCCESS = 'history_on_success';
// Also dispatched without a page by the mission list: such an action leaves this slice as it is.
export const HISTORY_LOAD_MORE = 'history_load_more';
export const HISTORY_REFRESH = 'history_refresh';
export const HISTORY_ON_FAIL = 'history_on_fail';
/** A next page failed: the orders already loaded stay. */
export const HISTORY_LOAD_MORE_FAIL = 'history_load_more_fail';
export const FILTER_APPLIED = 'filter_applied';
export const DATE_APPLIED = 'date_applied';
export const SET_NEXT_PAGE = 'set_next_page';
export const CLEAR_FILTER = 'clear_filter';

export const ALL_STATUS = 'semua-pesanan';
export const ALL_SOURCE = 'all';

/** One filter choice: the key sent back, the label shown on the chip. */
export type OrderFilterOption = { key: string; label: string };

/** One order of the shop's order list. */
export type TokoOrder = {
  id: number;
  invoice_number: string;
  order_from_label: string;
  status_label: string;
  total_price: number;
};

export type HistoryFilter = {
  status: string[];
  from: string[];
  /** "YYYY-MM-DD", or empty for no range. */
  start_date: string;
  end_date: string;
};

export type ActivityState = {
  notifications: UnknownRecord[];
  baseLoading: boolean;
  isRefreshing: boolean;
  notifValueChanged: boolean;
  filterLoading: boolean;
  filterStatus: OrderFilterOption[];
  filterSource: OrderFilterOption[];
  orderHistory: TokoOrder[];
  /** Cursor of the next page; empty or null when there is none. */
  nextPage: string | null;
  /** The last next page failed: the loaded orders stay and the list offers to ask for it again. */
  isNextPageFailed: boolean;
  historyFilter: HistoryFilter;
};

export const defaultHistoryFilter = (): HistoryFilter => ({
  status: [ALL_STATUS],
  from: [ALL_SOURCE],
  start_date: '',
  end_date: '',
});

export const initialActivityState: ActivityState = {
  notifications: [],
  baseLoading: false,
  isRefreshing: false,
  notifValueChanged: false,
  filterLoading: false,
  filterStatus: [],
  filterSource: [],
  orderHistory: [],
  nextPage: '',
  isNextPageFailed: false,
  historyFilter: defaultHistoryFilter(),
};

type ActivityAction = UnknownAction & { payload?: unknown };

function optionsOf(list: unknown): OrderFilterOption[] {
  return recordsOf(list)
    .map((option) => ({ key: textOf(option.key), label: textOf(option.label) || textOf(option.name) }))
    .filter((option) => option.key !== '');
}

/** The orders of a page, each read field by field; a row without an id cannot be keyed or opened. */
export function ordersOf(list: unknown): TokoOrder[] {
  return recordsOf(list).flatMap((row) => {
    const id = numberOf(row.id);
    if (id === null) return [];
    return [
      {
        id,
        invoice_number: textOf(row.invoice_number),
        order_from_label: textOf(row.order_from_label),
        status_label: textOf(row.status_label),
        total_price: numberOf(row.total_price) ?? 0,
      },
    ];
  });
}

/** A page of the order list: its rows and its cursor; null for an action that carries none. */
function pageOf(payload: unknown): { rows: TokoOrder[]; next: string | null } | null {
  if (!isRecord(payload)) return null;
  const next = payload.next_cursor;
  return {
    rows: ordersOf(payload.data),
    next: typeof next === 'string' || typeof next === 'number' ? String(next) : null,
  };
}

/** A filter list as sent back: a list of keys, or one key as text; anything else is not a list. */
function keysOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(textOf).filter((key) => key !== '');
  if (typeof value === 'string' && value !== '') return [value];
  return null;
}

const dateOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listPayload = (payload: unknown) => recordsOf(payload);

/** The activity tab's notifications mirror and the shop's order list with its filter and cursor. */
export const activityReducer: Reducer<ActivityState> = createReducer<ActivityState, ActivityAction>(
  initialActivityState,
  {
    [NOTIFICATION_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
    [NOTIFICATION_ON_SUCCESS]: (state, { payload }) => ({
      ...state,
      notifications: listPayload(payload),
      baseLoading: false,
      isRefreshing: false,
    }),
    [NOTIFICATION_REFRESH]: (state, { payload }) => ({
      ...state,
      notifications: listPayload(payload),
      isRefreshing: false,
    }),
    [NOTIFICATION_ON_FAIL]: (state) => ({ ...state, notifications: [], baseLoading: false }),
    [NOTIFICATION_VALUE_CHANGED]: (state, { payload }) => ({
      ...state,
      notifications: listPayload(payload),
      notifValueChanged: !state.notifValueChanged,
    }),
    [FILTER_ON_LOADING]: (state) => ({ ...state, filterLoading: true }),
    [FILTER_RETRIEVED]: (state, { payload }) => {
      const reply = isRecord(payload) ? payload : {};
      return {
        ...state,
        filterLoading: false,
        filterStatus: optionsOf(reply.status),
        filterSource: optionsOf(reply.order_from),
      };
    },
    [HISTORY_ON_PROCESS]: (state) => ({ ...state, baseLoading: true, isNextPageFailed: false }),
    [HISTORY_ON_SUCCESS]: (state, { payload }) => {
      const page = pageOf(payload);
      if (!page) return state;
      return { ...state, orderHistory: page.rows, nextPage: page.next, baseLoading: false, isRefreshing: false };
    },
    [HISTORY_LOAD_MORE]: (state, { payload }) => {
      const page = pageOf(payload);
      if (!page) return state;
      return {
        ...state,
        orderHistory: [...state.orderHistory, ...page.rows],
        nextPage: page.next,
        baseLoading: false,
        isRefreshing: false,
      };
    },
    [HISTORY_REFRESH]: (state, { payload }) => {
      const page = pageOf(payload);
      if (!page) return state;
      return { ...state, orderHistory: page.rows, nextPage: page.next, isRefreshing: false };
    },
    [HISTORY_ON_FAIL]: (state) => ({ ...state, orderHistory: [], baseLoading: false }),
    [HISTORY_LOAD_MORE_FAIL]: (state) => ({ ...state, baseLoading: false, isNextPageFailed: true }),
    [FILTER_APPLIED]: (state, { payload }) => {
      const applied = isRecord(payload) ? payload : {};
      // A list the echo leaves out keeps its value, so the next load still sends a list.
      return {
        ...state,
        historyFilter: {
          ...state.historyFilter,
          status: keysOf(applied.status) ?? state.historyFilter.status,
          from: keysOf(applied.from) ?? state.historyFilter.from,
        },
      };
    },
    [DATE_APPLIED]: (state, { payload }) => {
      const applied = isRecord(payload) ? payload : {};
      return {
        ...state,
        historyFilter: {
          ...state.historyFilter,
          start_date: dateOf(applied.start_date),
          end_date: dateOf(applied.end_date),
        },
      };
    },
    [SET_NEXT_PAGE]: (state, { payload }) => ({
      ...state,
      nextPage: typeof payload === 'string' || typeof payload === 'number' ? String(payload) : null,
    }),
    [CLEAR_FILTER]: (state) => ({ ...state, historyFilter: defaultHistoryFilter() }),
  },
);
