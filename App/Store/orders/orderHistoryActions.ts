import type { Dispatch, UnknownAction } from 'redux';

import { config } from 'App/Config/config';
import { goBack, reset } from 'App/Navigation/NavigationService';
import type { ChatRoom } from 'App/Platform/chat';
import { businessService } from 'App/Services/common/business';
import { orderService } from 'App/Services/common/order';
import { whenChatSignedIn } from 'App/Services/chat/chatLogin';
import { qiscus } from 'App/Services/chat/chatSession';
import { logger } from 'App/Services/logger';
import { textOf, type UnknownRecord } from 'App/Services/records';
import { getProfileFromStorage, getUserQiscus } from 'App/Services/storage';
import { GLOBAL_CHAT_COUNT_NOTIF } from 'App/Store/global/globalTypes';
import { isSkipFlag } from 'App/Services/requestTypes';
import { refreshProfile } from 'App/Store/global/appLoads';
import { clearPropCart, getStatusBelanja } from 'App/Store/global/globalActions';

import {
  ORDER_HISTORY_DEACTIVATE_FAILED,
  ORDER_HISTORY_DEACTIVATE_PROCCESS,
  ORDER_HISTORY_DEACTIVATE_SUCCESS,
  ORDER_HISTORY_INITIAL,
  ORDER_HISTORY_INITIAL_SUMMARY,
  ORDER_HISTORY_LOAD_MORE,
  ORDER_HISTORY_ON_PROCCESS,
  ORDER_HISTORY_REFRESH,
  ORDER_HISTORY_RETRIEVE_LAST_PAGE,
  ORDER_HISTORY_RETRIEVED,
  ORDER_HISTORY_RESET_FILTERS,
  ORDER_HISTORY_SET_FILTERS,
  ORDER_HISTORY_UNMOUNT,
  ORDER_HISTORY_UPDATE_ROOM,
} from './orderHistoryTypes';
import type { OrderHistoryFilters, WsOrderRow } from './orderHistoryReducer';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';

/**
 * Loads one plain page of orders for the summaries (no filters, no chat rooms). `initial` starts over
 * from the first page; `perPage` replaces the page size for this call only. Never rejects: a summary
 * that fails to load keeps what it showed.
 */
export function loadMyOrderHistoriesSummary(initial = false, perPage: number | null = null, options: unknown = {}) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const skip = isSkipFlag(options);
    try {
      if (initial) {
        dispatch({ type: ORDER_HISTORY_ON_PROCCESS });
        dispatch({ type: ORDER_HISTORY_INITIAL_SUMMARY });
      }
      const { page, per_page, generation } = getState().orderHistoryReducer;
      const reply = await orderService.getOrderHistory({ page, per_page: perPage ?? per_page }, skip);
      if (reply?.data && getState().orderHistoryReducer.generation === generation) {
        dispatch({ type: ORDER_HISTORY_RETRIEVED, payload: reply.data });
        if (initial) dispatch({ type: ORDER_HISTORY_RETRIEVE_LAST_PAGE, payload: reply.last_page });
      }
    } catch {
      // Dropped on purpose; the service layer has already reported the failure.
    }
  };
}

/** The entries of a query that are set: "" and missing values are left out; 0 and false stay. */
export function cleanParams(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== '' && value !== undefined && value !== null),
  );
}

/** How long the history waits for the chat client's sign-in before it shows its rows without rooms. */
export const CHAT_JOIN_TIMEOUT_MS = 3000;

const ROOM_LIST_QUERY = { page: 1, limit: 100, show_participants: true, show_empty: false };

type ChatJoin = { user: UnknownRecord; profile: UnknownRecord };

/**
 * Each row with its chat room among the client's first 100 rooms (matched by id as text): the room's
 * fields over `dataQiscus`, its unread count as `notifCount` (also recorded in the global counts), and
 * the retailer's name and e-mail. Without rooms (the list failed or the client never signed in) the rows
 * get the retailer only.
 */
export function joinChatRooms(
  rows: readonly WsOrderRow[],
  rooms: readonly ChatRoom[],
  { user, profile }: ChatJoin,
  recordCount: (count: { roomId: unknown; notifCount: unknown }) => void,
): WsOrderRow[] {
  const retailer = { username: textOf(profile.fullname) || textOf(user.username), email: user.email };
  return rows.map((row) => {
    let joined: WsOrderRow = { ...row, dataQiscus: {} };
    const roomId = row.qiscus_room_id;
    if (roomId !== null && roomId !== undefined && roomId !== '') {
      for (const room of rooms) {
        if (String(room.id) !== String(roomId)) continue;
        recordCount({ roomId: room.id, notifCount: room.count_notif });
        joined = { ...joined, notifCount: room.count_notif as number, dataQiscus: { ...joined.dataQiscus, ...room } };
      }
    }
    return { ...joined, dataQiscus: { ...joined.dataQiscus, retailer } };
  });
}

async function chatRooms(): Promise<ChatRoom[]> {
  if (!(await whenChatSignedIn({ timeoutMs: CHAT_JOIN_TIMEOUT_MS }))) return [];
  try {
    return await qiscus.loadRoomList(ROOM_LIST_QUERY);
  } catch (failure) {
    logger.debug('order chat rooms not loaded', failure instanceof Error ? failure.message : failure);
    return [];
  }
}

/**
 * Loads the page of orders the slice points at, with its filters; `initial` starts over from the first
 * page of 10. The first page replaces the list, later pages follow it. While a chat user and a profile are
 * stored each row is joined to its chat room. A reply that comes after the list started over (new
 * filters, a refresh, another first page) is dropped. Never rejects: a failed page keeps the list.
 */
export function loadMyOrderHistories(initial = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (initial) {
        dispatch({ type: ORDER_HISTORY_ON_PROCCESS });
        dispatch({ type: ORDER_HISTORY_INITIAL });
      }
      const { page, per_page, filters, generation } = getState().orderHistoryReducer;
      const query = cleanParams({ page, per_page, ...filters });
      const [user, profile] = await Promise.all([
        getUserQiscus().catch(() => null),
        getProfileFromStorage().catch(() => null),
      ]);
      const reply = await orderService.getOrderHistory(query);
      if (!reply?.data) return;
      let rows = reply.data as WsOrderRow[];
      if (user && profile) {
        const rooms = await chatRooms();
        if (getState().orderHistoryReducer.generation !== generation) return;
        rows = joinChatRooms(rows, rooms, { user, profile }, (count) =>
          dispatch({ type: GLOBAL_CHAT_COUNT_NOTIF, payload: count }),
        );
      }
      if (getState().orderHistoryReducer.generation !== generation) return;
      dispatch({ type: ORDER_HISTORY_RETRIEVED, payload: rows });
      if (initial) dispatch({ type: ORDER_HISTORY_RETRIEVE_LAST_PAGE, payload: reply.last_page });
    } catch {
      // Dropped on purpose; the service layer has already reported the failure.
    }
  };
}

/** The next page, while there is one (a missing last page counts as 0). */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { page, last_page } = getState().orderHistoryReducer;
    if (!(page < Number(last_page ?? 0))) return;
    dispatch({ type: ORDER_HISTORY_LOAD_MORE });
    await dispatch(loadMyOrderHistories());
  };
}

/** Reloads the order history from its first page. */
export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ORDER_HISTORY_REFRESH });
    await dispatch(loadMyOrderHistories());
  };
}

export const setOrderHistoryFilters = (filters: Partial<OrderHistoryFilters>): UnknownAction => ({
  type: ORDER_HISTORY_SET_FILTERS,
  payload: filters,
});

export const resetOrderHistoryFilters = (): UnknownAction => ({ type: ORDER_HISTORY_RESET_FILTERS });

export const orderHistoryUnmount = (): UnknownAction => ({ type: ORDER_HISTORY_UNMOUNT });

export const updateRoom = (
  dataNotif: { roomId: unknown; notifCount: unknown }[],
  orderHistories: WsOrderRow[],
): UnknownAction => ({ type: ORDER_HISTORY_UPDATE_ROOM, payload: { dataNotif, orderHistories } });

/**
 * Ends the retailer's link with its wholesaler, giving the reason. On success the profile, the shopping
 * status and the cart follow, and the retailer leaves: ZA back to the home tabs, PH to the nearby
 * wholesalers to link a new one, the other editions one screen back. Resolves whether it went through;
 * a failure only clears the in-flight flag (the service layer shows its own message).
 */
export function submitDeactivate(record: { reason: string }) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    dispatch({ type: ORDER_HISTORY_DEACTIVATE_PROCCESS });
    try {
      await businessService.deactivateWholesaler(record);
    } catch {
      dispatch({ type: ORDER_HISTORY_DEACTIVATE_FAILED });
      return false;
    }
    dispatch({ type: ORDER_HISTORY_DEACTIVATE_SUCCESS });
    void dispatch(refreshProfile()).catch(() => undefined);
    void dispatch(getStatusBelanja()).catch(() => undefined);
    void dispatch(clearPropCart()).catch(() => undefined);
    if (config.country === 'ZA') reset('MainConsumer');
    else if (config.country === 'PH') reset('WSNearby');
    else goBack();
    return true;
  };
}
