import type { Dispatch } from 'redux';

import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { GLOBAL_CHAT_COUNT_NOTIF } from 'App/Store/global/globalTypes';
import { registerSlice, type RootState } from 'App/Store/rootReducer';

import { chatReducer, obrolanReducer, roomChatMCReducer } from './chatReducers';
import { COMMENTS_ON_CHANGE, COMMENTS_ON_CHANGE_MC, COMMENTS_ON_DELETE, COMMENTS_ON_DELETE_MC } from './chatTypes';

// The chat slices ship with the chat code and join the store when it loads, before any room reads them.
registerSlice('chatReducer', chatReducer);
registerSlice('roomChatMCReducer', roomChatMCReducer);
registerSlice('obrolanReducer', obrolanReducer);

type RoomId = number | string | null;
type Comments = ChatRoomComment[] | ChatRoomComment;
type GetState = () => RootState;

/** Posts a room's unread count to the app-wide chat counter (0 when a room opens, -1 on a new message). */
export const chatCountNotifChange = (record: { roomId: RoomId; notifCount: number }) => (dispatch: Dispatch) =>
  Promise.resolve(dispatch({ type: GLOBAL_CHAT_COUNT_NOTIF, payload: record }));

/** Keeps the open order or consumer room's comments in the store. */
export const commentsChange = (comments: Comments, roomId: RoomId) => (dispatch: Dispatch) =>
  Promise.resolve(dispatch({ type: COMMENTS_ON_CHANGE, payload: comments, roomId }));

/** Keeps the open customer-service room's comments in the store; `line` is the room's step (3 after a receipt). */
export const commentsChangeMC =
  (comments: Comments, roomId: RoomId, line = 0) =>
  (dispatch: Dispatch) =>
    Promise.resolve(dispatch({ type: COMMENTS_ON_CHANGE_MC, payload: comments, roomId, line }));

/**
 * The stored list without the comment of `unique_id`, or null when it holds no such comment (then
 * nothing is dispatched, and the action ends all the same: a caller that waits is not left hanging).
 */
function withoutComment(list: ChatRoomComment[] | undefined, comment: Pick<ChatRoomComment, 'unique_id'>) {
  if (!list?.length || !list.some((entry) => entry.unique_id === comment.unique_id)) return null;
  return list.filter((entry) => entry.unique_id !== comment.unique_id);
}

/** Takes a comment (a failed upload's placeholder) out of the open order or consumer room. */
export const commentsDelete =
  (comment: Pick<ChatRoomComment, 'unique_id'>, roomId: RoomId) => async (dispatch: Dispatch, getState: GetState) => {
    const list = withoutComment(getState().chatReducer?.comments, comment);
    if (list) dispatch({ type: COMMENTS_ON_DELETE, payload: list, roomId });
  };

/** The same for the open customer-service room. */
export const commentsDeleteMC =
  (comment: Pick<ChatRoomComment, 'unique_id'>, roomId: RoomId) => async (dispatch: Dispatch, getState: GetState) => {
    const list = withoutComment(getState().roomChatMCReducer?.commentsMC, comment);
    if (list) dispatch({ type: COMMENTS_ON_DELETE_MC, payload: list, roomId });
  };
