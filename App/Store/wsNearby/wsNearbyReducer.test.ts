/*
 * Calls the reducer directly with hand-made actions, without a store or thunks, and compares the
 * state before and after. The small builders below make records, pages and a fully filled state,
 * so a handler that clears too much shows up as a difference. Several checks compare references as
 * well as contents, because code that reads the state can tell a change by identity.
 */
import { emptyWholesalerPage, wsNearbyInitialState, wsNearbyReducer, type WsNearbyState } from './wsNearbyReducer';
import * as T from './wsNearbyTypes';

const ws = (id: number) => ({ id, name: `Grosir ${id}` });
/**
 * Starts from the empty page so that all paging fields are present. The next_page_url carries the
 * page number, which lets a test tell whose paging fields survived.
 */
const page = (current: number, last: number, ids: number[]) => ({
  ...emptyWholesalerPage(),
  current_page: current,
  last_page: last,
  per_page: 5,
  total: 12,
  next_page_url: `next-${current}`,
  data: ids.map(ws),
});

const run = (state: WsNearbyState, type: string, payload?: unknown) => wsNearbyReducer(state, { type, payload });

const SELECTED = ws(7);
/**
 * Every loading flag that an action sets is on, and list, keyword, position and selection are
 * filled, so a field cleared by mistake cannot hide behind a starting value.
 */
const LOADED: WsNearbyState = {
  ...wsNearbyInitialState,
  latitude: -6.3,
  longitude: 106.8,
  keywoard: 'grosir',
  wsSelected: SELECTED as never,
  wsNearby: page(1, 3, [1, 2, 3, 4, 5]) as never,
  baseLoading: true,
  contentLoading: true,
  moreLoading: true,
};

describe('wsNearbyReducer', () => {
  it('starts with no position, keyword or selection and an empty page of twelve fields', () => {
    // No handler has this type, so the undefined state falls back to the default and is returned
    // as it is.
    const state = wsNearbyReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      latitude: null,
      longitude: null,
      keywoard: null,
      wsSelected: null,
      wsNearby: { ...emptyWholesalerPage(), data: [] },
      baseLoading: false,
      isRefreshing: false,
      contentLoading: false,
      moreLoading: false,
      showErrMessage: false,
      errMessage: null,
    });
    // The comparison above builds its page with the same helper as the slice and would follow any
    // added or dropped field. The count pins the number of fields separately.
    expect(Object.keys(state.wsNearby)).toHaveLength(12);
  });

  it.each([
    [T.WS_NEARBY_PROCCESS, { baseLoading: true }],
    [T.WS_NEARBY_ERROR, { baseLoading: false }],
    [T.WS_NEARBY_SEARCH_PROCCESS, { contentLoading: true }],
    [T.WS_NEARBY_SEARCH_ERROR, { contentLoading: false }],
    [T.WS_NEARBY_ON_REFRESH_PROCESS, { contentLoading: true }],
    [T.WS_NEARBY_ON_REFRESH_ERROR, { contentLoading: false }],
    [T.WS_NEARBY_ON_LOAD_MORE_PROCESS, { moreLoading: true }],
    [T.WS_NEARBY_ON_LOAD_MORE_ERROR, { moreLoading: false }],
    [T.WS_NEARBY_ON_SUBMIT_PROCESS, { baseLoading: true }],
    [T.WS_NEARBY_ON_SUBMIT_ERROR, { baseLoading: false }],
  ])('%s changes only its flag; list, keyword and selection stay', (type, change) => {
    // baseLoading starts opposite to the value a row expects: false for the row that sets it, true
    // for the one that clears it. Rows about another flag start with it true and must leave it so.
    const before = { ...LOADED, baseLoading: !('baseLoading' in change) || !change.baseLoading, contentLoading: false };
    const after = run(before, type);
    expect(after).toEqual({ ...before, ...change });
    expect(after).not.toBe(before);
    // A flag change copies the state but must share the page object, so the list is not seen as
    // new.
    expect(after.wsNearby).toBe(before.wsNearby);
  });

  // A first page keeps the selection, while a search or a refresh drops it, since the selected
  // record may not be in the new list.
  it.each([
    [T.WS_NEARBY_SUCCESS, 'baseLoading', SELECTED],
    [T.WS_NEARBY_SEARCH_SUCCESS, 'contentLoading', null],
    [T.WS_NEARBY_ON_REFRESH_SUCCESS, 'contentLoading', null],
  ] as const)('%s keeps the reply whole and clears %s (selection then %p)', (type, flag, selection) => {
    const reply = page(1, 2, [11, 12]);
    const after = run(LOADED, type, reply);
    expect(after.wsNearby).toEqual(reply);
    expect(after[flag]).toBe(false);
    expect(after.wsSelected).toBe(selection);
  });

  it('a reply with an empty list leaves an empty list', () => {
    expect(run(LOADED, T.WS_NEARBY_SUCCESS, page(1, 1, [])).wsNearby.data).toEqual([]);
  });

  // Readers map over data without a check, so the slice has to put a list there whatever came
  // back. Usable paging fields, such as current_page 1 in the first two rows, are not a reason to
  // skip this.
  it.each([
    ['a missing list', { current_page: 1 }],
    ['a list that is not one', { current_page: 1, data: 'none' }],
    ['no body', null],
  ])('a reply with %s still leaves a list', (_name, reply) => {
    expect(run(LOADED, T.WS_NEARBY_SEARCH_SUCCESS, reply).wsNearby.data).toEqual([]);
  });

  it('a next page counts on from the stored page, appends its records in a new list and keeps the paging', () => {
    // The stored page is 1 of 3 and the reply claims to be 5 of 9 with another next link. The
    // result is page 2 (1 + 1), still of 3 and with the stored link: the reply contributes its
    // records and nothing else.
    const after = run(LOADED, T.WS_NEARBY_ON_LOAD_MORE_SUCCESS, { ...page(5, 9, [6, 7]), next_page_url: 'other' });
    expect(after.wsNearby).toEqual({ ...LOADED.wsNearby, current_page: 2, data: [1, 2, 3, 4, 5, 6, 7].map(ws) });
    // The stored array must not be pushed to, because the earlier state still holds it.
    expect(after.wsNearby.data).not.toBe(LOADED.wsNearby.data);
    expect(after.moreLoading).toBe(false);
    expect(after.wsSelected).toBe(SELECTED);
  });

  // The page moves from 1 to 2 even with nothing to append, so an empty reply does not leave the
  // same page to be asked for again.
  it('an empty next page still counts the page on and leaves the records', () => {
    const after = run(LOADED, T.WS_NEARBY_ON_LOAD_MORE_SUCCESS, page(2, 3, []));
    expect(after.wsNearby.current_page).toBe(2);
    expect(after.wsNearby.data).toEqual(LOADED.wsNearby.data);
  });

  // The reply is stored without a check of its shape, so whoever shows it has to cope with missing
  // message or data fields.
  it.each([
    ['a full reply', { message: { title: 'Berhasil', message: 'Terhubung' }, data: { request_status: 'disetujui' } }],
    ['a reply of another shape', { status: 'success' }],
  ])('a link reply (%s) is kept and shown', (_name, reply) => {
    const after = run(LOADED, T.WS_NEARBY_ON_SUBMIT_SUCCESS, reply);
    expect(after).toMatchObject({ baseLoading: false, showErrMessage: true, errMessage: reply });
  });

  // The error handler clears the loader alone. A reply from an earlier attempt stays stored and
  // marked as shown until another link reply or a reset.
  it('a failed link keeps an earlier reply', () => {
    const shown = run(LOADED, T.WS_NEARBY_ON_SUBMIT_SUCCESS, { message: {}, data: {} });
    const after = run(shown, T.WS_NEARBY_ON_SUBMIT_ERROR);
    expect(after).toMatchObject({ showErrMessage: true, errMessage: { message: {}, data: {} } });
  });

  it('keeps the keyword, the position and the selection', () => {
    let state = run(wsNearbyInitialState, T.WS_NEARBY_ON_CHANGE_SEARCH, 'makmur');
    state = run(state, T.WS_NEARBY_GET_CURRENT_POSITION, { latitude: -6.21, longitude: 106.81 });
    state = run(state, T.WS_NEARBY_SELECT_WS, SELECTED);
    expect(state).toMatchObject({ keywoard: 'makmur', latitude: -6.21, longitude: 106.81, wsSelected: SELECTED });
    // A null keyword is a valid way to clear the search; the handler stores null for anything that
    // is not a string.
    expect(run(state, T.WS_NEARBY_ON_CHANGE_SEARCH, null).keywoard).toBeNull();
    expect(run(state, T.WS_NEARBY_SELECT_WS, null).wsSelected).toBeNull();
  });

  it('a reset brings every field back, the reply shown included', () => {
    const shown = run(LOADED, T.WS_NEARBY_ON_SUBMIT_SUCCESS, { message: {}, data: {} });
    // The reset ignores the state it is given, so flags and position go back as well, not just the
    // list.
    expect(run(shown, T.WS_NEARBY_RESET)).toEqual(wsNearbyInitialState);
  });

  it('leaves the state as it is for any other action', () => {
    expect(run(LOADED, 'ws_nearby_unknown')).toBe(LOADED);
    // Every plain object inherits toString, so a bare lookup in the handler table would find a
    // function and call it. The own-property check makes this type unknown like any other and
    // returns the same state object.
    expect(run(LOADED, 'toString')).toBe(LOADED);
  });
});
