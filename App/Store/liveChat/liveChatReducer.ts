import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { SET_NOTIF_COUNT } from './liveChatTypes';

export type LiveChatState = {
  /** Unread customer-service chat messages. */
  notifCountLiveChat: number;
  /** Set while a live chat has been started; nothing counts before that. */
  initiateDataLiveChat: unknown;
};

export const liveChatInitialState: LiveChatState = { notifCountLiveChat: 0, initiateDataLiveChat: null };

export const liveChatReducer = createReducer<LiveChatState>(liveChatInitialState, {
  [SET_NOTIF_COUNT]: (state, action) => {
    const count = (action as UnknownAction & { payload: unknown }).payload;
    return { ...state, notifCountLiveChat: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
});
