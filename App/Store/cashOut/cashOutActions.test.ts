import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import type { AppDispatch } from 'App/Store/hooks';

import { loadListTransferBank, loadListZerodEdozi } from './cashOutActions';
import { transferBankReducer, zerodEdoziReducer } from './cashOutReducers';

const backend = serveFixtureBackend();

function makeStore() {
  const types: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ zerodEdoziReducer, transferBankReducer }),
    applyMiddleware(thunk, logger),
  );
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState(), types };
}

async function until(check: () => boolean): Promise<void> {
  // A busy machine may take a few seconds.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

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
    await until(() => types.length === 4);
    expect(types).toEqual([`${prefix}_on_proccess`, `${prefix}_initial`, `${prefix}_retrieved`, `${prefix}_last_page`]);
    expect(backend.requests).toEqual([expect.objectContaining({ url, query: { page: '1', per_page: '10' } })]);
    const held = state()[slice] as unknown as Record<string, unknown>;
    expect((held[field] as unknown[]).length).toBeGreaterThan(0);
    expect(held).toMatchObject({ contentLoading: false, page: 1, next_page_url: null });
  });

  it('a failed load dispatches nothing after its start, and the spinner stays', async () => {
    backend.override({ match: url, status: 500, body: { message: 'Server Error' } });
    const { dispatch, state, types } = makeStore();
    dispatch(load(true));
    await until(() => backend.requests.some((r) => r.url === 'api/v2/retailer/log'));
    expect(types).toEqual([`${prefix}_on_proccess`, `${prefix}_initial`]);
    expect(state()[slice].contentLoading).toBe(true);
  });
});
