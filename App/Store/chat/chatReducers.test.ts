/*
 * Calls the chat reducers as plain functions, with hand-written actions and no store, and checks
 * the state each one returns. The tables for the two comment reducers compare message texts, so a
 * row shows both the resulting order and which copy of a repeated comment survived. The other
 * tests feed one state through a series of actions, since what matters there is what one action
 * leaves behind for the next. The live chat reducer is brought in for a single contrast with the
 * customer-service one.
 */
import { MC_COUNT_NOTIF, MC_GET_ROOMLIST, MC_IS_RESOLVED, MC_START_SUBMIT } from 'App/Services/chat/csChatActionTypes';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { LC_IS_RESOLVED, LC_START_SUBMIT } from 'App/Store/liveChat/liveChatTypes';
import { liveChatReducer } from 'App/Store/liveChat/liveChatReducer';

import { chatReducer, obrolanReducer, roomChatMCReducer, type ChatState, type RoomChatMCState } from './chatReducers';
import { csChatReducer } from './csChatReducer';
import {
  COMMENTS_ON_CHANGE,
  COMMENTS_ON_CHANGE_MC,
  COMMENTS_ON_DELETE,
  OBROLAN_LIST,
  OBROLAN_LIST_MORE,
} from './chatTypes';

/**
 * The message falls back to the id, so a row is recognised by its id alone; passing another
 * message, as in row('a', 'a2'), marks a newer copy of the same comment.
 */
const row = (uniqueId: string, message = uniqueId): ChatRoomComment => ({ unique_id: uniqueId, message });
const init = { type: '@@init' };

describe('chatReducer', () => {
  // Shared by all cases of this block, which works because the reducer builds new arrays and
  // leaves the stored one as it was.
  const stored: ChatState = { roomIdLast: 7, comments: [row('a'), row('b'), row('c')] };
  // Columns: case name, state before, payload, and the messages expected afterwards in order.
  it.each<[string, ChatState, unknown, string[]]>([
    ['one stored comment moves to the end with its new content', stored, { ...row('a', 'a2') }, ['b', 'c', 'a2']],
    ['one new comment joins at the end', stored, row('d'), ['a', 'b', 'c', 'd']],
    ['a list replaces', stored, [row('x'), row('y')], ['x', 'y']],
    ['an empty list clears', stored, [], []],
    ['one comment without a unique id replaces', stored, { message: 'plain' }, ['plain']],
    ['one comment on an empty list becomes a list of one', { roomIdLast: null, comments: [] }, row('a'), ['a']],
  ])('%s', (_case, state, payload, messages) => {
    const next = chatReducer(state, { type: COMMENTS_ON_CHANGE, payload, roomId: 9 });
    expect(next.comments.map((comment) => comment.message)).toEqual(messages);
    // The stored states hold room 7 or null while the action says 9: the room id is taken from the
    // action in every case, and this reducer does not compare it with the stored one.
    expect(next.roomIdLast).toBe(9);
  });

  it("takes the shortened list of a delete, and leaves other slices' actions alone", () => {
    const next = chatReducer(stored, { type: COMMENTS_ON_DELETE, payload: [row('b')], roomId: 7 });
    expect(next.comments).toEqual([row('b')]);
    // toBe asks for the very same object, so an action type of another slice must not even produce
    // a copy of the state.
    expect(chatReducer(stored, { type: COMMENTS_ON_CHANGE_MC, payload: [], roomId: 7 })).toBe(stored);
  });
});

describe('roomChatMCReducer', () => {
  const stored: RoomChatMCState = { roomIdLastMC: 5, commentsMC: [row('a'), row('b')] };
  // Columns: case name, state before, payload, room id, line, and the messages expected in order.
  // Room 5 is the stored room, so only the case with room 6 changes rooms.
  it.each<[string, RoomChatMCState, unknown, number | string, number | undefined, string[]]>([
    ['a new room replaces, whatever line says', stored, [row('a'), row('z')], 6, 1, ['a', 'z']],
    ['an empty stored list is replaced', { roomIdLastMC: 5, commentsMC: [] }, [row('q')], 5, 0, ['q']],
    ['one stored comment moves to the end', stored, row('a', 'a2'), 5, 0, ['b', 'a2']],
    [
      'a list merges, keeping stored versions',
      stored,
      [row('a', 'a-new'), row('c'), row('d')],
      5,
      0,
      ['a', 'b', 'c', 'd'],
    ],
    ['a list of line 3 replaces in the same room', stored, [row('a', 'read'), row('b')], 5, 3, ['read', 'b']],
    ['an empty list clears', stored, [], 5, 0, []],
  ])('%s', (_case, state, payload, roomId, line, messages) => {
    const next = roomChatMCReducer(state, { type: COMMENTS_ON_CHANGE_MC, payload, roomId, line });
    expect(next.commentsMC.map((comment) => comment.message)).toEqual(messages);
    expect(next.roomIdLastMC).toBe(roomId);
  });
});

describe('csChatReducer', () => {
  it('keeps the full copy of a filtered list, to restore after a search', () => {
    const full = csChatReducer(undefined, { type: MC_GET_ROOMLIST, payload: [{ id: 1 }, { id: 2 }] });
    // The filtered reply narrows the shown list only; the copy still holds both rooms from the
    // unfiltered reply before it.
    const filtered = csChatReducer(full, { type: MC_GET_ROOMLIST, payload: [{ id: 2 }], isFilter: true });
    expect(filtered.roomList).toEqual([{ id: 2 }]);
    expect(filtered.roomListCopy).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('counts, marks the open room, and ends no submit on its own setter', () => {
    let state = csChatReducer(undefined, init);
    expect(state).toEqual(
      expect.objectContaining({ isResolved: true, notifCount: 0, roomIdNotResolve: null, newRoom: '' }),
    );
    // Starts a submit first, so that the later isSubmitLoading check proves the resolved setter
    // left it running.
    state = csChatReducer(state, { type: MC_START_SUBMIT });
    state = csChatReducer(state, { type: MC_COUNT_NOTIF, payload: { isCountNotif: true, notifCount: 2 } });
    state = csChatReducer(state, { type: MC_IS_RESOLVED, payload: { isResolved: false, roomId: 44 } });
    expect(state).toEqual(
      expect.objectContaining({
        isCountNotif: true,
        notifCount: 2,
        isResolved: false,
        roomIdNotResolve: 44,
        isSubmitLoading: true,
      }),
    );
    // The live chat's setter is the one that also ends its submit.
    const live = liveChatReducer(liveChatReducer(undefined, { type: LC_START_SUBMIT }), {
      type: LC_IS_RESOLVED,
      payload: { isResolved: true, roomId: null },
    });
    expect(live.isSubmitLoading).toBe(false);
  });
});

describe('obrolanReducer', () => {
  it('appends later pages and starts over at page 1', () => {
    let state = obrolanReducer(undefined, { type: OBROLAN_LIST, payload: [{ id: 1 }], page: 1 });
    // Asking for more sets both flags; the page that arrives next has to clear them.
    state = obrolanReducer(state, { type: OBROLAN_LIST_MORE, isLastPage: true });
    expect(state).toEqual(expect.objectContaining({ isMoreLoading: true, isLastPage: true }));
    state = obrolanReducer(state, { type: OBROLAN_LIST, payload: [{ id: 2 }], page: 2 });
    expect(state).toEqual(
      expect.objectContaining({
        listObrolan: [{ id: 1 }, { id: 2 }],
        page: 2,
        isLastPage: false,
        isMoreLoading: false,
      }),
    );
    // The state holds two rooms from pages 1 and 2 here, so a single remaining room shows that
    // page 1 replaces instead of appending.
    state = obrolanReducer(state, { type: OBROLAN_LIST, payload: [{ id: 9 }], page: 1 });
    expect(state.listObrolan).toEqual([{ id: 9 }]);
    // An action without the flag counts as not being the last page.
    expect(obrolanReducer(state, { type: OBROLAN_LIST_MORE }).isLastPage).toBe(false);
  });
});
