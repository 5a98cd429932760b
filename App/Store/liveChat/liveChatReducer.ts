import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { LC_END_SUBMIT, LC_IS_RESOLVED, LC_START_SUBMIT, SET_NOTIF_COUNT } from './liveChatTypes';

export type LiveChatState = {
  /** Unread customer-service chat messages. */
  notifCountLiveChat: number;
  /** Set while a live chat has been started; nothing counts before that. */
  initiateDataLiveChat: unknown;
  /** Set while a screen hands the retailer over to the help chat. */
  isSubmitLoading: boolean;
  /** No live-chat room is open. */
  isResolved: boolean;
  roomIdNotResolve: number | string | null;
};

export const liveChatInitialState: LiveChatState = {
  notifCountLiveChat: 0,
  initiateDataLiveChat: null,
  isSubmitLoading: false,
  isResolved: true,
  roomIdNotResolve: null,
};

export const liveChatReducer = createReducer<LiveChatState>(liveChatInitialState, {
  [SET_NOTIF_COUNT]: (state, action) => {
    const count = (action as UnknownAction & { payload: unknown }).payload;
    return { ...state, notifCountLiveChat: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
  [LC_START_SUBMIT]: (state) => ({ ...state, isSubmitLoading: true }),
  [LC_END_SUBMIT]: (state) => ({ ...state, isSubmitLoading: false }),
  // Unlike the customer-service setter, the live chat's also ends its submit.
  [LC_IS_RESOLVED]: (state, action) => {
    const { payload } = action as UnknownAction & {
      payload?: { isResolved?: boolean; roomId?: number | string | null };
    };
    return {
      ...state,
      isResolved: payload?.isResolved !== false,
      roomIdNotResolve: payload?.roomId ?? null,
      isSubmitLoading: false,
    };
  },
});
