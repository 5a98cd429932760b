import type { UnknownAction } from 'redux';

import type { ChatRoom } from 'App/Platform/chat';
import { createReducer } from 'App/Services/helpers';

import {
  LC_CHAT_CREATE_ROOM,
  LC_CLASSIFICATION,
  LC_CLASSIFICATION_END,
  LC_CLASSIFICATION_START,
  LC_COUNT_NOTIF,
  LC_END_SUBMIT,
  LC_GET_ROOMLIST,
  LC_IS_RESOLVED,
  LC_START_SUBMIT,
  SET_NOTIF_COUNT,
} from './liveChatTypes';

export type LiveChatState = {
  /** Unread customer-service chat messages. */
  notifCountLiveChat: number;
  /** The request of the live chat started since the app started; set means a live chat exists. */
  initiateDataLiveChat: unknown;
  /** The reply of the last live-chat room creation. */
  sessionDataLiveChat: unknown;
  /** Set while a screen hands the retailer over to the help chat. */
  isSubmitLoading: boolean;
  isCountNotif: boolean;
  /** How many live-chat rooms have unread messages. */
  notifCount: number;
  /** No live-chat room is open. */
  isResolved: boolean;
  roomIdNotResolve: number | string | null;
  isClassificationLoad: boolean;
  /** The help desk's question categories. */
  classificationList: unknown[];
  roomList?: ChatRoom[];
  roomListCopy?: ChatRoom[];
};

export const liveChatInitialState: LiveChatState = {
  notifCountLiveChat: 0,
  initiateDataLiveChat: null,
  sessionDataLiveChat: null,
  isSubmitLoading: false,
  isCountNotif: false,
  notifCount: 0,
  isResolved: true,
  roomIdNotResolve: null,
  isClassificationLoad: false,
  classificationList: [],
};

type With<T> = UnknownAction & T;

export const liveChatReducer = createReducer<LiveChatState>(liveChatInitialState, {
  [SET_NOTIF_COUNT]: (state, action) => {
    const count = (action as With<{ payload: unknown }>).payload;
    return { ...state, notifCountLiveChat: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
  [LC_CHAT_CREATE_ROOM]: (state, action) => {
    const { payload, data } = action as With<{ payload?: unknown; data?: unknown }>;
    return { ...state, sessionDataLiveChat: payload ?? null, initiateDataLiveChat: data ?? null };
  },
  [LC_GET_ROOMLIST]: (state, action) => {
    const { payload, isFilter } = action as With<{ payload?: unknown; isFilter?: boolean }>;
    const rooms = Array.isArray(payload) ? (payload as ChatRoom[]) : [];
    return isFilter ? { ...state, roomList: rooms } : { ...state, roomList: rooms, roomListCopy: rooms };
  },
  [LC_START_SUBMIT]: (state) => ({ ...state, isSubmitLoading: true }),
  [LC_END_SUBMIT]: (state) => ({ ...state, isSubmitLoading: false }),
  [LC_COUNT_NOTIF]: (state, action) => {
    const { payload } = action as With<{ payload?: { isCountNotif?: boolean; notifCount?: number } }>;
    return { ...state, isCountNotif: !!payload?.isCountNotif, notifCount: Number(payload?.notifCount) || 0 };
  },
  // Unlike the customer-service setter, the live chat's also ends its submit.
  [LC_IS_RESOLVED]: (state, action) => {
    const { payload } = action as With<{ payload?: { isResolved?: boolean; roomId?: number | string | null } }>;
    return {
      ...state,
      isResolved: payload?.isResolved !== false,
      roomIdNotResolve: payload?.roomId ?? null,
      isSubmitLoading: false,
    };
  },
  [LC_CLASSIFICATION_START]: (state) => ({ ...state, isClassificationLoad: true }),
  [LC_CLASSIFICATION]: (state, action) => {
    const { payload } = action as With<{ payload?: unknown }>;
    return { ...state, classificationList: Array.isArray(payload) ? payload : [], isClassificationLoad: false };
  },
  [LC_CLASSIFICATION_END]: (state) => ({ ...state, isClassificationLoad: false }),
});
