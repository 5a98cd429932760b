import type { ChatRoom } from 'App/Platform/chat';
import { createReducer } from 'App/Services/helpers';
import {
  MC_CHAT_CREATE_ROOM,
  MC_COUNT_NOTIF,
  MC_END_SUBMIT,
  MC_GET_ROOMLIST,
  MC_IS_RESOLVED,
  MC_START_SUBMIT,
} from 'App/Services/chat/csChatActionTypes';

export type CsChatState = {
  /** The reply of the last room creation. */
  newRoom: unknown;
  /** The rooms the list shows; a search narrows it. */
  roomList: ChatRoom[];
  /** The last full list, to restore after a search. */
  roomListCopy: ChatRoom[];
  isSubmitLoading: boolean;
  isCountNotif: boolean;
  /** How many rooms have unread messages. */
  notifCount: number;
  /** No customer-service room is open. */
  isResolved: boolean;
  roomIdNotResolve: number | string | null;
};

export const csChatInitialState: CsChatState = {
  newRoom: '',
  roomList: [],
  roomListCopy: [],
  isSubmitLoading: false,
  isCountNotif: false,
  notifCount: 0,
  isResolved: true,
  roomIdNotResolve: null,
};

type Payload<T> = { payload: T };

const roomsOf = (payload: unknown): ChatRoom[] => (Array.isArray(payload) ? (payload as ChatRoom[]) : []);

/** The customer-service room list, its unread count and the open-room marker. */
export const csChatReducer = createReducer<CsChatState>(csChatInitialState, {
  [MC_CHAT_CREATE_ROOM]: (state, action) => ({
    ...state,
    newRoom: (action as unknown as Payload<unknown>).payload,
    isSubmitLoading: false,
  }),
  [MC_GET_ROOMLIST]: (state, action) => {
    const { payload, isFilter } = action as unknown as Payload<unknown> & { isFilter?: boolean };
    const rooms = roomsOf(payload);
    return isFilter ? { ...state, roomList: rooms } : { ...state, roomList: rooms, roomListCopy: rooms };
  },
  [MC_START_SUBMIT]: (state) => ({ ...state, isSubmitLoading: true }),
  [MC_END_SUBMIT]: (state) => ({ ...state, isSubmitLoading: false }),
  [MC_COUNT_NOTIF]: (state, action) => {
    const { payload } = action as unknown as Payload<{ isCountNotif?: boolean; notifCount?: number } | undefined>;
    return { ...state, isCountNotif: !!payload?.isCountNotif, notifCount: Number(payload?.notifCount) || 0 };
  },
  [MC_IS_RESOLVED]: (state, action) => {
    const { payload } = action as unknown as Payload<
      { isResolved?: boolean; roomId?: number | string | null } | undefined
    >;
    return { ...state, isResolved: payload?.isResolved !== false, roomIdNotResolve: payload?.roomId ?? null };
  },
});
