import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

import { COMMENTS_ON_DELETE_MC } from './chatTypes';

/**
 * Puts the customer-service room's stored list in place as given. A change write merges, and the
 * merge keeps the stored copy of a row it holds, so a row's new state (failed, retried, read, the
 * service's copy of a pending send) goes in through this one.
 */
export const replaceCommentsMC = (comments: ChatRoomComment[], roomId: number | string | null) => ({
  type: COMMENTS_ON_DELETE_MC,
  payload: comments,
  roomId,
});
