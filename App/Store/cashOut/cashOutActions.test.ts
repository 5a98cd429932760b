/*
 * Runs the cash-out thunks against a fixture backend and a real Redux store that holds the two
 * list slices, and checks the order of the dispatched types as well as the state they leave. A
 * table drives the same first-load and failure cases through both lists; the last group follows
 * paging on the bank list alone. Each test builds its own store, but the flag that holds back a
 * second next page lives in the actions module, so it is shared by every store until the running
 * request settles.
 */
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import type { AppDispatch } from 'App/Store/hooks';

import { loadListTransferBank, loadListZerodEdozi, transferBankListActions } from './cashOutActions';
import { initialTransferBankState, transferBankReducer, zerodEdoziReducer } from './cashOutReducers';
import { TRANSFER_BANK_TYPES } from './cashOutTypes';

/**
 * Builds a reply for a given page and page size, which the paging tests hand to the backend as an
 * override.
 */
const { cashOutPage } = require('../../../fixtures/backend/data/cashOut');

/**
 * One backend serves the whole file. The exact request counts below hold only while its record
 * starts empty for each test.
 */
const backend = serveFixtureBackend();

/**
 * Returns a fresh store with a log of the types that reached its reducers.
 */
function makeStore() {
  const types: string[] = [];
  // Placed after thunk, so functions are run before they get here and only plain actions are
  // logged.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // The keys must be the slice names that the thunks select from the root state, or their read of
  // the page would fail.
  const store = createStore(
    combineReducers({ zerodEdoziReducer, transferBankReducer }),
    applyMiddleware(thunk, logger),
  );
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function so that each call reads the current state and not a snapshot from
  // creation.
  return { dispatch, state: () => store.getState(), types };
}

/** Waits until `check` holds; a busy machine may take a few seconds. */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), { timeout: 5000 });

/**
 * Each row gives the title, the loader, the prefix of the action types, the slice's key, the field
 * with the rows and the last part of the URL. `as const` keeps the keys literal, so they can index
 * the state.
 */
const CHANNELS = [
  ['e-wallet', loadListZerodEdozi, 'zerod_edozi', 'zerodEdoziReducer', 'listZerodEdozi', 'zerod-edozi'],
  ['bank', loadListTransferBank, 'transfer_bank', 'transferBankReducer', 'listData', 'transfer-bank'],
] as const;

describe.each(CHANNELS)('the %s cash-out history', (_name, load, prefix, slice, field, path) => {
  const url = `api/v1/coin/retailer/coin-sequencing/cash-out/${path}`;

  it('a first load asks for page 1 and holds its rows and the next page', async () => {
    const { dispatch, state, types } = makeStore();
    dispatch(load(true));
    // The action returns before the reply; the list shows its spinner meanwhile.
    expect(state()[slice].contentLoading).toBe(true);
    // Two types are dispatched before the request and two after the reply, so a count of four
    // means that the next page has been stored too.
    await until(() => types.length === 4);
    expect(types).toEqual([`${prefix}_on_proccess`, `${prefix}_initial`, `${prefix}_retrieved`, `${prefix}_last_page`]);
    // The query holds strings because it is read back from the request; 10 is PER_PAGE.
    expect(backend.requests).toEqual([expect.objectContaining({ url, query: { page: '1', per_page: '10' } })]);
    const held = state()[slice] as unknown as Record<string, unknown>;
    expect((held[field] as unknown[]).length).toBeGreaterThan(0);
    expect(held).toMatchObject({ contentLoading: false, page: 1, next_page_url: null });
  });

  // The last column says whether the thunk itself shows the toast: no for the 500, yes for the
  // 503.
  it.each([
    ['a 500, which the service layer tells', 500, false],
    ['a 503, which the service layer leaves to the screen', 503, true],
  ])('%s: the spinner stops, the rows stay, and the retailer is told once', async (_case, status, isToldHere) => {
    // Replaced by a stub, so that nothing is shown and the calls can be counted.
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    backend.override({ match: url, status, body: { message: 'Server Error' } });
    const { dispatch, state, types } = makeStore();
    dispatch(load(true));
    await until(() => types.includes(`${prefix}_failed`));
    expect(types).toEqual([`${prefix}_on_proccess`, `${prefix}_initial`, `${prefix}_failed`]);
    expect(state()[slice]).toMatchObject({ contentLoading: false, isRefreshing: false });
    // The thunk shows its toast in the same synchronous step that dispatches the failure, so once
    // the failed type is seen the count is final.
    expect(toast).toHaveBeenCalledTimes(isToldHere ? 1 : 0);
    toast.mockRestore();
    // The failure also sends a log request; waiting for it keeps it from arriving during a later
    // test.
    await until(() => backend.requests.some((r) => r.url === 'api/v2/retailer/log'));
  });

  // None of these bodies has an array under `data`, which is what the thunk demands before it
  // dispatches the rows.
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a bare list', []],
    ['a list that is text', { status: true, data: 'nothing' }],
  ])('a reply of %s fails the load: the spinner stops and no list is taken from it', async (_case, body) => {
    const { dispatch, state, types } = makeStore();
    // A good load comes first and another comes last, so the bad reply is shown to do no lasting
    // harm: true, false, true.
    expect(await dispatch(load(true))).toBe(true);
    // `times: 1` limits the bad body to one request, which leaves the third load its normal reply.
    backend.override({ match: url, times: 1, body });
    expect(await dispatch(load(true))).toBe(false);
    expect(types.slice(-1)).toEqual([`${prefix}_failed`]);
    expect(state()[slice]).toMatchObject({ contentLoading: false, isRefreshing: false });
    expect(await dispatch(load(true))).toBe(true);
  });
});

describe('the next page of a cash-out list', () => {
  const url = 'api/v1/coin/retailer/coin-sequencing/cash-out/transfer-bank';

  /** A store whose bank list holds page 1 of 1 per page, so that a second page follows. */
  async function onFirstPage() {
    const made = makeStore();
    made.dispatch({ type: TRANSFER_BANK_TYPES.INITIAL });
    backend.override({ match: url, body: cashOutPage('transfer-bank', { page: 1, per_page: 1 }) });
    made.dispatch(loadListTransferBank(true));
    // The next page is stored in the same step as the row, so a load-more may follow as soon as
    // the row is there.
    await until(() => made.state().transferBankReducer.listData.length === 1);
    return made;
  }

  it('appends the next page, asking for it once however often the end is reached meanwhile', async () => {
    const { dispatch, state } = await onFirstPage();
    backend.override({ match: url, body: cashOutPage('transfer-bank', { page: 2, per_page: 1 }) });
    // The first call sets the flag before its request leaves, so the two after it return without
    // sending.
    dispatch(transferBankListActions.handleLoadMoreAct());
    dispatch(transferBankListActions.handleLoadMoreAct());
    dispatch(transferBankListActions.handleLoadMoreAct());
    await until(() => state().transferBankReducer.listData.length === 2);
    // One request for page 1 and one for page 2, although the end was reached three times.
    expect(backend.requests.filter((r) => r.url === url)).toHaveLength(2);
    expect(state().transferBankReducer.listData.map((row) => row.id)).toEqual([801, 802]);
  });

  it('a failed next page keeps the rows and asks for the same page next time', async () => {
    const { dispatch, state } = await onFirstPage();
    backend.override({ match: url, status: 500, body: { message: 'down' } });
    dispatch(transferBankListActions.handleLoadMoreAct());
    // The page goes from 1 to 2 when the load starts and back to 1 when it fails; the request
    // count shows that the second request was really made.
    await until(
      () => state().transferBankReducer.page === 1 && backend.requests.filter((r) => r.url === url).length === 2,
    );
    expect(state().transferBankReducer.listData).toHaveLength(1);
    dispatch(transferBankListActions.handleLoadMoreAct());
    await until(() => backend.requests.filter((r) => r.url === url).length === 3);
    // Index 2 is the third request: page 1, page 2 that failed, then page 2 again.
    expect(backend.requests.filter((r) => r.url === url)[2].query.page).toBe('2');
  });

  it('sends nothing once no next page is named, and leaving empties the list', async () => {
    const { dispatch, state } = makeStore();
    dispatch(loadListTransferBank(true));
    await until(() => state().transferBankReducer.contentLoading === false);
    dispatch(transferBankListActions.handleLoadMoreAct());
    // The thunk returns before any request when the next page is null, so this can be checked
    // without waiting.
    expect(backend.requests.filter((r) => r.url === url)).toHaveLength(1);
    dispatch(transferBankListActions.transferBankUnmount());
    expect(state().transferBankReducer).toEqual(initialTransferBankState);
  });
});
