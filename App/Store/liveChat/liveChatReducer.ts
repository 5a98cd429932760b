import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { LC_END_SUBMIT, LC_START_SUBMIT, SET_NOTIF_COUNT } from './liveChatTypes';

export type LiveChatState = {
  /** Unread customer-service chat messages. */
  notifCountLiveChat: number;
  /** Set while a live chat has been started; nothing counts before that. */
  initiateDataLiveChat: unknown;
  /** Set while a screen hands the retailer over to the help chat. */
  isSubmitLoading: boolean;
};

export const liveChatInitialState: LiveChatState = {
  notifCountLiveChat: 0,
  initiateDataLiveChat: null,
  isSubmitLoading: false,
};

export const liveChatReducer = createReducer<LiveChatState>(liveChatInitialState, {
  [SET_NOTIF_COUNT]: (state, action) => {
    const count = (action as UnknownAction & { payload: unknown }).payload;
    return { ...state, notifCountLiveChat: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
  [LC_START_SUBMIT]: (state) => ({ ...state, isSubmitLoading: true }),
  [LC_END_SUBMIT]: (state) => ({ ...state, isSubmitLoading: false }),
});
