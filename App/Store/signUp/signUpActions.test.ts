/*
 * Checks the sign-up flow from its pure parts to its thunks: the slice, the error modal built from
 * a refusal, the matching of map names to area ids, and the submit itself. The reducer and helpers
 * are called directly, while the thunks run in a test store over a fixture backend. Their effects
 * are read from the slice, the recorded requests, the stored session, the mocked navigation and
 * the emitted notices.
 */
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

// Jest hoists this call above the imports, so the actions load the mocked `navigate` and no
// navigator has to be mounted.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

const backend = serveFixtureBackend();

/**
 * One error entry in its object form, as opposed to a plain text: `titled('P')` has the title 'P'
 * and the message 'P text'.
 */
const titled = (title: string) => ({ title, message: `${title} text`, close_button: true, footer_button: [] });

describe('the sign-up slice', () => {
  // Applies the actions in the order given, each to the state the one before it left.
  const reduce = (state: SignUpState, ...actions: UnknownAction[]) => actions.reduce(signUpReducer, state);

  it('empties the cities when the province changes, but keeps the districts', () => {
    const held = {
      ...signUpInitialState,
      cities: [{ id: 1, name: 'A' }],
      city_id: 1,
      districts: [{ id: 9, name: 'B' }],
      district_id: 9,
    };
    // The city id becomes an empty string, not null. The old district 9 remains beside the new
    // province, so a changed province alone does not mean that the district fits it.
    expect(reduce(held, registerProvinceChanged(31))).toMatchObject({
      province_id: 31,
      cities: [],
      city_id: '',
      districts: [{ id: 9, name: 'B' }],
      district_id: 9,
    });
  });

  it('flips the terms on each press whatever the payload, and cuts the first three characters of a populated phone', () => {
    // Both actions carry false, yet the flag goes from false to true and back. The payload is
    // therefore no way to set a definite value.
    const twice = reduce(
      signUpInitialState,
      registerIsTermAndConditionApproved(false),
      registerIsTermAndConditionApproved(false),
    );
    expect(twice.is_approved).toBe(false);
    expect(reduce(signUpInitialState, registerIsTermAndConditionApproved(false)).is_approved).toBe(true);
    // Removing '085' from '0858123' leaves '8123'. The cut goes by position, so it takes a digit
    // of the number itself along with the two leading characters.
    expect(
      reduce(signUpInitialState, registerPopulateRetailer({ name: 'N', owner: 'O', address: 'A', phone: '0858123' }))
        .phone,
    ).toBe('8123');
  });

  describe('closing the modal', () => {
    const errors = { phone: [titled('Nomor HP sudah terdaftar')] };
    const open = reduce(signUpInitialState, { type: UPDATE_MODAL, payload: signUpModalOf(errors) });
    // In the closed slice the button fields are empty strings, whereas signUpModalOf gives false
    // and an empty list when nothing opens. Code that reads them has to cope with both forms.
    const closedModal = { showModal: false, titleModal: '', descriptionModal: '', closeButton: '', footerButton: '' };

    // A plain close keeps `errors`, so what the server refused is still in the slice once the
    // modal is gone.
    it.each([
      ['closing', closeModal(), { ...closedModal, errors }],
      ['emptying the errors', emptyErrors(), { ...closedModal, errors: {} }],
    ])('%s leaves the modal fields as sent', (_case, action, expected) => {
      expect(open).toMatchObject({ showModal: true, titleModal: 'Nomor HP sudah terdaftar' });
      expect(reduce(open, action)).toMatchObject(expected);
    });
  });

  it('takes a lookup without referral identifier as none, and leaves the slice object alone for other actions', () => {
    const scanned = reduce(
      signUpInitialState,
      registerScanBarcodeSuccess({ isScan: true, business_code: 'X1', name: 'Toko', owner: 'Ani', phone: '+62811' }),
    );
    // The scanned shop's details land in the `_temp` fields, and the phone keeps its plus sign and
    // prefix there, unlike the populated phone above.
    expect(scanned).toMatchObject({ name_temp: 'Toko', owner_temp: 'Ani', phone_temp: '+62811', isScan: true });
    expect(scanned.ref_identifier).toBeUndefined();
    // `toBe` compares identity: an unrelated action must return the same object, or subscribers
    // comparing by reference would see a change.
    expect(signUpReducer(scanned, { type: 'something_else' })).toBe(scanned);
  });
});

describe('the error modal of a refused sign-up', () => {
  // Together the rows fix the order in which a field may fill the modal: store code or referral
  // first, then phone, then owner. In the last row the modal still opens, because a title is
  // present, but its title stays undefined since `name` is not a source.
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
    // The errors are handed through as the same object, not as a copy.
    expect(modal.errors).toBe(errors);
  });

  it('opens for "title" anywhere in the errors, and stays closed for plain texts', () => {
    // The word inside a plain message is enough to open the modal, even though no entry is an
    // object with a title.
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
  // The prefix is dropped from the geocoded name only, and the whole names are then compared
  // without regard to case. 'Kecamatan Menteng' becomes 'Menteng' and finds id 1, while 'Gambir'
  // does not equal the listed 'KECAMATAN GAMBIR'. No match gives an empty string, the same value
  // the slice uses for an area not chosen.
  it.each([
    ['drops the KECAMATAN prefix of the geocoded name', 'Kecamatan Menteng', 1],
    ['keeps a listed name with the prefix unmatched', 'Gambir', ''],
    ['ignores letter case', 'menteng', 1],
    ['never matches a name that only holds the other', 'Tanah Abang', ''],
    ['matches nothing without a name', '', ''],
  ])('%s', (_case, geocoded, id) => {
    expect(areaIdByName(districts, districtNameOf(geocoded))).toBe(id);
  });

  const CITIES_PATH = 'api/v1/area/retailer/register/city';
  const DISTRICTS_PATH = 'api/v1/area/retailer/register/district';
  const areaQueries = (path: string) => backend.requests.filter((r) => r.url === path).map((r) => r.query);
  // Ids already in the slice before a failing lookup. They differ from the new ones, which shows
  // which fields were written and which were left.
  const held = { province_id: 31, city_id: 3171, district_id: 3171060 };

  // Each lookup narrows the next: province 32 lists the city 3273, whose own list holds the
  // district 3273020. A city without a match leaves nothing to find a district in, so both ids end
  // up empty.
  it.each([
    ['matches city and district by name, letter case aside', 32, 'KOTA BANDUNG', 'Kecamatan Coblong', 3273, 3273020],
    ['finds the places the map geocodes in Jakarta', 31, 'Kota Jakarta Pusat', 'Kecamatan Menteng', 3173, 3173020],
    ['leaves the city empty and asks for the districts of the empty id', 32, 'Kota Atlantis', 'Coblong', '', ''],
    ['leaves the district empty when its name only holds a listed one', 31, 'Kota Jakarta Selatan', 'Baru', 3171, ''],
    ['matches nothing without names', 32, null, undefined, '', ''],
  ])('%s', async (_case, provinceId, city, district, cityId, districtId) => {
    const store = makeTestStore();
    await store.dispatch(getDetailLocation(provinceId, city, district));
    expect(store.getState().signUpReducer).toMatchObject({
      province_id: provinceId,
      city_id: cityId,
      district_id: districtId,
    });
    expect(areaQueries(CITIES_PATH)).toEqual([{ province_id: String(provinceId) }]);
    // The district request is sent even when no city matched, with an empty `city_id`. Comparing
    // the whole list also proves that each area list is asked for just once.
    expect(areaQueries(DISTRICTS_PATH)).toEqual([{ city_id: String(cityId) }]);
  });

  // The ids are written step by step. If the cities fail, only province 32 is new and no district
  // request follows; if the districts fail, city 3273 is written as well and the old district
  // stays.
  it.each([
    ['the city list', CITIES_PATH, { province_id: 32, city_id: 3171, district_id: 3171060 }, 0],
    ['the district list', DISTRICTS_PATH, { province_id: 32, city_id: 3273, district_id: 3171060 }, 1],
  ])('writes only what came before a failed request of %s', async (_case, match, ids, districtCalls) => {
    const store = makeTestStore({ signUpReducer: { ...signUpInitialState, ...held } });
    backend.override({ match, status: 500, body: { message: 'Server error' } });
    // The thunk resolves although a request failed: a rejection here would fail the test. A caller
    // learns of the failure from the slice, not from the promise.
    await store.dispatch(getDetailLocation(32, 'Kota Bandung', 'Coblong'));
    expect(store.getState().signUpReducer).toMatchObject(ids);
    expect(areaQueries(DISTRICTS_PATH)).toHaveLength(districtCalls);
  });

  // The same name matching must work for ids of other lengths: 12 leads to 1206 and 120601, 9611
  // to 961101 and 96110101.
  it.each([
    ['KH', 12, 'Khan Mean Chey', 'Sangkat Boeng Tumpun', 1206, 120601],
    ['JO', 9611, 'Amman', 'Jabal Amman', 961101, 96110101],
  ])(
    'finds the %s places of the map in its lists',
    async (_edition, provinceId, city, district, cityId, districtId) => {
      const store = makeTestStore();
      await store.dispatch(getDetailLocation(provinceId, city, district));
      expect(store.getState().signUpReducer).toMatchObject({ city_id: cityId, district_id: districtId });
    },
  );
});

describe('submitting the sign-up', () => {
  // `satisfies` checks the object against the payload type while keeping its own narrower type, so
  // a missing field fails to compile.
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

  // The mocked `navigate` is shared by these tests. Without clearing its calls, the successful
  // sign-up would break the later check that nothing was opened.
  beforeEach(() => jest.clearAllMocks());

  it('stores the session and the code expiry, then opens the code screen for the new account', async () => {
    const store = makeTestStore();
    await store.dispatch(submitSignUp(payload));
    expect(await hasSession()).toMatchObject({ phone: '6281355550101', type: 'register', step: 'otp' });
    // Only the shape is checked, as the moment itself depends on when the test runs.
    expect(await getExpiry()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(navigate).toHaveBeenCalledWith(
      'OtpResetPassword',
      expect.objectContaining({ phoneNumber: '6281355550101', actionType: 'verify-account', hideNavBar: false }),
    );
    expect(store.getState().signUpReducer.baseLoading).toBe(false);
  });

  it('opens the modal of a taken number and passes the refusal on', async () => {
    const store = makeTestStore();
    // The refusal reaches the caller as a rejection as well as through the slice, so whoever
    // dispatches the submit has to handle it.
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
    // Added before the submit, because the notice is emitted while that runs.
    const listening = Emitter.addListener('showErrorModal', (notice) => notices.push(notice));
    const store = makeTestStore();
    await expect(store.dispatch(submitSignUp(payload))).rejects.toBeTruthy();
    // Removed ahead of the checks below, so a failing one does not leave the listener collecting
    // in the next case.
    listening.remove();
    expect(store.getState().signUpReducer).toMatchObject({ showModal: false, baseLoading: false, errors: {} });
    // The list must hold exactly one notice, so a second report of the same fault would fail here.
    // The throttled call shows the server's own text; without a network there is none, and the
    // translated general message takes its place.
    expect(notices).toEqual([expect.objectContaining({ message: text ?? translate('global.message.2') })]);
  });
});
