/*
 * Drives the stock-count thunks through a real reducer and a fixture backend, with navigation
 * mocked. The loading cases check what reaches the slice and what a failed reply leaves untouched.
 * The submitting cases first load and edit the count, then compare the posted body, the spinner
 * and the navigation. The guard against double submission lives in the actions module, outside any
 * store, so each case has to await its submission before it ends.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { gsrReducer } from './gsrReducer';
import * as actions from './stockCountActions';
import type { AppDispatch } from 'App/Store/hooks';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const STOCK_COUNT = 'api/v1/product/retailer/gsr/stock-count';

function makeStore() {
  const store = createStore(combineReducers({ gsrReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().gsrReducer };
}

/**
 * Loading and submitting use the same address, so the method is what tells a submission from a
 * load.
 */
const posts = () => backend.requests.filter((r) => r.method === 'POST' && r.url === STOCK_COUNT);

beforeEach(() => jest.mocked(navigate).mockClear());

describe('loading the stock count', () => {
  it('fills the slice from the server and ends the spinner', async () => {
    const store = makeStore();
    // Not awaited yet: the thunk dispatches its process action before it returns the promise, so
    // the spinner can be seen already raised on the next line.
    const loading = store.dispatch(actions.getGsrProducts());
    expect(store.state().baseLoading).toBe(true);
    await loading;
    expect(store.state()).toMatchObject({ baseLoading: false, gsrOrderExists: false, gsrSubmitted: false });
    expect(store.state().gsrProducts.map((p) => p.id)).toEqual([3101, 3102, 3103, 3104]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['a reply without data', { status: 200, body: { status: 'success', data: null } }],
  ])('after %s keeps the earlier list and flags', async (_name, failure) => {
    const store = makeStore();
    await store.dispatch(actions.getGsrProducts());
    // The very array is kept for comparison. A failure copies the slice but not the list inside
    // it, so toBe holds, which is stricter than equal contents.
    const held = store.state().gsrProducts;
    backend.override({ match: STOCK_COUNT, method: 'GET', ...failure });
    await store.dispatch(actions.refreshGsrProducts());
    expect(store.state().gsrProducts).toBe(held);
    expect(store.state().contentLoading).toBe(false);
  });
});

describe('submitting the stock count', () => {
  // Loads the four products and edits the first: answer 2 and quantity 12. Both actions pass the
  // kopi object read before the edits. That works because the reducer uses just its id here and
  // copies the stored product, so the quantity change keeps the answer set a moment earlier.
  async function loadedStore() {
    const store = makeStore();
    await store.dispatch(actions.getGsrProducts());
    const [kopi] = store.state().gsrProducts;
    store.dispatch(actions.onGsrRadioChanged({ item: kopi, value: 2 }));
    store.dispatch(actions.changeQtyProductInput({ item: kopi, value: 12 }));
    return store;
  }

  it('sends every product in list order, unanswered ones with null, and opens the confirmation', async () => {
    const store = await loadedStore();
    await store.dispatch(actions.submitStockCountProducts());
    expect(posts()).toHaveLength(1);
    // Each product is sent, edited or not. Product 3103 keeps its loaded quantity of 2 although it
    // has no answer, and a missing answer goes out as null rather than being left out.
    expect(posts()[0].body).toEqual({
      stocks: [
        { id: 3101, value: 2, qty: 12 },
        { id: 3102, value: null, qty: 0 },
        { id: 3103, value: null, qty: 2 },
        { id: 3104, value: null, qty: 0 },
      ],
    });
    expect(store.state().contentLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('ProductPrincipalConfirmation');
    // The server now holds the count as sent.
    await store.dispatch(actions.getGsrProducts());
    expect(store.state().gsrSubmitted).toBe(true);
    expect(store.state().gsrProducts[0]).toMatchObject({ submited: 2, qty: 12 });
  });

  it('sends an empty list when there are no products', async () => {
    // An empty count is still a valid load, and submitting it posts an empty stocks list instead
    // of skipping the request.
    backend.override({ match: STOCK_COUNT, method: 'GET', body: { data: { products: [], order_exists: false } } });
    const store = makeStore();
    await store.dispatch(actions.getGsrProducts());
    await store.dispatch(actions.submitStockCountProducts());
    expect(posts()[0].body).toEqual({ stocks: [] });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 422', { status: 422, body: { errors: { stocks: ['Jumlah stok tidak valid.'] } } }],
    ['a 429', { status: 429 }],
    ['a network failure', { networkError: true }],
  ])('after %s stays on the screen with every answer and quantity kept', async (_name, failure) => {
    const store = await loadedStore();
    // Taken after the edits, so the identity check below covers the typed answer and quantity as
    // well as the loaded list.
    const before = store.state().gsrProducts;
    backend.override({ match: STOCK_COUNT, method: 'POST', ...failure });
    await store.dispatch(actions.submitStockCountProducts());
    expect(store.state().contentLoading).toBe(false);
    expect(store.state().gsrProducts).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    // Another try goes out.
    await store.dispatch(actions.submitStockCountProducts());
    // The second post proves that the guard is released after a failure too: it is cleared in a
    // finally step, before the awaited promise settles.
    expect(posts()).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('ProductPrincipalConfirmation');
  });

  it('ignores a second save while the first is still under way', async () => {
    const store = await loadedStore();
    // The delay keeps the first post pending while the second call is made. That call finds the
    // submission under way and gets its promise back, so there is one request and one navigation.
    backend.override({ match: STOCK_COUNT, method: 'POST', status: 200, body: { status: 'success' }, delay: 50 });
    const first = store.dispatch(actions.submitStockCountProducts());
    const second = store.dispatch(actions.submitStockCountProducts());
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
