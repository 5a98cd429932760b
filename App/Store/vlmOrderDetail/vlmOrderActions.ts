import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { qiscus } from 'App/Services/chat/chatSession';
import { whenChatSignedIn } from 'App/Services/chat/chatLogin';
import { CommonService } from 'App/Services/CommonService';
import type { VlmCatalogueOrder } from 'App/Services/common/catalogue';
import { logger } from 'App/Services/logger';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { getUserQiscus } from 'App/Services/storage';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import * as catalogue from 'App/Store/vlmCatalogue/catalogueVlmTypes';

import { awaitsChangeAnswer, chatRoomData, hasRoom } from './vlmOrderRules';
import * as T from './vlmOrderDetailReducer';

registerSlice('orderDetailVlmReducer', T.orderDetailVlmReducer);

/** How long an order's detail waits for the order chat's sign-in; then the order shows without chat data. */
export const ORDER_CHAT_WAIT_MS = 10_000;

export const HISTORY_QUERY = { per_page: 10, sort: 'created_at', sort_type: 'desc' };

export const setModalConfirmation = (visible: boolean, orderId?: unknown): UnknownAction => ({
  type: T.SET_MODAL_KONFIRMATION,
  payload: visible,
  orderId,
});

/** A detail opens for this order: the previous order, its chat data and its modal go. */
export const openOrderDetailVlm = (orderId: unknown): UnknownAction => ({
  type: T.TRANSACTION_VLM_ORDER_DETAIL_OPEN,
  orderId,
});

export const isStaff = (state: RootState): boolean => {
  const profile = state.globalReducer.globalProfile;
  return isRecord(profile) && profile.business_role === 'staff';
};

export async function signedInChatUser(): Promise<{ username: unknown; email: unknown }> {
  const user = await getUserQiscus().catch(() => null);
  return { username: user?.username ?? '', email: user?.email ?? '' };
}

/**
 * The order's chat room once the order chat has signed in: the room the order has, or one made for it.
 * Null when the room cannot be made or read, or the sign-in does not come in time.
 */
export async function roomOfOrder(order: VlmCatalogueOrder): Promise<UnknownRecord | null> {
  let roomId: unknown = order.qiscus_room_id;
  if (!hasRoom(order)) {
    const made = await CommonService.qiscusCreateRoomIdVlm(order.id ?? '');
    roomId = made?.data?.room_id;
    if (textOf(roomId) === '') return null;
  }
  if (!(await whenChatSignedIn({ timeoutMs: ORDER_CHAT_WAIT_MS }))) return null;
  return qiscus.getRoomById(roomId as string | number);
}

/**
 * Loads one order with its chat room. The order shows even when its chat data cannot be had (the chat
 * button then says so); a reply for an order no longer asked for is dropped by the slice.
 */
export function getOrderDetailVlm(orderId: number | string, dataQiscus: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.TRANSACTION_GET_VLM_ORDER_DETAIL_PROCESS, orderId });
    let order: VlmCatalogueOrder;
    try {
      const reply = await CommonService.getOrderDetailVlm({ id: orderId });
      if (!isRecord(reply?.data) || reply.data.id === undefined) throw new Error('No order in the reply');
      order = reply.data;
    } catch (failure) {
      logger.debug('Catalogue order not loaded', failure);
      dispatch({ type: T.TRANSACTION_GET_VLM_ORDER_DETAIL_ERROR, orderId });
      return;
    }
    if (awaitsChangeAnswer(order)) dispatch(setModalConfirmation(true, orderId));
    const success = (chat: UnknownRecord | null) =>
      dispatch({ type: T.TRANSACTION_GET_VLM_ORDER_DETAIL_SUCCESS, payload: order, dataQiscus: chat, orderId });
    if (isStaff(getState())) {
      success(null);
      return;
    }
    let room: UnknownRecord | null = null;
    try {
      room = await roomOfOrder(order);
    } catch (failure) {
      logger.debug('Catalogue order chat room not read', failure);
    }
    success(room ? chatRoomData(dataQiscus, room, order.status, await signedInChatUser()) : null);
  };
}

/**
 * Moves an order to a status. On success the detail closes with a toast and the history's first page is
 * loaded again; a failure leaves the detail as it was.
 */
export function updateOrderVlm(
  orderId: number | string,
  request: { _method: 'PUT'; status: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.TRANSACTION_SUBMIT_UPDATE_ORDER_PROCCESS });
    try {
      await CommonService.updateOrderVlm({ id: orderId }, request);
    } catch (failure) {
      logger.debug('Catalogue order status not changed', failure);
      dispatch({ type: T.TRANSACTION_SUBMIT_UPDATE_ORDER_FAIL });
      return;
    }
    pop();
    systemToast.show(translate('global.message.43'), TOAST_DURATION.SHORT);
    dispatch({ type: T.TRANSACTION_SUBMIT_UPDATE_ORDER_SUCCESS });
    dispatch({ type: catalogue.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_PROCESS });
    try {
      const reply = await CommonService.getOrderHistoryVlm(HISTORY_QUERY);
      dispatch({ type: catalogue.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_SUCCESS, payload: reply?.data });
    } catch (failure) {
      logger.debug('Catalogue order history not reloaded', failure);
      dispatch({ type: catalogue.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_ERROR });
    }
  };
}
