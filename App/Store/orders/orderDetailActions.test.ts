/*
 * Runs the order detail thunks against the real root reducer and the app's own middleware, with a
 * fixture backend behind them and only navigation and toasts replaced. The update tests follow one
 * status change through the request, the action types and the way each edition ends it: ID reads
 * the order again, while PH shows a toast and leaves the screen. The read tests cover refused ids,
 * replies that cannot be shown and replies that come too late. The edition is set on the shared
 * config, which the thunks read at call time, so it is restored after each test.
 */
import { applyMiddleware, legacy_createStore } from 'redux';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import * as Navigation from 'App/Navigation/NavigationService';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { middleware } from 'App/Store/middleware';
import { rootReducer } from 'App/Store/rootReducer';

import { getOrderDetail, updateOrder } from './orderDetailActions';
import { orderDetailReducer, orderDetailInitialState } from './orderDetailReducer';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
  canGoback: jest.fn(() => true),
}));

// Jest lifts this factory above the imports, so it fetches the recorder itself instead of using
// the imported name. Both lead to the same module instance, which is why the toasts shown by the
// thunks appear in the recorder read below.
jest.mock('App/Platform/systemToast', () => {
  const { systemToastRecorder: recorder } = jest.requireActual('App/Platform/systemToast/recorder');
  return { ...jest.requireActual('App/Platform/systemToast/types'), systemToast: recorder };
});

const backend = serveFixtureBackend();
const edition = config.country;
const ORDER = 52038; // in "konfirmasi-perubahan"
const detailUrl = `api/v1/order/retailer/order/${ORDER}`;
const historyUrl = 'api/v1/order/retailer/order';

const storeOf = () => legacy_createStore(rootReducer, applyMiddleware(...middleware));
/**
 * One line above 0 and one at 0, so the cart filter has something to keep and something to drop.
 */
const lines = [
  { sku_id: 11021, packaging: 'karton', amount: 2 },
  { sku_id: 12007, packaging: 'pak', amount: 0 },
];
const cancel = { _method: 'PUT', status: 'pesanan-dibatalkan' } as const;

afterEach(() => {
  (config as { country: string }).country = edition;
  systemToastRecorder.clear();
  jest.clearAllMocks();
});

/**
 * Compares the whole URL, because the history URL is a prefix of the detail URL and a looser match
 * would count detail requests as history reloads.
 */
const sentTo = (url: string, method: string) => backend.requests.filter((r) => r.url === url && r.method === method);

describe('updateOrder', () => {
  it('in ID sends the status, then reads the order again: no toast, no navigation, the cart untouched', async () => {
    (config as { country: string }).country = 'ID';
    const store = storeOf();
    // Lines are passed although ID does not use them: this status is one ID follows with a reload,
    // and the thunk returns before the toast and the cart branch.
    await store.dispatch(updateOrder(ORDER, cancel, lines as never));
    expect(sentTo(detailUrl, 'POST').map((r) => r.body)).toEqual([cancel]);
    expect(sentTo(detailUrl, 'GET')).toHaveLength(1);
    // The status comes from the second read, since the backend remembers the change it was sent.
    expect(store.getState().orderDetailReducer.orderDetail.status).toBe('pesanan-dibatalkan');
    expect(Navigation.navigate).not.toHaveBeenCalled();
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(systemToastRecorder.shown).toEqual([]);
  });

  it.each([
    [
      'with lines: the cart opens with the lines above 0',
      lines,
      () => {
        expect(Navigation.navigate).toHaveBeenCalledWith('Cart', {
          cartOrderOnBehalf: {},
          triggerCartProducts: [lines[0]],
        });
        expect(Navigation.pop).not.toHaveBeenCalled();
      },
    ],
    [
      'with lines all at 0: the cart still opens, with nothing to add',
      [{ ...lines[1] }],
      () => {
        // The choice between cart and closing looks at the lines as given, before the filter. One
        // line at 0 still counts as given, so the cart opens with an empty list.
        expect(Navigation.navigate).toHaveBeenCalledWith('Cart', { cartOrderOnBehalf: {}, triggerCartProducts: [] });
      },
    ],
    [
      'without lines: the detail closes',
      undefined,
      () => {
        expect(Navigation.pop).toHaveBeenCalledTimes(1);
        expect(Navigation.navigate).not.toHaveBeenCalled();
      },
    ],
  ])('in PH confirms with a toast and leaves %s', async (_label, given, check) => {
    (config as { country: string }).country = 'PH';
    await storeOf().dispatch(updateOrder(ORDER, cancel, given as never));
    expect(systemToastRecorder.shown.map((t) => t.message)).toEqual([translate('global.message.43')]);
    expect(sentTo(detailUrl, 'GET')).toHaveLength(0);
    check();
  });

  it.each([
    ['ID', 1],
    ['PH', 1],
    ['JO', 0],
  ])('in %s a success reloads the history summary %d time(s)', async (country, reloads) => {
    (config as { country: string }).country = country;
    await storeOf().dispatch(updateOrder(ORDER, { _method: 'PUT', status: 'perubahan-disetujui' }));
    // The success type starts the history reload on its own and `updateOrder` does not wait for
    // it. The pause lets that request reach the log, and for JO it gives an unwanted one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentTo(historyUrl, 'GET')).toHaveLength(reloads);
  });

  it('rejects a refused change after its fail type, and shows no success', async () => {
    (config as { country: string }).country = 'PH';
    backend.override({
      match: detailUrl,
      method: 'POST',
      status: 422,
      body: { message: 'Status pesanan tidak dapat diubah' },
    });
    const store = storeOf();
    // The thunk sends its fail type and rethrows the same failure, so the caller still sees status
    // 422 and the toast and the closing are never reached.
    await expect(store.dispatch(updateOrder(ORDER, cancel))).rejects.toMatchObject({ status: 422 });
    expect(store.getState().orderDetailReducer).toMatchObject({ submitLoading: false, isSubmitted: false });
    expect(systemToastRecorder.shown).toEqual([]);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('in ID resolves as a success when the change went through and only the reload failed', async () => {
    (config as { country: string }).country = 'ID';
    // Only the GET fails. The POST is answered as usual, which separates a change that was taken
    // from a reload that was not.
    backend.override({ match: detailUrl, method: 'GET', status: 500, body: { message: 'Server Error' } });
    const store = storeOf();
    await expect(store.dispatch(updateOrder(ORDER, cancel))).resolves.toMatchObject({ status: 'success' });
    // The failed read shows on the screen on its own; the change is not reported as failed.
    expect(store.getState().orderDetailReducer).toMatchObject({ submitLoading: false, loadFailed: true });
    expect(backend.memory.orderStatus).toEqual({ [ORDER]: 'pesanan-dibatalkan' });
  });
});

describe('getOrderDetail', () => {
  it('refuses an id from a link that is not a whole number above 0 without a call', async () => {
    const store = storeOf();
    // One store takes the five ids in turn, so the state checked after the loop is the one left by
    // 1.5. Each refusal carries status 0, since no server answered.
    for (const id of ['12/../../users', '-3', '0', 'abc', 1.5]) {
      await expect(store.dispatch(getOrderDetail(id))).rejects.toMatchObject({ status: 0 });
    }
    expect(backend.requests.filter((r) => r.url.startsWith(historyUrl))).toEqual([]);
    expect(store.getState().orderDetailReducer).toMatchObject({ baseLoading: false, loadFailed: true });
  });

  it('reads an id given as digits, as a push message gives it', async () => {
    const store = storeOf();
    await store.dispatch(getOrderDetail(String(ORDER)));
    // The id was asked for as text and comes back as a number. The reply is still accepted because
    // the slice's requested id is compared as text.
    expect(store.getState().orderDetailReducer.orderDetail.id).toBe(ORDER);
  });

  // The first three replies name no order. The others do, but with lines, summary or steps that
  // are null: an absent summary would be accepted, a null one is not, because only a missing value
  // or a list passes.
  it.each([
    ['an empty body', ''],
    ['{}', {}],
    ['a record without its id', { status: 'selesai' }],
    [
      'its lines null',
      { id: ORDER, status: 'konfirmasi-perubahan', paylater_min_transaction_status: false, products: null },
    ],
    ['its summary null', { id: ORDER, status: 'selesai', products: [], summary: null }],
    ['its steps null', { id: ORDER, status: 'selesai', products: [], stage: { data_stage: null } }],
  ])('a reply with %s is a failed read, never an endless loader nor an order half shown', async (_case, body) => {
    const store = storeOf();
    backend.override({ match: detailUrl, method: 'GET', body });
    await expect(store.dispatch(getOrderDetail(ORDER))).rejects.toMatchObject({ status: 0 });
    expect(store.getState().orderDetailReducer).toMatchObject({ baseLoading: false, loadFailed: true });
    // Once the server answers again, the retry shows the order.
    await store.dispatch(getOrderDetail(ORDER));
    expect(store.getState().orderDetailReducer).toMatchObject({ loadFailed: false, orderDetail: { id: ORDER } });
  });

  it('drops a late reply of an order the screen no longer asks for', async () => {
    const store = storeOf();
    // Only the first order's URL is delayed, so the second order is asked for and shown while the
    // first reply is still on its way.
    backend.override({
      match: detailUrl,
      method: 'GET',
      delay: 80,
      body: { id: ORDER, status: 'selesai', products: [] },
    });
    const first = store.dispatch(getOrderDetail(ORDER));
    await store.dispatch(getOrderDetail(52040));
    // Waiting here makes sure the late reply has arrived before the check. The call still resolves
    // with its own order; it just does not touch the slice, whose requested id is now 52040.
    await first;
    expect(store.getState().orderDetailReducer.orderDetail.id).toBe(52040);
  });
});

describe('orderDetailReducer', () => {
  // The held id is the number 7 and the second row asks for the text '7': they count as the same
  // order, so a reload started from a link or push message does not blank the screen.
  const held = { ...orderDetailInitialState, orderDetail: { id: 7, status: 'selesai' } };
  it.each([
    ['another order drops the one shown', 8, {}],
    ['the same order keeps it on screen while it reloads', '7', held.orderDetail],
  ])('asking for %s', (_label, id, shown) => {
    const next = orderDetailReducer(held, { type: 'get_order_detail', payload: id });
    expect(next).toMatchObject({ baseLoading: true, isSubmitted: false, orderDetail: shown });
  });
});
