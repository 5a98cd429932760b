/*
 * Runs the nearby-wholesaler thunks through a real Redux store and reducer against a fixture
 * backend, so a test sees the request that went out as well as the state it left. The first group
 * covers paging, searching and failures, the second replies that come back out of order, the third
 * the link request. The generation counter in the actions module is shared by the tests and keeps
 * rising; that does not matter, because the thunks compare it for equality and never with a fixed
 * number.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import * as actions from './wsNearbyActions';
import { wsNearbyReducer, type WsNearbyState } from './wsNearbyReducer';
import type { AppDispatch } from 'App/Store/hooks';

/**
 * The tests read requests[0] and a request count of zero, so they depend on the request log
 * starting empty for each test.
 */
const backend = serveFixtureBackend();
const NEARBY = 'api/v1/business/retailer/wholesaler/nearby';
const HERE = { latitude: -6.3017012, longitude: 106.8274531 };

/**
 * Gives each test its own store. The state is read through a function, because a value taken once
 * would go stale after the next dispatch: every reducer change makes a new object.
 */
function makeStore() {
  const store = createStore(combineReducers({ wsNearbyReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().wsNearbyReducer };
}

const names = (state: WsNearbyState) => state.wsNearby.data.map((ws) => ws.name);
/**
 * Adds the paging or search fields to a fixed position. What a test leaves out is absent from the
 * query, which the search test relies on when it checks that no page was sent.
 */
const query = (extra: Record<string, unknown> = {}) => ({ ...HERE, search: null, ...extra });

describe('the nearby list', () => {
  it('loads the first page nearest first and sends the query as it stands', async () => {
    const store = makeStore();
    await store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    expect(store.state()).toMatchObject({ baseLoading: false, wsNearby: { current_page: 1, last_page: 2 } });
    expect(store.state().wsNearby.data).toHaveLength(5);
    expect(names(store.state())[0]).toBe('UD Berkah Sembako');
    // The numbers passed to the action are compared as strings, since the backend records the
    // query in its URL form.
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      segment: 'businesses',
      url: NEARBY,
      query: { latitude: '-6.3017012', longitude: '106.8274531', page: '1', per_page: '5' },
    });
  });

  it('appends the next page to the first', async () => {
    const store = makeStore();
    await store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    await store.dispatch(actions.getMoreWSNearby(query({ page: 2, per_page: 5 })));
    // The 2 is counted on from the stored page (1 + 1), not read from the reply. The five held
    // records plus three more give the eight below.
    expect(store.state().wsNearby.current_page).toBe(2);
    expect(store.state().wsNearby.data).toHaveLength(8);
    expect(store.state().moreLoading).toBe(false);
  });

  it('searches codes with the code type and clears the selection', async () => {
    const store = makeStore();
    // A partial record is enough here: the reducer keeps any record as the selection. It has to be
    // set before the search so that the null below shows the search reply cleared it.
    store.dispatch(actions.selectedZuzar({ id: 3310 } as never));
    await store.dispatch(actions.searchWSNearby(query({ search: 'grs-', type: 'code' })));
    expect(names(store.state())).toEqual(['PT Makmur Jaya Grosir']);
    expect(store.state()).toMatchObject({ wsSelected: null, contentLoading: false });
    expect(backend.requests[0].query).toMatchObject({ search: 'grs-', type: 'code' });
    expect(backend.requests[0].query).not.toHaveProperty('page');
  });

  // The failures differ in kind, but they all end in the thunks' catch, which dispatches the error
  // type without a payload.
  it.each([
    ['a server failure', { status: 500 }],
    ['a validation failure', { status: 422, body: { message: 'invalid', errors: { latitude: ['wajib'] } } }],
    ['a throttled call', { status: 429, headers: { 'x-ratelimit-limit': '60', 'retry-after': '30' } }],
    ['a network failure', { networkError: true }],
  ])('after %s only the flag is cleared and the list stays', async (_name, failure) => {
    const store = makeStore();
    await store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    // The reference is held, not a copy, so the final toBe proves that no handler rebuilt the
    // page, even with equal contents.
    const held = store.state().wsNearby;
    // Three failures are set up for the three calls that follow: search, refresh and next page.
    // The first page above has to load before this, or there would be no list to keep.
    backend.override({ match: NEARBY, times: 3, ...failure });
    await store.dispatch(actions.searchWSNearby(query({ search: 'abc' })));
    await store.dispatch(actions.getRefreshWSNearby(query({ page: 1, per_page: 5 })));
    await store.dispatch(actions.getMoreWSNearby(query({ page: 2, per_page: 5 })));
    expect(store.state()).toMatchObject({ baseLoading: false, contentLoading: false, moreLoading: false });
    expect(store.state().wsNearby).toBe(held);
  });
});

describe('replies matched to their requests', () => {
  it("an older keyword's reply that arrives last does not replace the newer keyword's list", async () => {
    const store = makeStore();
    // The first search ("grosir") is slow and answers after the second ("berkah").
    backend.override({
      match: NEARBY,
      delay: 150,
      body: { current_page: 1, last_page: 1, data: [{ id: 1, name: 'Old keyword result' }] },
    });
    // Neither call is awaited yet. A thunk runs up to its request as soon as it is dispatched, so
    // this search takes generation n and the next one n + 1 before any reply is back.
    const older = store.dispatch(actions.searchWSNearby(query({ search: 'grosir' })));
    const newer = store.dispatch(actions.searchWSNearby(query({ search: 'berkah' })));
    await newer;
    expect(names(store.state())).toEqual(['UD Berkah Sembako']);
    // The late reply finds n + 1 in the counter, so its thunk dispatches the error type, which
    // clears the flag and leaves the list alone.
    await older;
    expect(names(store.state())).toEqual(['UD Berkah Sembako']);
    expect(store.state().contentLoading).toBe(false);
  });

  it('a next page of a list that a search replaced meanwhile is dropped', async () => {
    const store = makeStore();
    await store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    backend.override({ match: NEARBY, delay: 150 });
    // A next page notes the current generation without raising it. With the first page at
    // generation n, this request holds n and the search below moves the counter to n + 1, so the
    // page is dropped instead of being appended to the search result.
    const more = store.dispatch(actions.getMoreWSNearby(query({ page: 2, per_page: 5 })));
    await store.dispatch(actions.searchWSNearby(query({ search: 'makmur' })));
    await more;
    expect(names(store.state())).toEqual(['PT Makmur Jaya Grosir']);
    expect(store.state().moreLoading).toBe(false);
  });

  it('a first page that comes back after the screen was reset fills nothing, and its loader ends', async () => {
    const store = makeStore();
    backend.override({ match: NEARBY, delay: 100 });
    const first = store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    // The counter rises when this action is created, not when the reducer handles it. From here on
    // the running first page belongs to an older generation.
    store.dispatch(actions.resetWSNearby());
    // Turns the flag on again after the reset cleared it. The false at the end can therefore come
    // only from the late reply, which clears baseLoading although its records are dropped.
    store.dispatch(actions.loaderWSNearby());
    await first;
    expect(store.state().wsNearby.data).toEqual([]);
    expect(store.state().baseLoading).toBe(false);
  });
});

describe('the link request', () => {
  it('sends the body unchanged and keeps the reply for the result dialog', async () => {
    const store = makeStore();
    await store.dispatch(actions.submitAgentWs({ business_id: 3310 }));
    // The call is looked up by URL, so the check does not depend on its place in the log.
    expect(backend.requests.find((r) => r.url === 'api/v1/business/retailer/wholesaler/activate')?.body).toEqual({
      business_id: 3310,
    });
    expect(store.state()).toMatchObject({
      baseLoading: false,
      showErrMessage: true,
      errMessage: { data: { request_status: 'disetujui' }, message: { title: 'Berhasil terhubung' } },
    });
  });

  // The error handler touches baseLoading alone, so the dialog fields keep the starting values of
  // the new store.
  it('a failed link only clears the loader', async () => {
    backend.override({ match: 'api/v1/business/retailer/wholesaler/activate', status: 500 });
    const store = makeStore();
    await store.dispatch(actions.submitAgentWs({ business_id: 3310 }));
    expect(store.state()).toMatchObject({ baseLoading: false, showErrMessage: false, errMessage: null });
  });

  // The loader action has the same type as the start of a first page, so the success of any later
  // first page clears it. Dispatched on its own, nothing would end it.
  it('the loader without a call stays until a first page clears it', async () => {
    const store = makeStore();
    store.dispatch(actions.loaderWSNearby());
    expect(store.state().baseLoading).toBe(true);
    expect(backend.requests).toHaveLength(0);
    await store.dispatch(actions.getWSNearby(query({ page: 1, per_page: 5 })));
    expect(store.state().baseLoading).toBe(false);
  });
});
