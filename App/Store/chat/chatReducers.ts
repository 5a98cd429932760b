/*
 * Holds the comments of the two kinds of open room and the paged list of consumer rooms. Both
 * comment reducers turn a payload, which may be a list, one comment or nothing, into a new array
 * and record the action's room id beside it. They differ in how a change meets the stored list:
 * the first only moves or replaces, while the customer-service one can also merge, depending on
 * room and line. The delete actions carry the list that is left, not the comment to remove, so
 * they simply store it.
 */
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { createReducer } from 'App/Services/helpers';

import {
  COMMENTS_ON_CHANGE,
  COMMENTS_ON_CHANGE_MC,
  COMMENTS_ON_DELETE,
  COMMENTS_ON_DELETE_MC,
  LINE_AFTER_DELIVERED,
  OBROLAN_END,
  OBROLAN_LIST,
  OBROLAN_LIST_MORE,
  OBROLAN_START,
} from './chatTypes';

type RoomId = number | string | null;

export type ChatState = { roomIdLast: RoomId; comments: ChatRoomComment[] };
export type RoomChatMCState = { roomIdLastMC: RoomId; commentsMC: ChatRoomComment[] };
export type ObrolanState = {
  listObrolan: unknown[];
  baseLoading: boolean;
  isMoreLoading: boolean;
  page: number;
  isLastPage: boolean;
};

type CommentsAction = { payload?: ChatRoomComment[] | ChatRoomComment | null; roomId?: RoomId; line?: number };

/**
 * Brings a payload to a list: an array is passed through uncopied, one comment is wrapped, and
 * null or undefined gives an empty list.
 */
const asList = (payload: CommentsAction['payload']): ChatRoomComment[] => {
  if (Array.isArray(payload)) return payload;
  return payload ? [payload] : [];
};

/**
 * A comment without a usable unique id cannot be matched against stored ones, so it fails this
 * test and its callers fall through to replacing the list.
 */
const isOneWithUniqueId = (payload: CommentsAction['payload']): payload is ChatRoomComment =>
  !!payload && !Array.isArray(payload) && typeof payload.unique_id === 'string' && payload.unique_id !== '';

/** The stored list without the comment's earlier entry, and the comment at the end. */
const movedToEnd = (stored: ChatRoomComment[], comment: ChatRoomComment) => [
  ...stored.filter((entry) => entry.unique_id !== comment.unique_id),
  comment,
];

/** The open order or consumer room: one comment with a known unique id moves to the end, anything else replaces. */
export const chatReducer = createReducer<ChatState>(
  { roomIdLast: null, comments: [] },
  {
    [COMMENTS_ON_CHANGE]: (state, action) => {
      const { payload, roomId = null } = action as unknown as CommentsAction;
      // With a, b, c stored, a new copy of a gives b, c, a, and an unknown d gives a, b, c, d. An
      // empty store skips the move and wraps the comment.
      const comments =
        state.comments.length > 0 && isOneWithUniqueId(payload) ? movedToEnd(state.comments, payload) : asList(payload);
      return { ...state, comments, roomIdLast: roomId };
    },
    [COMMENTS_ON_DELETE]: (state, action) => {
      const { payload, roomId = null } = action as unknown as CommentsAction;
      return { ...state, comments: asList(payload), roomIdLast: roomId };
    },
  },
);

/** Stored entries first, then the new ones; the first entry of each unique id stays. */
function merged(stored: ChatRoomComment[], incoming: ChatRoomComment[]): ChatRoomComment[] {
  // Filled while the filter runs from left to right. Stored entries come first, so their ids are
  // taken before any incoming entry is looked at.
  const seen = new Set<unknown>();
  return [...stored, ...incoming].filter((entry) => {
    if (seen.has(entry.unique_id)) return false;
    seen.add(entry.unique_id);
    return true;
  });
}

/**
 * The order of the checks decides the result: a change of room or an empty store replaces first,
 * then a single comment moves to the end, then a list merges. Whatever is left replaces, including
 * an empty list, which clears the room.
 */
function customerServiceComments(state: RoomChatMCState, { payload, roomId = null, line = 0 }: CommentsAction) {
  // The comparison is strict, so 5 and '5' count as different rooms and the payload replaces the
  // list.
  if (roomId !== state.roomIdLastMC || state.commentsMC.length === 0) return asList(payload);
  if (isOneWithUniqueId(payload)) return movedToEnd(state.commentsMC, payload);
  // The list sent after a delivered receipt is already complete and carries newer row states;
  // merging it would keep the old stored copies.
  if (Array.isArray(payload) && payload.length > 0 && line !== LINE_AFTER_DELIVERED) {
    return merged(state.commentsMC, payload);
  }
  return asList(payload);
}

/** The open customer-service room's comments. */
export const roomChatMCReducer = createReducer<RoomChatMCState>(
  { roomIdLastMC: null, commentsMC: [] },
  {
    [COMMENTS_ON_CHANGE_MC]: (state, action) => {
      const change = action as unknown as CommentsAction;
      // The helper needs the previous room id, so it works on the old state while the new id goes
      // into the returned object.
      return { ...state, commentsMC: customerServiceComments(state, change), roomIdLastMC: change.roomId ?? null };
    },
    [COMMENTS_ON_DELETE_MC]: (state, action) => {
      const { payload, roomId = null } = action as unknown as CommentsAction;
      return { ...state, commentsMC: asList(payload), roomIdLastMC: roomId };
    },
  },
);

/** The consumer chat rooms, page after page; page 1 starts the list over. */
export const obrolanReducer = createReducer<ObrolanState>(
  { listObrolan: [], baseLoading: false, isMoreLoading: false, page: 1, isLastPage: false },
  {
    [OBROLAN_START]: (state) => ({ ...state, baseLoading: true }),
    [OBROLAN_END]: (state) => ({ ...state, baseLoading: false, isMoreLoading: false }),
    // Ends both loading states and resets the last-page flag. Page 2 with room 2 after page 1 with
    // room 1 gives rooms 1 and 2; a reply for page 1 drops both.
    [OBROLAN_LIST]: (state, action) => {
      const { payload, page } = action as unknown as { payload?: unknown; page?: number };
      const rooms = Array.isArray(payload) ? payload : [];
      // A missing, zero or non-numeric page counts as page 1 and therefore replaces the list.
      const pageNumber = Number(page) || 1;
      return {
        ...state,
        listObrolan: pageNumber === 1 ? rooms : [...state.listObrolan, ...rooms],
        page: pageNumber,
        baseLoading: false,
        isMoreLoading: false,
        isLastPage: false,
      };
    },
    [OBROLAN_LIST_MORE]: (state, action) => ({
      ...state,
      baseLoading: false,
      isMoreLoading: true,
      isLastPage: !!(action as unknown as { isLastPage?: boolean }).isLastPage,
    }),
  },
);
