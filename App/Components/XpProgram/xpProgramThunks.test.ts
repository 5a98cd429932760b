/*
 * Runs the programme page's load, refresh and next-page thunks against a fixture backend and a
 * test store, then checks both the requests sent and the reducer state left behind. Each case
 * builds its own store, but the gate that holds back failed history pages lives in the thunks'
 * module and outlasts it. The paging cases therefore begin with a refresh, which resets that gate.
 * Faults are laid over the fixture replies with overrides, so a retry after them meets the normal
 * programme 12 again.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { expectConsole } from 'App/testing/console';
import { makeTestStore } from 'App/testing/renderScreen';

import { loadMoreXpHistory, refreshXpProgram } from './xpProgramThunks';

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/task/retailer/xp-program/detail/12';
/**
 * Counts first loads and next pages alike, since both go to the same address; the tests compare
 * against a count taken after opening.
 */
const asked = () => backend.requests.filter((r) => r.url === DETAIL).length;

describe('the XP history pages while they fail', () => {
  let now = Date.parse('2026-05-20T10:00:00Z');
  beforeEach(() => {
    now = Date.parse('2026-05-20T10:00:00Z');
    // The mock reads the variable at each call, so adding to it later moves the clock without real
    // waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a 429 asking for 30 s', { status: 429, headers: { 'retry-after': '30' } }, 30000],
    ['a 500, after the first back-off of 2 s', { status: 500 }, 2000],
  ])('%s: the next page waits for it, then is asked again, and a pull asks at once', async (_case, fault, wait) => {
    expectConsole('log', [/^XP history page failed/, /^XP history page failed/]);
    const store = makeTestStore();
    await store.dispatch(refreshXpProgram(12, new Date(now)));
    const opened = asked();
    // Two faults cover the first next-page request and the one after the wait; the pull that
    // follows gets the fixture again.
    backend.override({ match: DETAIL, body: {}, times: 2, ...fault });

    await store.dispatch(loadMoreXpHistory(12));
    // The list's end is still in view: it asks again and again, and nothing goes out.
    for (let i = 0; i < 5; i++) await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 1);

    // One millisecond before the wait ends the gate is still shut: with 30000 the sixth retry at
    // 29999 sends nothing, and the one at 30000 goes out.
    now += wait - 1;
    await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 1);
    now += 1;
    await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 2);

    // The fault is over: a pull loads the page, and the next page comes at once.
    await store.dispatch(refreshXpProgram(12, new Date(now)));
    await store.dispatch(loadMoreXpHistory(12));
    // Two failed pages, the pull and the page after it make four. The second failure's own wait
    // never runs out here, because the pull resets the gate.
    expect(asked()).toBe(opened + 4);
    expect(store.getState().XpProgramReducer.xpFilter.page).toBe(2);
    await backend.settled();
  });
});

describe('a programme detail the page cannot draw', () => {
  const success = (data: unknown) => ({ body: { status: 'success', data } });
  const history = {
    current_page: 1,
    per_page: 10,
    data: [{ id: 1, name: 'Misi Foto Rak', date: '2027-01-01', xp: 25 }],
  };

  // These replies all arrive as successes, so the load has to fail on the shape of the data and
  // not on the HTTP status.
  it.each([
    ['no data', success(undefined)],
    ['its history list null', success({ id: 12, milestones: [], history: { data: null } })],
    ['its levels null', success({ id: 12, milestones: null, history })],
    ['a history entry whose name is a record', success({ id: 12, history: { data: [{ name: { text: 'x' } }] } })],
    [
      'a level whose reward texts are records',
      success({ id: 12, history, milestones: [{ name: 'Silver', rewards: [{ description: { text: 'x' } }] }] }),
    ],
    ['the title as a record', success({ id: 12, title: { text: 'ORU Loyalty' }, history })],
  ])('with %s is a failed load, and the retry draws the programme', async (_case, reply) => {
    const store = makeTestStore();
    backend.override({ match: DETAIL, ...reply });
    await store.dispatch(refreshXpProgram(12));
    expect(store.getState().XpProgramReducer).toMatchObject({ isLoading: false, detailFailed: true });
    await store.dispatch(refreshXpProgram(12));
    expect(store.getState().XpProgramReducer).toMatchObject({ detailFailed: false, detail: { id: 12 } });
    expect(store.getState().XpProgramReducer.detail.history.data.length).toBeGreaterThan(0);
  });

  // The second call falls back to the id in the held detail, 12, so the same address is asked for
  // twice.
  it('a page opened without its programme asks for the one whose detail is held, never for "undefined"', async () => {
    const store = makeTestStore();
    await store.dispatch(refreshXpProgram(12));
    await store.dispatch(refreshXpProgram(undefined));
    expect(backend.requests.map((r) => r.url).filter((url) => url.includes('xp-program/detail/'))).toEqual([
      DETAIL,
      DETAIL,
    ]);
  });

  describe('a page that knows no programme at all', () => {
    const SUMMARY = 'api/v1/task/retailer/xp-program/progress-bar';
    const detailsAsked = () => backend.requests.map((r) => r.url).filter((url) => url.includes('xp-program/detail/'));

    // The summary must come first because its id names the detail to load. The next page is then
    // asked for without an id too, and takes it from the detail now held.
    it("asks for the summary first, then loads its programme's first page and the next", async () => {
      const store = makeTestStore();
      await store.dispatch(refreshXpProgram(undefined));
      expect(backend.requests.map((r) => r.url).filter((url) => url.includes('xp-program/'))).toEqual([
        SUMMARY,
        DETAIL,
      ]);
      expect(store.getState().XpProgramReducer).toMatchObject({ detailFailed: false, detail: { id: 12 } });
      await store.dispatch(loadMoreXpHistory(undefined));
      expect(detailsAsked()).toEqual([DETAIL, DETAIL]);
      expect(store.getState().XpProgramReducer.xpFilter.page).toBe(2);
    });

    // Null and a record are both refused as ids, and a failed summary yields none, so all three
    // end in the same failed state.
    it.each([
      ['a summary without an id', { body: { status: 'success', data: { current_xp: 10, id: null } } }],
      ['a summary whose id is a record', { body: { status: 'success', data: { id: { value: 12 } } } }],
      ['a failed summary', { status: 500, body: { message: 'Server Error' } }],
    ])('with %s says the load failed, asks for no detail, and its retry loads the programme', async (_case, fault) => {
      const store = makeTestStore();
      backend.override({ match: SUMMARY, times: 1, ...fault });
      await store.dispatch(refreshXpProgram(undefined));
      expect(store.getState().XpProgramReducer).toMatchObject({ isLoading: false, detailFailed: true });
      // With no programme known, the next page returns before any request, which the empty list
      // below confirms for the refresh as well.
      await store.dispatch(loadMoreXpHistory(undefined));
      expect(detailsAsked()).toEqual([]);

      await store.dispatch(refreshXpProgram(undefined));
      expect(detailsAsked()).toEqual([DETAIL]);
      expect(store.getState().XpProgramReducer).toMatchObject({ detailFailed: false, detail: { id: 12 } });
    });
  });
});
