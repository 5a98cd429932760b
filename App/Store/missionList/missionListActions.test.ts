/*
 * Runs the mission thunks against a served fixture backend and checks what they leave in the
 * store, in challenge storage and in the list of requests sent. A typical test builds a fresh
 * store, sometimes preloaded, overrides one endpoint's reply, awaits a dispatch and reads the
 * slice. The override has to precede the dispatch, since the thunks call the backend as they run.
 * The country setting is shared across tests, so it is saved before and restored after every one.
 */
import { config } from 'App/Config/config';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getChallengeDataFromStorage } from 'App/Services/storage';
import { challengeActionTypes } from 'App/Store/challengeList/challengeActionTypes';
import {
  clearDataDetailGroupingMission,
  getDetailGroupingMission,
} from 'App/Store/groupingMission/groupingMissionActions';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  getData,
  getListTaskMisi,
  handleLoadMissionCoin,
  handleLoadMoreAct,
  initialHandleLoadMissionCoin,
  setIsOpenedTab,
  successTypeOfTab,
} from './missionListActions';
import { missionListActionTypes as T } from './missionListTypes';

/**
 * Endpoints that a test doesn't override answer with the fixtures' own replies. Checks that a
 * request was not made hold only while `requests` starts empty for the test at hand.
 */
const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/task/list';
const COUNTERS = 'api/v2/task/retailer/task/info';
const listReply = (data: unknown) => ({ match: LIST, body: { status: 'success', data } });

const DAY = 86400000;
/**
 * Gives the UTC calendar date a number of days from now, with the time cut off: at noon UTC on the
 * 10th, -1 gives the 9th. Computing it from the clock keeps "yesterday" and "in three days" true
 * whenever the tests run.
 */
const isoDay = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

let edition: typeof config.country;
// `config` is one mutable object, and a country left behind by one test would decide whether
// `initialHandleLoadMissionCoin` prunes and flags in the next.
beforeEach(() => {
  edition = config.country;
});
afterEach(() => {
  config.country = edition;
});

// Available is the fallback, not a match of its own: 'baru', a missing tab and an unknown one all
// reach the same default case.
describe('the tab a list is stored under', () => {
  it.each([
    ['dikerjakan', T.NEW_MISSION_VERIFIED_ON_SUCCESS],
    ['kadaluarsa', T.NEW_MISSION_EXPIRED_ON_SUCCESS],
    ['selesai', T.NEW_MISSION_FINISHED_ON_SUCCESS],
    ['upcoming', T.NEW_MISSION_UPCOMING_ON_SUCCESS],
    ['baru', T.NEW_MISSION_AVAILABLE_ON_SUCCESS],
    [undefined, T.NEW_MISSION_AVAILABLE_ON_SUCCESS],
    ['something-else', T.NEW_MISSION_AVAILABLE_ON_SUCCESS],
  ])('tab %s gives %s', (tab, type) => {
    expect(successTypeOfTab(tab)).toBe(type);
  });
});

describe('getListTaskMisi', () => {
  it('stores a "group" reply for the expired tab from its group list', async () => {
    const store = makeTestStore();
    // Both lists are filled so that the choice shows: `type` is "group", so ids 1 and 2 are
    // stored, and a 9 would mean the wrong list was read.
    backend.override(listReply({ type: 'group', group: [{ id: 1 }, { id: 2 }], task: [{ id: 9 }] }));
    await store.dispatch(getListTaskMisi({ tab: 'kadaluarsa', type: 'all' }));
    const slice = store.getState().taskListReducer;
    expect(slice.tasks.map((m) => m.id)).toEqual([1, 2]);
    expect(slice.tasksExpired.map((m) => m.id)).toEqual([1, 2]);
    expect(slice.tasksAvailable).toEqual([]);
    expect(slice.typeTask).toBe('group');
    expect(slice.contentLoading).toBe(false);
    expect(backend.requests.find((r) => r.url === LIST)?.query).toEqual({ tab: 'kadaluarsa', type: 'all' });
  });

  it('stores a "task" reply for a request without a tab as the available list', async () => {
    const store = makeTestStore();
    backend.override(listReply({ type: 'task', task: [{ id: 7 }], group: [{ id: 1 }] }));
    await store.dispatch(getListTaskMisi({}));
    const slice = store.getState().taskListReducer;
    expect(slice.tasksAvailable.map((m) => m.id)).toEqual([7]);
    expect(slice.typeTask).toBe('task');
  });

  // An unknown kind gives no list even though the reply arrived. All three cases end in the same
  // error action, which carries no payload to overwrite a list with.
  it.each([
    ['an unknown list kind', listReply({ type: 'bucket', bucket: [{ id: 3 }] })],
    ['a failed call', { match: LIST, status: 500, body: { status: false } }],
    ['a network failure', { match: LIST, networkError: true }],
  ])('after %s the loading ends and the stored lists stay', async (_case, override) => {
    // The lists are preloaded because on an empty slice, keeping them and clearing them would look
    // the same.
    const store = makeTestStore({ taskListReducer: { tasks: [{ id: 5 }], tasksVerified: [{ id: 5 }] } });
    backend.override(override);
    await store.dispatch(getListTaskMisi({ tab: 'dikerjakan' }));
    const slice = store.getState().taskListReducer;
    expect(slice.contentLoading).toBe(false);
    expect(slice.tasks).toEqual([{ id: 5 }]);
    expect(slice.tasksVerified).toEqual([{ id: 5 }]);
  });
});

describe('handleLoadMissionCoin', () => {
  it('without a request reloads only the counters', async () => {
    // Loading starts as true to serve as a probe: a list load would end by lowering it, so a flag
    // still true shows that no list action ran.
    const store = makeTestStore({ taskListReducer: { tasks: [{ id: 5 }], contentLoading: true } });
    await store.dispatch(handleLoadMissionCoin());
    const slice = store.getState().taskListReducer;
    expect(slice.coinCounter?.pending).toEqual(expect.any(Number));
    expect(slice.tasks).toEqual([{ id: 5 }]);
    expect(slice.contentLoading).toBe(true);
    expect(slice.taskInfoLoading).toBe(false);
    expect(backend.requests.some((r) => r.url === LIST)).toBe(false);
  });

  it('keeps the old counters when the counters fail', async () => {
    const store = makeTestStore({ taskListReducer: { coinCounter: { availableV2: 3 } } });
    // The counters and the list load side by side. The counter thunk swallows its own failure, so
    // the joint wait doesn't reject and the list is still stored.
    backend.override({ match: COUNTERS, status: 500, body: { status: false } });
    await store.dispatch(handleLoadMissionCoin({ tab: 'baru' }));
    const slice = store.getState().taskListReducer;
    expect(slice.coinCounter).toEqual({ availableV2: 3 });
    expect(slice.taskInfoLoading).toBe(false);
    expect(slice.tasksAvailable.length).toBeGreaterThan(0);
  });
});

describe('initialHandleLoadMissionCoin in ID', () => {
  beforeEach(() => {
    config.country = 'ID';
  });

  it('keeps the coin progress of the challenges still listed, in the slice and in storage', async () => {
    const store = makeTestStore();
    // Of these entries only 7 survives: 8 is listed but isn't a challenge, and 12 isn't listed.
    // Challenge 9 is listed without stored progress, and pruning adds no entry for it.
    store.dispatch({
      type: challengeActionTypes.SET_INITIAL_CHALLENGE_COIN_DATA,
      payload: { '7': { coin: 10 }, '8': { coin: 20 }, '12': { coin: 30 } },
    });
    backend.override(
      listReply({
        type: 'task',
        task: [
          { id: 7, is_challange: 1, start_date: isoDay(-1) },
          { id: 9, is_challange: 1, start_date: isoDay(-1) },
          { id: 8, is_challange: 0, start_date: isoDay(-1) },
        ],
      }),
    );
    await store.dispatch(initialHandleLoadMissionCoin({ tab: 'baru', type: 'all' }));
    expect(store.getState().challengeListReducer.challengeCoinData).toEqual({ '7': { coin: 10 } });
    // The thunk starts the storage write without waiting for it, so storage is read back
    // separately from the slice.
    expect(await getChallengeDataFromStorage()).toEqual({ '7': { coin: 10 } });
  });

  // An empty list counts as all upcoming, while one started mission is enough to break the rule.
  // The thunk only ever dispatches true, so the false case shows the flag left at its initial
  // value.
  it.each([
    ['an empty list', [], true],
    ['only missions that start later', [{ id: 1, start_date: isoDay(3) }], true],
    [
      'a mission that started yesterday',
      [
        { id: 1, start_date: isoDay(3) },
        { id: 2, start_date: isoDay(-1) },
      ],
      false,
    ],
  ])('with %s the only-upcoming flag follows', async (_case, task, flag) => {
    const store = makeTestStore();
    backend.override(listReply({ type: 'task', task }));
    await store.dispatch(initialHandleLoadMissionCoin({ tab: 'baru', type: 'all' }));
    expect(store.getState().taskListReducer.isOnlyUpcomingMission).toBe(flag);
  });

  it('leaves the only-upcoming flag alone outside ID', async () => {
    config.country = 'PH';
    const store = makeTestStore();
    // The same empty list raises the flag in ID, so the country alone makes the difference here.
    backend.override(listReply({ type: 'task', task: [] }));
    await store.dispatch(initialHandleLoadMissionCoin({ tab: 'baru' }));
    expect(store.getState().taskListReducer.isOnlyUpcomingMission).toBe(false);
  });
});

describe('the task-list slice', () => {
  it('opens or closes all five tab flags at once', () => {
    const store = makeTestStore();
    // Closing comes first because a new slice has the upcoming flag unset; strict false for all
    // five proves that each was written.
    store.dispatch(setIsOpenedTab(false));
    const closed = store.getState().taskListReducer;
    expect([
      closed.isAvailableOpened,
      closed.isVerifiedOpened,
      closed.isExpiredOpened,
      closed.isFinishedOpened,
      closed.isUpcomingOpened,
    ]).toEqual([false, false, false, false, false]);
    store.dispatch(setIsOpenedTab(true));
    expect(store.getState().taskListReducer.isUpcomingOpened).toBe(true);
  });

  it('starts with the upcoming flag unset and the others open', () => {
    const slice = makeTestStore().getState().taskListReducer;
    expect(slice.isUpcomingOpened).toBeUndefined();
    expect(slice.isVerifiedOpened).toBe(true);
  });

  it('asks for no history page past the last one', async () => {
    // Page 2 of 2 returns before the load-more action, so neither the page number moves nor a
    // request goes out.
    const store = makeTestStore({ taskListReducer: { page: 2, last_page: 2 } });
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().taskListReducer.page).toBe(2);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('getData', () => {
  it('fills the mission hub and ends its loading', async () => {
    const store = makeTestStore();
    await store.dispatch(getData());
    const page = store.getState().missionPageReducer;
    expect(page.loading).toBe(false);
    expect(page.shoppingInfo).toEqual(expect.objectContaining({ total_order: expect.any(Number) }));
  });

  it('lowers the loading flag when a step fails', async () => {
    const store = makeTestStore();
    // Shopping information is fetched before the task information, and both are stored only once
    // both have arrived, so a failure here leaves `taskInfo` null.
    backend.override({ match: 'api/v1/task/retailer/task/shopping-info-this-week', status: 500, body: {} });
    await store.dispatch(getData());
    const page = store.getState().missionPageReducer;
    expect(page.loading).toBe(false);
    expect(page.taskInfo).toBeNull();
  });
});

describe('the grouped-mission detail', () => {
  const DETAIL = 'api/v1/tasksubmission/retailer/task/list/detail/sequencing/group';

  it('stores the reply under the id that was asked for', async () => {
    const store = makeTestStore();
    // The reply's id 40 differs from the requested 42 on purpose: the stored detail takes the
    // requested id and keeps the other fields.
    backend.override({ match: DETAIL, body: { status: true, data: { id: 40, name: 'Paket', mission_list: [] } } });
    await store.dispatch(getDetailGroupingMission(42));
    const slice = store.getState().detailGroupingMissionReducer;
    expect(slice.isLoading).toBe(false);
    expect(slice.detailGroupingMission).toEqual({ id: 42, name: 'Paket', mission_list: [] });
  });

  it('is empty and not loading after a failure, loading again after clearing', async () => {
    const store = makeTestStore();
    backend.override({ match: DETAIL, status: 500, body: {} });
    await store.dispatch(getDetailGroupingMission(42));
    // The detail is the same empty object after a failure and after clearing; only `isLoading`
    // tells the two states apart.
    expect(store.getState().detailGroupingMissionReducer).toEqual({ isLoading: false, detailGroupingMission: {} });
    store.dispatch(clearDataDetailGroupingMission());
    expect(store.getState().detailGroupingMissionReducer).toEqual({ isLoading: true, detailGroupingMission: {} });
  });
});
