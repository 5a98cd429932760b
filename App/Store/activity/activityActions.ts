import { orderService } from 'App/Services/common/order';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, type UnknownRecord } from 'App/Services/records';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './activityReducer';

// The slice ships with the activity tab's chunk and joins the store when this module loads.
registerSlice('activityReducer', T.activityReducer);

/** The notification list of a reply: its `result`, or `data` from a server that still answers so. */
function notificationsOf(reply: unknown): UnknownRecord[] {
  if (!isRecord(reply)) return [];
  return recordsOf(Array.isArray(reply.result) ? reply.result : reply.data);
}

/** The notification slice's list when it holds one, else the mirror this slice keeps of it. */
function heldNotifications(state: RootState): UnknownRecord[] {
  const shared: unknown = state.notificationReducer;
  if (isRecord(shared) && Array.isArray(shared.notifications)) return recordsOf(shared.notifications);
  return state.activityReducer.notifications;
}

export function getNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.NOTIFICATION_ON_PROCCESS });
    try {
      const reply: unknown = await userService.getNotifications();
      dispatch({ type: T.NOTIFICATION_ON_SUCCESS, payload: notificationsOf(reply) });
    } catch (failure) {
      logger.debug('Notification list failed', failure);
      dispatch({ type: T.NOTIFICATION_ON_FAIL });
    }
  };
}

/** The pull-to-refresh reload: a failure keeps the list as it was. */
export function refreshNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply: unknown = await userService.getNotifications();
      dispatch({ type: T.NOTIFICATION_REFRESH, payload: notificationsOf(reply) });
    } catch (failure) {
      logger.debug('Notification reload failed', failure);
    }
  };
}

/** Marks one notification read on this device; the server is not told. */
export function updateNotification(id: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = heldNotifications(getState());
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return;
    const marked = list.map((item, at) => (at === index ? { ...item, status: 'read' } : item));
    await dispatch(refreshProfile());
    dispatch({ type: T.NOTIFICATION_VALUE_CHANGED, payload: marked });
  };
}

/** The chip options; a failure leaves the options as they were. */
export function getFilterOrder(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FILTER_ON_LOADING });
    try {
      const reply: unknown = await orderService.getOrderFilter();
      dispatch({ type: T.FILTER_RETRIEVED, payload: reply });
    } catch (failure) {
      logger.debug('Order filter options failed', failure);
    }
  };
}

/** Present: a list (even empty) or a non-empty text. */
const isPresent = (value: unknown) => Array.isArray(value) || (typeof value === 'string' && value !== '');

// One order-list load at a time: each load takes a new run number, and a reply whose run is no longer
// the latest is dropped, so a next page never lands on a list that a newer filter replaced.
let latestRun = 0;
let isLoading = false;

function queryOf(filter: T.HistoryFilter, cursor?: string): Record<string, unknown> {
  const { from, status, start_date, end_date } = filter;
  return { ...(cursor ? { cursor } : {}), from, status, start_date, end_date };
}

/** Takes the server's echo of the filter it applied; false when the reply is not an order page. */
function takeEcho(reply: unknown, dispatch: (action: { type: string; payload?: unknown }) => unknown) {
  const echo = isRecord(reply) ? reply.request_get : undefined;
  if (isRecord(echo) && (isPresent(echo.status) || isPresent(echo.from))) {
    dispatch({ type: T.FILTER_APPLIED, payload: { status: echo.status, from: echo.from } });
  }
  if (isRecord(echo)) dispatch({ type: T.DATE_APPLIED, payload: echo });
  return isRecord(echo) && isRecord(reply) && isRecord(reply.result) ? reply.result : null;
}

const cursorOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The first page under the applied filter; it replaces the list. */
export function getOrderHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const run = ++latestRun;
    isLoading = true;
    dispatch({ type: T.HISTORY_ON_PROCESS });
    try {
      const reply: unknown = await orderService.getHistoryOrder(queryOf(getState().activityReducer.historyFilter));
      if (run !== latestRun) return;
      const result = takeEcho(reply, dispatch);
      if (!result) {
        dispatch({ type: T.HISTORY_ON_FAIL });
        return;
      }
      const next = cursorOf(result.next_cursor);
      if (next) dispatch({ type: T.SET_NEXT_PAGE, payload: next });
      dispatch({ type: T.HISTORY_ON_SUCCESS, payload: result });
    } catch (failure) {
      logger.debug('Order list failed', failure);
      if (run === latestRun) dispatch({ type: T.HISTORY_ON_FAIL });
    } finally {
      if (run === latestRun) isLoading = false;
    }
  };
}

/**
 * The next page, appended. Nothing is asked (and the list's loading is not raised) without a cursor or
 * while another page is on its way; a failed page keeps the orders already loaded.
 */
export function loadMoreHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { nextPage, historyFilter } = getState().activityReducer;
    if (!nextPage || isLoading) return;
    const run = ++latestRun;
    isLoading = true;
    dispatch({ type: T.HISTORY_ON_PROCESS });
    try {
      const reply: unknown = await orderService.getHistoryOrder(queryOf(historyFilter, nextPage));
      if (run !== latestRun) return;
      const result = takeEcho(reply, dispatch);
      if (!result) {
        dispatch({ type: T.HISTORY_LOAD_MORE_FAIL });
        return;
      }
      const next = cursorOf(result.next_cursor);
      if (next !== nextPage) dispatch({ type: T.SET_NEXT_PAGE, payload: next || null });
      dispatch({ type: T.HISTORY_LOAD_MORE, payload: result });
    } catch (failure) {
      logger.debug('Next order page failed', failure);
      if (run === latestRun) dispatch({ type: T.HISTORY_LOAD_MORE_FAIL });
    } finally {
      if (run === latestRun) isLoading = false;
    }
  };
}

export function appliedFilter(filter: { status: string[]; from: string[] }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FILTER_APPLIED, payload: filter });
    await dispatch(getOrderHistory());
  };
}

export function appliedDate(range: { start_date: string; end_date: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DATE_APPLIED, payload: range });
    await dispatch(getOrderHistory());
  };
}

export const clearFilter = () => ({ type: T.CLEAR_FILTER });
