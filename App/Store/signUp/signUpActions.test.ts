import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { getExpiry, hasSession } from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  closeModal,
  emptyErrors,
  getDetailLocation,
  registerIsTermAndConditionApproved,
  registerPopulateRetailer,
  registerProvinceChanged,
  registerScanBarcodeSuccess,
  submitSignUp,
} from './signUpActions';
import { UPDATE_MODAL } from './signUpActionTypes';
import { areaIdByName, districtNameOf, signUpModalOf } from './signUpErrors';
import type { SignUpPayload, SignUpState } from './signUpModels';
import { signUpInitialState, signUpReducer } from './signUpReducer';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

const backend = serveFixtureBackend();

const titled = (title: string) => ({ title, message: `${title} text`, close_button: true, footer_button: [] });

describe('the sign-up slice', () => {
  const reduce = (state: SignUpState, ...actions: UnknownAction[]) => actions.reduce(signUpReducer, state);

  it('empties the cities when the province changes, but keeps the districts', () => {
    const held = {
      ...signUpInitialState,
      cities: [{ id: 1, name: 'A' }],
      city_id: 1,
      districts: [{ id: 9, name: 'B' }],
      district_id: 9,
    };
    expect(reduce(held, registerProvinceChanged(31))).toMatchObject({
      province_id: 31,
      cities: [],
      city_id: '',
      districts: [{ id: 9, name: 'B' }],
      district_id: 9,
    });
  });

  it('flips the terms on each press whatever the payload, and cuts the first three characters of a populated phone', () => {
    const twice = reduce(
      signUpInitialState,
      registerIsTermAndConditionApproved(false),
      registerIsTermAndConditionApproved(false),
    );
    expect(twice.is_approved).toBe(false);
    expect(reduce(signUpInitialState, registerIsTermAndConditionApproved(false)).is_approved).toBe(true);
    expect(
      reduce(signUpInitialState, registerPopulateRetailer({ name: 'N', owner: 'O', address: 'A', phone: '0858123' }))
        .phone,
    ).toBe('8123');
  });

  it('keeps the field errors when the modal closes, and drops them only on the empty-errors action', () => {
    const errors = { phone: ['taken'] };
    const refused = reduce(signUpInitialState, { type: UPDATE_MODAL, payload: { ...signUpModalOf(errors) } });
    const closed = reduce(refused, closeModal());
    expect(closed.errors).toEqual(errors);
    expect(closed.showModal).toBe(false);
    expect(reduce(closed, emptyErrors()).errors).toEqual({});
  });

  it('takes a lookup without referral identifier as none, and leaves the slice object alone for other actions', () => {
    const scanned = reduce(
      signUpInitialState,
      registerScanBarcodeSuccess({ isScan: true, business_code: 'X1', name: 'Toko', owner: 'Ani', phone: '+62811' }),
    );
    expect(scanned).toMatchObject({ name_temp: 'Toko', owner_temp: 'Ani', phone_temp: '+62811', isScan: true });
    expect(scanned.ref_identifier).toBeUndefined();
    expect(signUpReducer(scanned, { type: 'something_else' })).toBe(scanned);
  });
});

describe('the error modal of a refused sign-up', () => {
  it.each([
    ['the store code before the phone', { phone: [titled('P')], business_code: [titled('B')] }, 'B'],
    [
      'the referral before the phone',
      { owner: [titled('O')], phone: [titled('P')], ref_identifier: [titled('R')] },
      'R',
    ],
    ['the phone before the owner', { owner: [titled('O')], phone: [titled('P')] }, 'P'],
    ['a titled name never fills it', { name: [titled('N')], owner: ['plain'] }, undefined],
  ])('opens with %s', (_case, errors, title) => {
    const modal = signUpModalOf(errors);
    expect(modal.statusModal).toBe(true);
    expect(modal.titleModal).toBe(title);
    expect(modal.errors).toBe(errors);
  });

  it('opens for "title" anywhere in the errors, and stays closed for plain texts', () => {
    expect(signUpModalOf({ phone: ['the title is taken'] }).statusModal).toBe(true);
    expect(signUpModalOf({ phone: ['taken'], name: ['required'] })).toEqual({
      statusModal: false,
      errors: { phone: ['taken'], name: ['required'] },
      titleModal: '',
      descriptionModal: '',
      closeButton: false,
      footerButton: [],
    });
  });
});

describe('matching the map names to the area lists', () => {
  const districts = [
    { id: 1, name: 'MENTENG' },
    { id: 2, name: 'KECAMATAN GAMBIR' },
    { id: 3, name: 'Tanah Abang Raya' },
  ];
  it.each([
    ['drops the KECAMATAN prefix of the geocoded name', 'Kecamatan Menteng', 1],
    ['keeps a listed name with the prefix unmatched', 'Gambir', ''],
    ['ignores letter case', 'menteng', 1],
    ['never matches a name that only holds the other', 'Tanah Abang', ''],
    ['matches nothing without a name', '', ''],
  ])('%s', (_case, geocoded, id) => {
    expect(areaIdByName(districts, districtNameOf(geocoded))).toBe(id);
  });

  it('fills the province, city and district ids from the lists of the chosen areas', async () => {
    const store = makeTestStore();
    await store.dispatch(getDetailLocation(32, 'KOTA BANDUNG', 'Kecamatan Coblong'));
    expect(store.getState().signUpReducer).toMatchObject({ province_id: 32, city_id: 3273, district_id: 3273020 });
  });

  it('asks for the districts with an empty city id when no city matches', async () => {
    const store = makeTestStore();
    await store.dispatch(getDetailLocation(32, 'Kota Atlantis', 'Coblong'));
    expect(store.getState().signUpReducer.city_id).toBe('');
    expect(backend.requests.filter((r) => r.url === 'api/v1/area/general/district').map((r) => r.query)).toEqual([
      { city_id: '' },
    ]);
  });
});

describe('submitting the sign-up', () => {
  const payload = {
    business_code: null,
    name: 'Toko Maju',
    phone: '6281355550101',
    owner: 'Ani',
    latitude: -6.2,
    longitude: 106.8,
    address: 'Jl. Sudirman',
    address_detail: 'pagar hijau',
    type_code: 'ovta-code',
    version: '5.0.0',
    ref_identifier: '',
  } satisfies SignUpPayload;

  beforeEach(() => jest.clearAllMocks());

  it('stores the session and the code expiry, then opens the code screen for the new account', async () => {
    const store = makeTestStore();
    await store.dispatch(submitSignUp(payload));
    expect(await hasSession()).toMatchObject({ phone: '6281355550101', type: 'register', step: 'otp' });
    expect(await getExpiry()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(navigate).toHaveBeenCalledWith(
      'OtpResetPassword',
      expect.objectContaining({ phoneNumber: '6281355550101', actionType: 'verify-account', hideNavBar: false }),
    );
    expect(store.getState().signUpReducer.baseLoading).toBe(false);
  });

  it('opens the modal of a taken number and passes the refusal on', async () => {
    const store = makeTestStore();
    await expect(store.dispatch(submitSignUp({ ...payload, phone: '6281299990000' }))).rejects.toMatchObject({
      status: 422,
    });
    expect(store.getState().signUpReducer).toMatchObject({
      showModal: true,
      titleModal: 'Nomor HP sudah terdaftar',
      baseLoading: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', { networkError: true }, null],
    ['a throttled call', { status: 429, body: { message: 'Too Many Attempts.' } }, 'Too Many Attempts.'],
  ])('ends the loader without the form modal on %s, and tells it once', async (_case, fault, text) => {
    backend.override({ match: 'api/v1/user/retailer/register/phone-login', ...fault });
    const notices: unknown[] = [];
    const listening = Emitter.addListener('showErrorModal', (notice) => notices.push(notice));
    const store = makeTestStore();
    await expect(store.dispatch(submitSignUp(payload))).rejects.toBeTruthy();
    listening.remove();
    expect(store.getState().signUpReducer).toMatchObject({ showModal: false, baseLoading: false, errors: {} });
    expect(notices).toEqual([expect.objectContaining({ message: text ?? translate('global.message.2') })]);
  });
});
