/*
 * Runs the comment actions against the real root reducer, with a middleware that records what gets
 * dispatched. Each test starts from a fresh store holding one open room of each kind, then checks
 * the recorded actions, the resulting state, or both. Importing the actions module is also what
 * registers the chat slices that these tests read.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { rootReducer, type RootState } from 'App/Store/rootReducer';

import { chatCountNotifChange, commentsChangeMC, commentsDelete, commentsDeleteMC } from './commentActions';
import { COMMENTS_ON_CHANGE, COMMENTS_ON_CHANGE_MC } from './chatTypes';

const row = (uniqueId: string): ChatRoomComment => ({ unique_id: uniqueId, message: uniqueId });

function makeStore() {
  const seen: { type: string }[] = [];
  // Sits after thunk in the chain, so thunks are resolved before it and only the plain actions
  // they dispatch are recorded.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, record));
  store.dispatch({ type: COMMENTS_ON_CHANGE, payload: [row('a'), row('b')], roomId: 1 });
  store.dispatch({ type: COMMENTS_ON_CHANGE_MC, payload: [row('m'), row('n')], roomId: 2, line: 0 });
  // Empties the array in place, as the middleware keeps pushing to this same one; the two seeding
  // actions above are thereby left out of what a test sees.
  seen.splice(0);
  return { store, seen, state: () => store.getState() as RootState };
}

describe('comment actions', () => {
  it('takes a comment out of the open room, and dispatches nothing for one not there', async () => {
    const { store, seen, state } = makeStore();
    await store.dispatch(commentsDelete({ unique_id: 'zzz' }, 1));
    // The id 'a' exists, but in the other room's list: each delete searches only the list of its
    // own slice.
    await store.dispatch(commentsDeleteMC({ unique_id: 'a' }, 2));
    expect(seen.filter((action) => action.type.startsWith('comments_on'))).toEqual([]);
    // Both deletes now name a comment their own room holds, so each slice loses exactly that row.
    await store.dispatch(commentsDelete({ unique_id: 'a' }, 1));
    await store.dispatch(commentsDeleteMC({ unique_id: 'n' }, 2));
    expect(state().chatReducer.comments).toEqual([row('b')]);
    expect(state().roomChatMCReducer.commentsMC).toEqual([row('m')]);
  });

  it('sends line 0 for a customer-service change that names none', async () => {
    const { store, seen } = makeStore();
    await store.dispatch(commentsChangeMC([row('x')], 2));
    // Compares the whole record, so this also shows that one call dispatches one action.
    expect(seen).toEqual([{ type: COMMENTS_ON_CHANGE_MC, payload: [row('x')], roomId: 2, line: 0 }]);
  });

  it("posts a room's unread count to the app-wide counter", async () => {
    const { store, state } = makeStore();
    await store.dispatch(chatCountNotifChange({ roomId: 880100, notifCount: 0 }));
    expect(state().globalReducer.chatCountNotif).toEqual({ roomId: 880100, notifCount: 0 });
  });
});
