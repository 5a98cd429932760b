/*
 * Runs the delivery thunks for shipping options, courier services and the delivery address against
 * a fixture backend, through a real Redux store. Each test loads the actions and the reducer under
 * a chosen country, builds a store from them and dispatches one thunk. It then compares three
 * records: the requests that reached the backend, the action types in the order they were sent,
 * and the state the reducer was left with. Some work outlives the dispatch, so tests wait for an
 * action type or for the error-log request before they check or finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as DeliveryModule from './deliveryActions';
import type * as ReducerModule from './globalReducer';
import * as T from './globalTypes';
import type { AppDispatch } from 'App/Store/hooks';

/**
 * One backend serves the whole suite. Tests that compare the full request list, or read its first
 * entry, count on that list being empty when they start.
 */
const backend = serveFixtureBackend();

const SHIPPING_URL = 'api/v1/order/retailer/shipping';
const COURIER_URL = 'api/v1/order/retailer/courier-service';
const ADDRESS_URL = 'api/v1/business/retailer/profile/delivery-address';
const PROFILE_URL = 'api/v1/user/retailer/profile';

/**
 * The modules come in through type-only imports, which vanish at run time, so nothing loads them
 * before `load` has set the country.
 */
type Loaded = { actions: typeof DeliveryModule; reducer: typeof ReducerModule };

/**
 * Gives the actions and the reducer as loaded with this COUNTRY. Both are required inside the one
 * callback, so a test's store and thunks belong to the same load.
 */
function load(country: string): Loaded {
  return loadWithSettings({ COUNTRY: country }, () => {
    // The request layer's own alerts are not what these tests look at.
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    return { actions: require('./deliveryActions'), reducer: require('./globalReducer') };
  });
}

type Global = ReducerModule.GlobalState;

/**
 * Builds a store holding only the global slice, with `from` laid over the initial state. `types`
 * is the live array the middleware appends to, so a caller can poll it while replies are still
 * landing.
 */
function makeStore(loaded: Loaded, from: Partial<Global> = {}) {
  const types: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    // `thunk` stands before this middleware and keeps functions to itself, so only plain actions
    // are recorded. Redux's own init action bypasses middleware, which is why an untouched store
    // has an empty list.
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ globalReducer: loaded.reducer.globalReducer }),
    { globalReducer: { ...loaded.reducer.initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function so that each call reads the slice as it is then, not as it was when the
  // store was made.
  return { dispatch, state: () => store.getState().globalReducer, types };
}

/** Waits until `check` holds; a busy machine may take a few seconds. */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), { timeout: 5000 });

/** Lets the replies that an action did not wait for land. */
const settled = (types: string[], type: string) => until(() => types.includes(type));

// Both stores are emptied before each test, so nothing one test saved can feed the next one's
// calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});
// Takes back the Alert spy that `load` sets.
afterEach(() => jest.restoreAllMocks());

describe('getShippings', () => {
  it.each([
    ['ID', {}],
    ['JO', { wholesaler_id: '77', level_id: '3' }],
  ])('in %s asks with %p and holds the options', async (edition, query) => {
    const loaded = load(edition);
    const store = makeStore(loaded);
    // The level comes first and the wholesaler second: 3 and 77 must arrive as level_id '3' and
    // wholesaler_id '77'. In ID neither is sent.
    const returned = store.dispatch(loaded.actions.getShippings(3, 77));
    // The action does not wait for the reply.
    expect(returned).toBeUndefined();
    await settled(store.types, T.GLOBAL_GET_SHIPPINGS);
    // Only the shipping load: a pricing another file left in flight may still land in this backend.
    const calls = backend.requests.filter((request) => !String(request.url).endsWith('/invoice'));
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', url: SHIPPING_URL, query })]);
    expect(store.state().shippings.map((option) => option.type)).toEqual(['pick-up', 'same-day', 'next-day']);
  });

  // A 0 is sent as the text '0' rather than dropped from the query.
  it('sends 0 for the level and wholesaler the caller leaves out in JO', async () => {
    const loaded = load('JO');
    const store = makeStore(loaded);
    store.dispatch(loaded.actions.getShippings());
    await settled(store.types, T.GLOBAL_GET_SHIPPINGS);
    expect(backend.requests[0].query).toEqual({ wholesaler_id: '0', level_id: '0' });
  });

  it('keeps the options held before when the call fails', async () => {
    backend.override({ match: SHIPPING_URL, status: 500, body: { message: 'Server Error' } });
    const loaded = load('ID');
    const held = [{ id: 1, type: 'pick-up', type_indo: 'Ambil Sendiri' }];
    const store = makeStore(loaded, { shippings: held });
    store.dispatch(loaded.actions.getShippings());
    // The failure shows as its error-log report; nothing reaches the slice.
    await until(() => backend.requests.some((r) => r.url === 'api/v2/retailer/log'));
    // The empty list also shows that this load announces no start: a failed call sends no action
    // at all.
    expect(store.types).toEqual([]);
    expect(store.state().shippings).toEqual(held);
  });
});

describe('getCourier', () => {
  it('holds the courier services of the shipping type and ends the load', async () => {
    const loaded = load('ID');
    const store = makeStore(loaded);
    const loading = store.dispatch(loaded.actions.getCourier({ type_shipping: 'same-day', total_order: 250000 }));
    // Checked before the await, so the loading flag must be raised synchronously by the dispatch
    // itself.
    expect(store.state().courierLoading).toBe(true);
    await loading;
    expect(backend.requests).toEqual([
      expect.objectContaining({ url: COURIER_URL, query: { type_shipping: 'same-day', total_order: '250000' } }),
    ]);
    expect(store.state()).toMatchObject({ courierLoading: false, courierError: '' });
    expect(store.state().courier.map((service) => service.id)).toEqual([21, 22]);
  });

  it.each([
    [
      'joins the texts of the shipping type',
      { status: 422, body: { errors: { type_shipping: ['Jenis pengiriman', 'tidak tersedia.'] } } },
      'Jenis pengiriman tidak tersedia.',
    ],
    [
      'holds no text when the refusal names no shipping type',
      { status: 422, body: { errors: { total_order: ['x'] } } },
      '',
    ],
    ['holds no text for a server error', { status: 500, body: { message: 'Server Error' } }, ''],
    ['holds no text when no reply comes', { networkError: true }, ''],
  ])('a failure %s and still ends the load', async (_case, failure, error) => {
    backend.override({ match: COURIER_URL, ...failure });
    const loaded = load('ID');
    // An old service is seeded so that the empty `courier` expected below proves the failed load
    // cleared it, rather than that it was never filled.
    const store = makeStore(loaded, { courier: [{ id: 9, label: 'Lama' }] });
    // The await has to resolve for all four failures; a rejection would fail the test here.
    await store.dispatch(loaded.actions.getCourier({ type_shipping: 'next-day', total_order: 1 }));
    expect(store.types).toEqual([T.GLOBAL_PROCESS_COURIER, T.GLOBAL_ERROR_COURIER]);
    expect(store.state()).toMatchObject({ courierLoading: false, courierError: error, courier: [] });
    // Waits for the error report so that it is not still in flight when the next test begins.
    await backend.arrived('api/v2/retailer/log');
  });
});

describe('updateDeliveryAddress', () => {
  // `province_id` is null on purpose of the comparison: the body must carry it as null, and a
  // dropped field would not match.
  const address = {
    delivery_address: 'Jl. Melati No. 12, Bekasi',
    delivery_address_detail: 'Pagar biru, sebelah warung',
    delivery_latitude: -6.2383,
    delivery_longitude: 106.9756,
    province_id: null,
    city_id: 3275,
    district_id: 327501,
    subdistrict_id: 3275011001,
    zip_code: '17113',
  };

  it('saves the address, holds the sent record and then the rebuilt profile', async () => {
    const loaded = load('ID');
    const store = makeStore(loaded);
    await expect(store.dispatch(loaded.actions.updateDeliveryAddress(address))).resolves.toEqual({ saved: true });
    // Picked by URL because the profile rebuild sends requests of its own.
    const [saved] = backend.requests.filter((r) => r.url === ADDRESS_URL);
    expect(saved).toMatchObject({ method: 'POST', segment: 'businesses', body: address });
    // The order matters: the sent address is held before the profile is rebuilt.
    expect(store.types).toEqual([
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS,
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS,
      T.GLOBAL_REFRESH_PROFILE,
    ]);
    expect(store.state().addressDelivery).toEqual(address);
    expect(store.state().globalProfile).toMatchObject({ id: expect.any(Number), businesses: expect.any(Object) });
  });

  it('a refused save ends in the error type and keeps the address held before', async () => {
    backend.override({
      match: ADDRESS_URL,
      status: 422,
      body: { errors: { delivery_address: ['validation.required'] } },
    });
    const loaded = load('ID');
    // Differs from the address being sent, so the final check can tell the kept record from the
    // refused one.
    const held = { ...address, delivery_address: 'Jl. Lama No. 1' };
    const store = makeStore(loaded, { addressDelivery: held });
    await expect(store.dispatch(loaded.actions.updateDeliveryAddress(address))).resolves.toMatchObject({
      saved: false,
      failure: { status: 422 },
    });
    expect(store.types).toEqual([T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS, T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR]);
    expect(store.state().addressDelivery).toEqual(held);
    // A refused save stops before the profile is asked for again.
    expect(backend.requests.some((r) => r.url === PROFILE_URL)).toBe(false);
    await backend.arrived('api/v2/retailer/log');
  });

  // With status 200, a body that names no refusal counts as saved, even an empty one.
  it.each([
    ['an empty reply', ''],
    ['a reply without a status', { message: 'Alamat tersimpan' }],
    ['a reply holding only data', { data: { id: 7 } }],
  ])('a call that goes through is a save: %s', async (_case, body) => {
    backend.override({ match: ADDRESS_URL, status: 200, body });
    const loaded = load('ID');
    const store = makeStore(loaded);
    await expect(store.dispatch(loaded.actions.updateDeliveryAddress(address))).resolves.toEqual({ saved: true });
    expect(store.types).toEqual([
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS,
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS,
      T.GLOBAL_REFRESH_PROFILE,
    ]);
    expect(store.state().addressDelivery).toEqual(address);
  });

  // Here the HTTP status is 200 and the body alone decides. Each of these bodies makes the save
  // fail, and the body itself comes back as `failure`.
  it.each([
    { status: 'failed', message: 'Gagal' },
    { status: 'error', message: 'Gagal' },
    { status: false },
    { success: false },
  ])('a reply that names a refusal (%j) is no save', async (body) => {
    backend.override({ match: ADDRESS_URL, status: 200, body });
    const loaded = load('ID');
    const store = makeStore(loaded);
    await expect(store.dispatch(loaded.actions.updateDeliveryAddress(address))).resolves.toMatchObject({
      saved: false,
      failure: body,
    });
    expect(store.types).toEqual([T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS, T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR]);
  });

  it('a failed profile rebuild after a saved address sends the error type after the success', async () => {
    backend.override({ match: PROFILE_URL, status: 500, body: { message: 'Server Error' } });
    const loaded = load('ID');
    const store = makeStore(loaded);
    await store.dispatch(loaded.actions.updateDeliveryAddress(address));
    expect(store.types).toEqual([
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS,
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS,
      T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR,
    ]);
    // The error type arrives last, yet the address taken at the success must survive it.
    expect(store.state().addressDelivery).toEqual(address);
    await backend.arrived('api/v2/retailer/log');
  });
});
