import { SET_NOTIF_COUNT } from './liveChatTypes';

/** Sets the count of unread customer-service chat messages. */
export const setNotifCount = (count: number) => ({ type: SET_NOTIF_COUNT, payload: count });
