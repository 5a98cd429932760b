/*
 * Drives the inbox thunks through a store built on the real root reducer, with a fixture backend
 * answering the requests, and checks the state they leave. The load tests change the backend's
 * reply and let it run through parsing and reducer, so one dispatch covers the whole path. The
 * marking tests seed the list with a success action instead and need no server. They also read the
 * recorded action types, because the order of the profile reload and the change notice is part of
 * what they assert.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { rootReducer } from 'App/Store/rootReducer';
import type { AppStore } from 'App/Store/hooks';

import { getNotifications, refreshNotifications, updateNotification } from './notificationActions';
import { NOTIFICATION_ON_SUCCESS, NOTIFICATION_VALUE_CHANGED, type NotificationItem } from './notificationTypes';

// The replaced reload is still a thunk, but it only sends a marker action. It can therefore be
// counted and placed among the other types, and it adds no request to the backend's log.
jest.mock('App/Store/global/appLoads', () => ({
  ...jest.requireActual('App/Store/global/appLoads'),
  refreshProfile: () => (dispatch: (action: UnknownAction) => void) => dispatch({ type: 'test/profile_reloaded' }),
}));

const backend = serveFixtureBackend();
const URL = 'api/v1/user/retailer/notification';

/** A store over the real root reducer that keeps the type of every action it is sent. */
function recordingStore() {
  const seen: string[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) seen.push((action as UnknownAction).type);
    return next(action);
  };
  // `record` sits after `thunk`, so thunk functions are already taken out and only the plain
  // actions they dispatch are noted. Redux sends its init action before the middleware is in
  // place, so `seen` starts empty.
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  return { store, seen };
}

const item = (id: number, status = 'unread'): NotificationItem => ({
  id,
  title: `Notice ${id}`,
  content: 'Text',
  created_at: '2026-12-29 08:00:00',
  status,
  notif_type: 'task',
  entity_type: 'task',
  data: '{}',
});

describe('the notification actions', () => {
  it("loads the inbox from the reply's result, in the server's order", async () => {
    const { store } = recordingStore();
    expect(store.getState().notificationReducer.baseLoading).toBe(true);
    await store.dispatch(getNotifications());
    const state = store.getState().notificationReducer;
    expect(state.baseLoading).toBe(false);
    expect(state.notifications.map((entry) => entry.id).slice(0, 2)).toEqual([90315, 90311]);
  });

  it.each([
    ['no result', { status: true }],
    ['an empty result', { status: true, result: [] }],
    ['a result of the wrong kind', { status: true, result: 'none' }],
  ])('a reply with %s ends the first load with an empty inbox', async (_, body) => {
    backend.override({ match: URL, body });
    const { store } = recordingStore();
    await store.dispatch(getNotifications());
    expect(store.getState().notificationReducer).toMatchObject({ notifications: [], baseLoading: false });
  });

  it('keeps the records it can draw: one without an id is dropped, missing texts are empty', async () => {
    // The second record covers three repairs at once: a null title and an absent content both
    // become '', and `data` sent as a record is kept as the text {"id":1}.
    backend.override({ match: URL, body: { result: [{ title: 'no id' }, { id: 5, title: null, data: { id: 1 } }] } });
    const { store } = recordingStore();
    await store.dispatch(getNotifications());
    expect(store.getState().notificationReducer.notifications).toEqual([
      expect.objectContaining({ id: 5, title: '', content: '', data: '{"id":1}' }),
    ]);
  });

  it('a failed load empties the inbox and ends the spinner; a failed reload keeps it', async () => {
    const { store } = recordingStore();
    store.dispatch({ type: NOTIFICATION_ON_SUCCESS, payload: [item(1)] });
    // The failure must answer twice, once for the refresh and once for the full load. The refresh
    // dispatches nothing when it fails, so the seeded entry is still there for the first check.
    backend.override({ match: URL, status: 500, body: { message: 'Server Error' }, times: 2 });
    await store.dispatch(refreshNotifications());
    expect(store.getState().notificationReducer.notifications).toHaveLength(1);
    await store.dispatch(getNotifications());
    expect(store.getState().notificationReducer).toMatchObject({ notifications: [], baseLoading: false });
  });

  it('marks one entry read, reloads the profile before the change notice, and flips the toggle', () => {
    const { store, seen } = recordingStore();
    // Id 2 is there twice on purpose: only the first match, at index 1, turns to read, and the
    // duplicate at index 2 stays unread.
    store.dispatch({ type: NOTIFICATION_ON_SUCCESS, payload: [item(1), item(2), item(2)] });
    store.dispatch(updateNotification(2));
    const { notifications, notifValueChanged } = store.getState().notificationReducer;
    expect(notifications.map((entry) => entry.status)).toEqual(['unread', 'read', 'unread']);
    expect(notifValueChanged).toBe(true);
    expect(seen.slice(-2)).toEqual(['test/profile_reloaded', NOTIFICATION_VALUE_CHANGED]);
    // Marking an entry that is already read is not skipped: the profile reloads again and the
    // toggle goes from true back to false.
    store.dispatch(updateNotification(2));
    expect(store.getState().notificationReducer.notifValueChanged).toBe(false);
    expect(seen.filter((type) => type === 'test/profile_reloaded')).toHaveLength(2);
    expect(backend.requests).toEqual([]);
  });

  it('changes nothing for an id not in the inbox, nor for its text form', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: NOTIFICATION_ON_SUCCESS, payload: [item(1)] });
    const before = store.getState().notificationReducer;
    const count = seen.length;
    store.dispatch(updateNotification(9));
    store.dispatch(updateNotification('1'));
    // Identity, not equality: the thunk returns before it dispatches, so the slice object is the
    // very same one. The text '1' misses because ids are compared with ===.
    expect(store.getState().notificationReducer).toBe(before);
    expect(seen).toHaveLength(count);
  });
});
