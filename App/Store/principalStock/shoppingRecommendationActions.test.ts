/*
 * Runs the recommendation thunks against a fixture backend and a small store that holds only their
 * slice. Each case dispatches a thunk, waits for its promise and then looks at the slice, the
 * recorded requests and the mocked toast, alert and navigation calls. For a confirmation the cases
 * separate four outcomes: success with a toast, a named refusal, a reply with no success status,
 * and a failed call. Only the first and third go on to navigate.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { callAlert } from 'App/Platform/alert/callAlert';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import * as actions from './shoppingRecommendationActions';
import { shoppingRecommendationReducer } from './shoppingRecommendationReducer';
import type { AppDispatch } from 'App/Store/hooks';

// The rest of the navigation module stays real; just the two calls that confirmGsrOrder makes
// after a completed confirmation are replaced, so they can be counted without a mounted navigator.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const idPack = require('../../../fixtures/backend/data/lang/id.json');

const backend = serveFixtureBackend();
const CONFIRM = 'api/v1/order/retailer/gsr/recommendation/confirm';
const LIST = 'api/v1/order/retailer/gsr/recommendation';

/**
 * A new store for each test, so no entries or spinner carry over. The thunk middleware is needed
 * because the actions are functions, and state() reads the slice afresh on each call instead of
 * holding a snapshot.
 */
function makeStore() {
  const store = createStore(combineReducers({ shoppingRecommendationReducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().shoppingRecommendationReducer };
}

const confirmation = (status: string) => ({
  id: 8801,
  status,
  address: 'Jl. Kebagusan Raya No. 27',
  address_detail: 'Sebelah masjid',
});

let toast: jest.SpyInstance;
// Call counts are cleared first, since several cases assert that a mock was not called. The
// Indonesian pack is then installed and selected, so that translate gives the same texts that the
// cases read straight from idPack.
beforeEach(() => {
  jest.clearAllMocks();
  installPack('id', idPack);
  setCurrentLocale('id');
  toast = jest.spyOn(systemToast, 'showInCentre').mockImplementation(() => undefined);
});

describe('loading the recommendation', () => {
  it('fills the folded entries and keeps them after a failed load', async () => {
    const store = makeStore();
    await store.dispatch(actions.getProductShoppingRecommendation());
    expect(store.state().products.map((e) => [e.type, e.expand])).toEqual([
      ['gsr_order', false],
      ['best_seller', false],
    ]);
    const held = store.state().products;
    // The first load has filled the slice, so the failing second one shows that the error action
    // ends the spinner and leaves the products as they were.
    backend.override({ match: LIST, status: 500 });
    await store.dispatch(actions.getProductShoppingRecommendation());
    expect(store.state()).toMatchObject({ baseLoading: false, products: held });
  });
});

describe('confirmGsrOrder', () => {
  // The sent status picks the text: 'ditolak' equals DECLINE_STATUS and gives message 173, while
  // any other value, here 'disetujui', gives 174.
  it.each([
    ['ditolak', idPack.global.message['173']],
    ['disetujui', idPack.global.message['174']],
  ])(
    'sends %s, shows its long toast in the centre of the screen and opens the recommendation anew',
    async (status, message) => {
      const store = makeStore();
      await store.dispatch(actions.confirmGsrOrder(confirmation(status)));
      expect(backend.requests.find((r) => r.url === CONFIRM)?.body).toEqual(confirmation(status));
      expect(toast).toHaveBeenCalledWith(message, 'long');
      expect(store.state().baseLoading).toBe(false);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('ProductShoppingRecommendation');
    },
  );

  it('shows the reason of a reply that names a refusal, and stays', async () => {
    // No failing HTTP status is set here: the refusal is in the body. The call therefore resolves,
    // and isNamedRefusal, not the catch branch, must stop the thunk before its toast and
    // navigation.
    backend.override({ match: CONFIRM, body: { status: 'error', message: 'Pesanan sudah kedaluwarsa.' } });
    const store = makeStore();
    await store.dispatch(actions.confirmGsrOrder(confirmation('disetujui')));
    expect(callAlert).toHaveBeenCalledWith(null, 'Pesanan sudah kedaluwarsa.', [{ text: expect.any(String) }]);
    expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state().baseLoading).toBe(false);
  });

  it.each([
    ['no status', {}],
    ['another status', { status: 'pending' }],
  ])('takes a reply with %s as done without a toast, and opens the recommendation anew', async (_name, body) => {
    // Only a status of exactly 'success' shows the toast. With {} or 'pending' that step is
    // skipped, yet the thunk still dispatches success, pops and navigates.
    backend.override({ match: CONFIRM, body });
    const store = makeStore();
    await store.dispatch(actions.confirmGsrOrder(confirmation('disetujui')));
    expect(toast).not.toHaveBeenCalled();
    expect(callAlert).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ProductShoppingRecommendation');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a network failure', { networkError: true }],
  ])('after %s ends the spinner only: no toast, no navigation', async (_name, failure) => {
    // Both failures reject the service call, so the catch branch dispatches the error action and
    // returns before any later step.
    backend.override({ match: CONFIRM, ...failure });
    const store = makeStore();
    await store.dispatch(actions.confirmGsrOrder(confirmation('ditolak')));
    expect(store.state().baseLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
