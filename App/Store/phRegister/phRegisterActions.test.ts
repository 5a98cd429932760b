/*
 * Drives the first registration form's thunks through a real store and a fixture backend, so a
 * test covers the way from dispatch to the slice. Navigation, alerts and vibration are mocked,
 * because the thunks reach them as side effects and the tests read the recorded calls. Replies
 * come from the fixtures unless a test overrides a route.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pop, resetRoute } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { vibration } from 'App/Platform/vibration';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { AppDispatch } from 'App/Store/hooks';

import {
  PhRegisterCheckPhoneNumber,
  PhRegisterDataChanged,
  PhRegisterGetNearbyWS,
  PhRegisterGetOTP,
  PhRegisterPageUnmount,
  PhRegisterSubmitRegister,
  PhRegisterValidationOTP,
} from './phRegisterActions';
import { phRegisterInitialState, phRegisterReducer } from './phRegisterReducer';

// Jest hoists these mocks above the imports, so the actions module already loads with them. Each
// factory replaces its whole module, and a name it leaves out is undefined.
jest.mock('App/Navigation/NavigationService', () => ({
  pop: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

const backend = serveFixtureBackend();

/**
 * Each test builds its own store, so no form state carries over. The assign changes only the type
 * of `dispatch`, which lets it take thunks and return their promises.
 */
function makeStore() {
  const store = legacy_createStore(combineReducers({ phRegisterReducer }), applyMiddleware(thunk));
  return Object.assign(store, { dispatch: store.dispatch as AppDispatch });
}

/**
 * Its pin differs from the coordinates the tests send in `params`, so an assertion can tell which
 * of the two was stored.
 */
const PLACE = {
  region: { latitude: -26.2485, longitude: 27.854 },
  province: 'Gauteng',
  city: 'Johannesburg',
  district: 'Soweto',
  subDistrict: 'Orlando West',
  postalCode: '1804',
  address: '14 Vilakazi Street',
};

/**
 * The arguments of the latest alert, in the order title, message, buttons.
 */
const lastAlert = () => jest.mocked(callAlert).mock.calls.at(-1)!;

describe("the first form's slice", () => {
  it('a data change adds a field; the unmount returns every field to its first value', () => {
    const store = makeStore();
    store.dispatch(PhRegisterDataChanged({ key: 'ref_identifier', val: 'ZANUK10' }));
    expect(store.getState().phRegisterReducer.data.ref_identifier).toBe('ZANUK10');
    store.dispatch(PhRegisterPageUnmount());
    expect(store.getState().phRegisterReducer).toEqual(phRegisterInitialState());
    // The comparison above uses the same factory on both sides, so this line pins the default
    // distance itself.
    expect(store.getState().phRegisterReducer.data.currentLocation.wholesalerNearby).toBe(20);
  });

  it('a nearby list replaces the last one and takes the pin; the chosen wholesaler stays', async () => {
    const store = makeStore();
    await store.dispatch(
      PhRegisterGetNearbyWS({ params: { latitude: -26.2, longitude: 27.8, country: 'ZA' }, data: PLACE }),
    );
    // 801 is not in the list that the second search brings, which shows that a new list does not
    // clear the choice.
    store.dispatch(PhRegisterDataChanged({ key: 'wholesaler_id', val: 801 }));
    await store.dispatch(
      PhRegisterGetNearbyWS({ params: { latitude: 14.6, longitude: 121, country: 'PH' }, data: PLACE }),
    );
    const { listWholesaler, data, loadingCheckWholesaler } = store.getState().phRegisterReducer;
    expect(listWholesaler.map((w) => w.id)).toEqual([501, 502, 503, 504]);
    expect(data.wholesaler_id).toBe(801);
    // The second search was sent with 14.6 and 121, yet the stored pin is the one from PLACE.
    expect(data.currentLocation).toMatchObject({
      latitude: -26.2485,
      longitude: 27.854,
      address: '14 Vilakazi Street',
    });
    expect(loadingCheckWholesaler).toBe(false);
  });

  it('no wholesaler near the pin keeps the old location and goes one screen back after OK', async () => {
    const store = makeStore();
    await store.dispatch(
      PhRegisterGetNearbyWS({ params: { latitude: -35, longitude: 18, country: 'ZA' }, data: PLACE }),
    );
    // An empty string is the untouched first value, so no location was written.
    expect(store.getState().phRegisterReducer.data.currentLocation.latitude).toBe('');
    const [title, message, buttons] = lastAlert();
    expect(title).toBeNull();
    expect(message).toBeTruthy();
    // The mocked alert shows nothing, so the test presses OK itself; going back hangs on that
    // press.
    buttons?.[0].onPress?.();
    expect(pop).toHaveBeenCalled();
  });

  it('the phone check stores its case before it resolves; a failure says "server error"', async () => {
    const store = makeStore();
    await store.dispatch(PhRegisterCheckPhoneNumber({ phone: '27820000004', country: 'ZA' }));
    expect(store.getState().phRegisterReducer.validatePhoneNumber).toBe(4);
    // Set only after the first check has passed, so the same request succeeds once and then fails.
    backend.override({ match: 'api/v1/user/retailer/register/check-phone', status: 500 });
    await expect(
      store.dispatch(PhRegisterCheckPhoneNumber({ phone: '27820000004', country: 'ZA' })),
    ).rejects.toBeTruthy();
    expect(lastAlert()[1]).toBe('server error');
    expect(store.getState().phRegisterReducer.loadingCheckPhoneNumber).toBe(false);
  });

  it('a code reply without a data record fails', async () => {
    const store = makeStore();
    // `status` is true here, so it is the absent `data` alone that makes the thunk reject.
    backend.override({ match: 'api/v1/user/retailer/register/otp', status: 200, body: { status: true } });
    await expect(store.dispatch(PhRegisterGetOTP({ phone: '27820000002' }))).rejects.toBeTruthy();
    expect(store.getState().phRegisterReducer.loading).toBe(false);
  });

  it("a refused code buzzes, shows the server's message and never lets the caller go on", async () => {
    const store = makeStore();
    const registration = { bodySubmit: {}, dataFromProps: { uploadIDCardStore: '' } };
    const goesOn = jest.fn();
    // Not awaited, because the promise of a refused code never settles and the test would hang
    // until its timeout.
    void store
      .dispatch(PhRegisterValidationOTP({ ...registration, body: { phone: '27820000002', code: '000000' } }))
      .then(goesOn);
    await backend.arrived('api/v1/user/retailer/register/otp/verify');
    // The request has arrived, but its reply still has to be handled. Without this pause the check
    // that `goesOn` was not called could pass simply by being too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vibration.vibrateOnce).toHaveBeenCalled();
    expect(lastAlert()[1]).toBe('The one-time password is incorrect or has expired.');
    expect(goesOn).not.toHaveBeenCalled();
    expect(store.getState().phRegisterReducer.loadingOTP).toBe(false);
  });

  it.each([
    ['with', 'AAA', true],
    ['without', '', false],
  ])('a registration %s a photo opens the password page alone, isWithUpload %p', async (_name, photo, isWithUpload) => {
    const store = makeStore();
    // The photo picks one digit, so the rows register different phones: 27820001999 with a photo
    // and 27820002999 without.
    const body = {
      storeName: 'Spaza',
      name: 'T',
      phone: `2782000${photo ? '1' : '2'}999`,
      wholesaler_id: 801,
      country: 'ZA',
    };
    await store.dispatch(PhRegisterSubmitRegister({ bodySubmit: body, dataFromProps: { uploadIDCardStore: photo } }));
    // Looks at the last call, since the mock may still hold the one from the row before.
    expect(resetRoute).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'PHResetAzurePassword', params: { isWithUpload } }],
    });
  });

  it("a refused registration shows the server's message", async () => {
    const store = makeStore();
    // Drops the calls recorded by earlier tests, so the not-called check below sees this
    // registration alone.
    jest.mocked(resetRoute).mockClear();
    backend.override({
      match: 'api/v1/user/retailer/register',
      status: 200,
      body: { status: false, message: 'Store already waiting for approval' },
    });
    const reply = await store.dispatch(
      PhRegisterSubmitRegister({ bodySubmit: {}, dataFromProps: { uploadIDCardStore: '' } }),
    );
    // A refusal resolves with the server's reply; it does not reject.
    expect(reply).toMatchObject({ status: false });
    expect(lastAlert()[1]).toBe('Store already waiting for approval');
    expect(resetRoute).not.toHaveBeenCalled();
    expect(store.getState().phRegisterReducer.loading).toBe(false);
  });
});
