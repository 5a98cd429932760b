import { navigate } from 'App/Navigation/NavigationService';
import type { VlmCatalogueOrder } from 'App/Services/common/catalogue';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { getOrderHistoryVlm } from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { HISTORY_QUERY, isStaff, roomOfOrder, signedInChatUser } from 'App/Store/vlmOrderDetail/vlmOrderActions';
import { chatRoomData, hasRoom, isOpenChat, orderChatParams } from 'App/Store/vlmOrderDetail/vlmOrderRules';

import { staffChatAlert } from './useTransactionDetailVlm';

/** The detail of a history row, with the row's chat data and unread count. */
export function redirectTransactionDetail(row: VlmCatalogueOrder): void {
  navigate('TransactionDetailVlm', {
    orderId: row.id ?? '',
    dataQiscus: isRecord(row.dataQiscus) ? row.dataQiscus : null,
    notifCount: typeof row.notifCount === 'number' ? row.notifCount : 0,
  });
}

// The rows whose room is being made; a second press meanwhile is ignored.
const opening = new Set<string>();

/**
 * A history row's vendor chat: at once when the row has a room, else once a room has been made and
 * read, after the history's first page has been asked for again. A staff member gets the alert.
 */
export function chatToVendor(row: VlmCatalogueOrder): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (isStaff(getState())) {
      staffChatAlert();
      return;
    }
    const retailer = await signedInChatUser();
    const given = isRecord(row.dataQiscus) ? row.dataQiscus : {};
    if (hasRoom(row)) {
      navigate('ChatRoom', orderChatParams(row, { ...given, isOpenChat: isOpenChat(row.status), retailer }));
      return;
    }
    const key = String(row.id);
    if (opening.has(key)) return;
    opening.add(key);
    try {
      const room = await roomOfOrder(row);
      if (!room) return;
      const data = chatRoomData(given, room, row.status, retailer);
      void dispatch(getOrderHistoryVlm(HISTORY_QUERY));
      navigate('ChatRoom', orderChatParams(row, data));
    } catch (failure) {
      logger.debug('Catalogue order chat room not opened', failure);
    } finally {
      opening.delete(key);
    }
  };
}
