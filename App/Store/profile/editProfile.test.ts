/*
 * Checks the profile editor's rules, thunks and slice against a real test store and a fixture
 * backend, with navigation and the toast replaced by spies. Most thunk tests start from
 * signedInStore, which sets the edition, the token and the country before it loads the profile;
 * the thunks then read those from config, storage and the global slice. Results are read in three
 * places: the editor's slice, the requests the backend recorded, and the calls the spies took.
 * Backend overrides are set just before the dispatch that should meet them, with a count that
 * matches the number of sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { config, type Country } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { setAuthorization, setCountry } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  editOnWillMount,
  pickAddressMapAutomatically,
  submitEdit,
  submitEditProfile,
  verifyKTP,
} from './editProfileActions';
import { foldSchedule, localPhone, matchArea } from './editProfileRules';
import { editUserInitialState, editUserReducer } from './editUserReducer';
import { EDIT_TYPE_NAMES, editActionType } from './editUserTypes';

const backend = serveFixtureBackend();
/**
 * Remembered before a test runs, because signedInStore overwrites the shared config; afterEach
 * puts this value back.
 */
const edition = config.country;
const UPDATE = 'api/v1/user/retailer/profile/update';
const OTP_SEND = 'api/v1/user/general/otp/send';
const KTP_CHECK = 'api/v1/user/retailer/profile/kyc/ktp/check';
/**
 * An edition without an entry, such as JO, gets 62 from the fallback in signedInStore.
 */
const CALLING_CODES: Record<string, string> = { ID: '62', PH: '63' };

let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

// The stores are emptied first so that no token, country or profile from an earlier test remains:
// the signed-out ID-card test depends on that. The app version is fixed because it is part of the
// code request's body, which is compared whole.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.12.0');
});

// The config object is shared by the modules under test, so a country left at PH would send later
// tests down the PH branches.
afterEach(() => {
  config.country = edition;
  jest.restoreAllMocks();
});

/**
 * Compares the whole recorded url, so a longer path that merely starts with this one is not
 * counted.
 */
const sentTo = (url: string) => backend.requests.filter((request) => request.url === url);

/** A signed-in store of the edition, with the stored profile in the store as the tab container holds it. */
async function signedInStore(country: Country = 'ID') {
  // The config and the backend's profile must name the same edition: the area thunks branch on
  // config.country, while the profile they work from comes from the backend.
  config.country = country;
  backend.memory.profileEdition = country;
  await setAuthorization({ access_token: 'fixture-token' });
  await setCountry({ country, country_calling_code: CALLING_CODES[country] ?? '62' });
  const store = makeTestStore();
  // Puts the profile into the global slice, where editOnWillMount looks up the saved address ids.
  // Without it the address map would be empty, and a PH load would ask for the regions alone.
  await store.dispatch(refreshProfile(true));
  return store;
}

describe('action types', () => {
  // The sent strings follow no single pattern: some are the name in lower case, some the name
  // itself, and some use other words, as edit_image_cover_replaced does. They have to be looked
  // up, not derived from the name.
  it.each([
    ['EDIT_NAME_CHANGED', 'edit_name_changed'],
    ['SURVEY_LOAD', 'survey_load'],
    ['EDIT_PROCCESS', 'edit_proccess'],
    ['EDIT_ON_WILL_MOUNT', 'edit_on_will_mount'],
    ['EDIT_REFERRAL_CODE_LOADING', 'EDIT_REFERRAL_CODE_LOADING'],
    ['SET_KTP', 'SET_KTP'],
    ['CLEAR_DATA_KTP', 'CLEAR_DATA_KTP'],
    ['EDIT_SERVICE_PRICE_2_ON_CHANGE', 'EDIT_SERVICE_PRICE_2_ON_CHANGE'],
    ['EDIT_COVER_IMAGE_REPLACED', 'edit_image_cover_replaced'],
    ['EDIT_KODE_POS_CHANGED', 'edit_kode_pos_change'],
  ])('%s is sent as "%s"', (name, sent) => {
    expect(editActionType(name)).toBe(sent);
  });

  it('gives every type its own string, 25 of them as written', () => {
    const strings = EDIT_TYPE_NAMES.map(editActionType);
    // A Set drops duplicates, so equal sizes prove that no two names share a string; a shared one
    // would let one action trigger another type's handler.
    expect(new Set(strings).size).toBe(EDIT_TYPE_NAMES.length);
    expect(strings.filter((type, index) => type === EDIT_TYPE_NAMES[index])).toHaveLength(25);
  });
});

describe('rules', () => {
  // The columns are the phone, the calling code and the expected local part. A plus sign before
  // either makes no difference: 639171234567 with +63 leaves 9171234567. Without a code nothing is
  // cut.
  it.each([
    ['6281234567890', '62', '81234567890'],
    ['+6281234567890', '62', '81234567890'],
    ['639171234567', '+63', '9171234567'],
    // Another country's number keeps its digits: nothing is cut on a guess.
    ['6281234567890', '63', '6281234567890'],
    ['81234567890', undefined, '81234567890'],
  ])('the local part of %s after %s is %s', (phone, code, local) => {
    expect(localPhone(phone, code)).toBe(local);
  });

  const regions = [
    { id: 13, name: 'NCR' },
    { id: 4, name: 'CALABARZON' },
  ];
  // Names match whole and in any letter case, but blanks count: "NCR " and the beginning "NC" both
  // find nothing, which the optional chaining turns into undefined.
  it.each([
    ['ncr', 13],
    ['Calabarzon', 4],
    ['NCR ', undefined],
    ['NC', undefined],
    [undefined, undefined],
  ])('the area named %p is %p', (name, id) => {
    expect(matchArea(regions, name)?.id).toBe(id);
  });

  it('a day pick moves its days out of the other schedules, dropping one left empty', () => {
    const weekdays = foldSchedule(
      [],
      [
        { value: 1, label: 'Senin' },
        { value: 2, label: 'Selasa' },
      ],
      '08:00:00',
      '17:00:00',
    );
    // Day 2 leaves the 08:00 schedule, which keeps day 1, and gets a schedule of its own from
    // 09:00. The pick may be one day, as here, or a list, as above.
    const after = foldSchedule(weekdays, { value: 2, label: 'Selasa' }, '09:00:00', '12:00:00');
    expect(after.map((entry) => [entry.day_id, entry.open_time])).toEqual([
      [[1], '08:00:00'],
      [[2], '09:00:00'],
    ]);
    // The value 7 stands for the whole week, so it takes day 1 and day 2 from their schedules;
    // both are left empty and dropped, and one schedule remains.
    expect(foldSchedule(after, { value: 7, label: 'Setiap hari' }, '07:00:00', '21:00:00')).toHaveLength(1);
  });
});

describe('loading the editor', () => {
  it('takes the stored profile so that a fresh load shows no unsaved change', async () => {
    const store = await signedInStore('ID');
    // The expected values are read from this profile instead of being written out, so the
    // comparison shows that loading carries the fields over unchanged.
    const profile = await setProfileFromRest();
    await store.dispatch(editOnWillMount({ skip_error_message: true }));
    const slice = store.getState().editUserReducer;
    const business = profile.businesses ?? {};
    expect({
      name: slice.name,
      gender: slice.gender,
      birth_place: slice.birth_place,
      birth_date: slice.birth_date,
      id_number: slice.id_number,
      phone: `62${slice.phone}`,
      delivery_address_detail: slice.delivery_address_detail,
      bankAccountNumber: slice.bankAccountNumber,
      bankName: slice.bankName,
      bankAccountName: slice.bankAccountName,
      email: slice.email,
      province_id: slice.province_id,
      city_id: slice.city_id,
      district_id: slice.district_id,
      subdistrict_id: slice.subdistrict_id,
      zip_code: slice.zip_code,
    }).toEqual({
      name: profile.fullname,
      gender: profile.gender,
      birth_place: business.owner_birth_place,
      birth_date: business.owner_birthday,
      id_number: business.owner_id_number,
      phone: profile.phone,
      delivery_address_detail: business.delivery_address_detail,
      bankAccountNumber: business.bank_account_number,
      bankName: business.bank_name,
      bankAccountName: business.bank_account_name,
      email: business.owner_email,
      ...business.address_map,
    });
    expect(slice.profileLoaded).toBe(true);
    expect(slice.ktp).toMatch(/ktp\.jpg$/);
    expect(slice.selfieKtp).toMatch(/selfie\.jpg$/);
    expect(slice.provinces).toContainEqual({ id: 31, name: 'DKI Jakarta' });
    // This comes from bank_final_validation of the first business in the account verification
    // reply.
    expect(slice.statusFinal).toBe(1);
    // Outside PH the load asks for the provinces alone, so the region endpoint must stay
    // untouched.
    expect(sentTo('api/v1/area/retailer/profile/ph/region')).toHaveLength(0);
  });

  it('in PH loads the region and its provinces only, when the address has no province', async () => {
    const store = await signedInStore('PH');
    const profile = store.getState().globalReducer.globalProfile;
    // Replaces the saved address with a region id alone. The load picks its requests by the ids
    // present: 13 brings that region's provinces, while the absent province and city ids skip the
    // cities and districts.
    store.dispatch({
      type: GLOBAL_REFRESH_PROFILE,
      payload: { ...profile, businesses: { ...profile?.businesses, address_map: { region_id: 13 } } },
    });
    await store.dispatch(editOnWillMount(true));
    const slice = store.getState().editUserReducer;
    expect(slice.regions.map((area) => area.name)).toContain('NCR');
    expect(slice.provinces).toContainEqual({ id: 1339, name: 'Metro Manila' });
    expect(slice.cities).toEqual([]);
    expect(slice.districts).toEqual([]);
    // An empty list could also come from a failed request, so the absence of the request is
    // checked as well.
    expect(sentTo('api/v1/area/retailer/profile/ph/city')).toHaveLength(0);
  });

  it('ignores a failed area list, but a failed bank list fails the load and keeps the slice', async () => {
    const store = await signedInStore('ID');
    // The area lists have their own catch inside the load, so this 500 leaves the provinces empty
    // and the remaining requests still run.
    backend.override({ match: 'api/v1/area/retailer/profile/province', status: 500, times: 1 });
    await store.dispatch(editOnWillMount(true));
    expect(store.getState().editUserReducer.profileLoaded).toBe(true);
    expect(store.getState().editUserReducer.provinces).toEqual([]);

    // A second store is needed because the first one's slice is already loaded. The token and
    // country stay in storage, so this store's requests go out signed in as well.
    const fresh = makeTestStore();
    backend.override({ match: 'api/v1/user/retailer/profile/bank', status: 500, times: 1 });
    await expect(fresh.dispatch(editOnWillMount(true))).rejects.toMatchObject({ status: 500 });
    // The load dispatches once, after its last request, so a failure on the way leaves the slice
    // at its initial values.
    expect(fresh.getState().editUserReducer).toEqual(editUserInitialState);
  });
});

describe('saving an edit', () => {
  const payload = { name: 'Siti Rahmawati', phone: '6281234567890' };

  // Only an explicit false finishes the save without a code; a reply that lacks is_otp is handled
  // like true.
  it.each([
    ['false', { status: true, is_otp: false }, false],
    ['true', { status: true, is_otp: true }, true],
    ['absent', { status: true }, true],
  ])('with is_otp %s', async (_label, reply, asksForCode) => {
    const store = await signedInStore('ID');
    backend.override({ match: UPDATE, body: reply, times: 1 });
    await expect(store.dispatch(submitEdit(payload))).resolves.toEqual(reply);
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
    // The two endings exclude each other: either a code is requested and its screen opens, with no
    // toast and the editor still on the stack, or the toast shows and the editor closes.
    if (asksForCode) {
      expect(sentTo(OTP_SEND).map((request) => request.body)).toEqual([
        { phone: '6281234567890', type: 'update-account', version: '3.12.0' },
      ]);
      // The code screen receives the same session that was sent with the code request, plus the
      // edit itself.
      expect(navigate).toHaveBeenCalledWith('OtpResetPassword', {
        hideNavBar: false,
        title: expect.any(String),
        editSession: { phone: '6281234567890', type: 'update-account', version: '3.12.0' },
        editPayload: payload,
      });
      expect(pop).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(sentTo(OTP_SEND)).toHaveLength(0);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // These replies arrive with a success code, so the body decides: without a true status the save
  // counts as failed and no later step may run.
  it.each([
    ['an empty reply', ''],
    ['an empty record', {}],
    ['a failure told with a success code', { status: false, message: 'gagal' }],
  ])('%s is no save: no code screen, no toast, the editor stays and says so', async (_label, reply) => {
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const accepted = jest.fn();
    const store = await signedInStore('ID');
    // Two answers, one for the awaited submitEdit and one for submitEditProfile.
    backend.override({ match: UPDATE, body: reply, times: 2 });
    await expect(store.dispatch(submitEdit(payload))).rejects.toBeDefined();
    store.dispatch(submitEditProfile(payload, undefined, { onAccepted: accepted }));
    // submitEditProfile is not awaited, so its end is recognised by the second alert. The checks
    // for missing calls below mean something only after that point.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2), { timeout: 5000 });
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([
      translate('global.message.2'),
      translate('global.message.2'),
    ]);
    expect(accepted).not.toHaveBeenCalled();
    expect(sentTo(OTP_SEND)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
    alerts.mockRestore();
  });

  it('says so on a 503, which the request layer leaves unsaid', async () => {
    const alerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const store = await signedInStore('ID');
    backend.override({ match: UPDATE, status: 503, times: 1 });
    await expect(store.dispatch(submitEdit(payload))).rejects.toMatchObject({ status: 503 });
    // Comparing the whole list of messages also fails when the same failure is announced twice.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([translate('global.message.2')]);
    expect(navigate).not.toHaveBeenCalled();
    alerts.mockRestore();
  });

  it('from the editor with a map flow, a finished save goes back to the tab container', async () => {
    const popTo = jest.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
    const store = await signedInStore('JO');
    backend.override({ match: UPDATE, body: { status: true, is_otp: false }, times: 1 });
    // The second argument marks the map flow: the save then returns by name to MainConsumer
    // instead of popping one screen.
    store.dispatch(submitEditProfile(payload, true));
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('MainConsumer'), { timeout: 5000 });
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused save ends the loader and fails; from the editor the field errors reach the slice', async () => {
    const store = await signedInStore('ID');
    // The server sends a list of messages per field; the slice shows the text under the field's
    // name with err_ in front, so id_number ends up in err_id_number.
    const refusal = { status: 422, body: { errors: { id_number: ['NIK sudah dipakai'] } } };
    backend.override({ match: UPDATE, ...refusal, times: 2 });
    await expect(store.dispatch(submitEdit(payload))).rejects.toMatchObject({ status: 422 });
    expect(store.getState().editUserReducer.baseLoading).toBe(false);
    // Unlike submitEdit, whose rejection reaches the caller, this one is checked through the
    // slice, and the wait allows for the request still being under way.
    store.dispatch(submitEditProfile(payload));
    await waitFor(() => expect(store.getState().editUserReducer.err_id_number).toBe('NIK sudah dipakai'), {
      timeout: 5000,
    });
  });
});

describe('the ID-card check', () => {
  it('signed out keeps the photo without any request', async () => {
    // No sign-in here: without a stored token the check is skipped, the photo goes straight into
    // the slice and the camera step still closes with one pop.
    const store = makeTestStore();
    await store.dispatch(verifyKTP('BASE64-KTP'));
    expect(store.getState().editUserReducer.ktp).toBe('BASE64-KTP');
    expect(sentTo(KTP_CHECK)).toHaveLength(0);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The second column sets what the backend says about the card, the third the photo left in the
  // slice afterwards. The screen closes in both cases.
  it.each([
    ['a readable card is kept with what it says', false, 'BASE64-KTP'],
    ['an unreadable card is dropped', true, ''],
  ])('%s', async (_label, isUnreadable, kept) => {
    const store = await signedInStore('ID');
    backend.memory.idCardUnreadable = isUnreadable;
    await store.dispatch(verifyKTP('BASE64-KTP'));
    const slice = store.getState().editUserReducer;
    expect(slice.ktp).toBe(kept);
    expect(slice.loadingCheckKTP).toBe(false);
    expect(sentTo(KTP_CHECK).map((request) => request.body)).toEqual([{ image: 'BASE64-KTP' }]);
    // A readable card also fills the ID number with the one the backend read from it.
    if (!isUnreadable) expect(slice.id_number).toBe('3174055704860003');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('filling the PH address from a map pick', () => {
  // The picked names differ from the listed ones in letter case alone. Each match supplies the id
  // for the next list: region 13 leads to province 1339, then city 137404, then barangay
  // 137404012. A select marked false is locked.
  it('matches every level whole in any case and locks each matched select', async () => {
    const store = await signedInStore('PH');
    await store.dispatch(
      pickAddressMapAutomatically({
        region: 'ncr',
        province: 'METRO MANILA',
        city: 'quezon city',
        district: 'Pinyahan',
      }),
    );
    const slice = store.getState().editUserReducer;
    expect([slice.region_id, slice.province_id, slice.city_id, slice.district_id]).toEqual([
      13, 1339, 137404, 137404012,
    ]);
    expect([slice.region_enabled, slice.province_enabled, slice.city_enabled, slice.district_enabled]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Region and province match and are locked. The cities of 1339 are loaded, Caloocan is not found
  // among them, so the city is set to null and the thunk returns before it asks for barangays.
  it('stops at the first level without a match and leaves it and those below open', async () => {
    const store = await signedInStore('PH');
    await store.dispatch(
      pickAddressMapAutomatically({ region: 'NCR', province: 'Metro Manila', city: 'Caloocan', district: 'Bagumbong' }),
    );
    const slice = store.getState().editUserReducer;
    expect([slice.region_id, slice.province_id, slice.city_id]).toEqual([13, 1339, null]);
    expect([slice.region_enabled, slice.province_enabled, slice.city_enabled, slice.district_enabled]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(sentTo('api/v1/area/retailer/profile/ph/barangay')).toHaveLength(0);
  });

  // The name is not trimmed before the comparison, so the cascade ends at its first level: the
  // region is cleared and no province request follows.
  it('a region name with a trailing blank matches nothing', async () => {
    const store = await signedInStore('PH');
    await store.dispatch(pickAddressMapAutomatically({ region: 'NCR ' }));
    expect(store.getState().editUserReducer.region_id).toBeNull();
    expect(sentTo('api/v1/area/retailer/profile/ph/province')).toHaveLength(0);
  });
});

describe('the slice', () => {
  // Runs the reducer alone through retrieved, loading and fail. The fail action carries no list,
  // so the earlier cities must survive it and the select stays usable.
  it('a failed list lowers its flag and keeps the list it had', () => {
    const withList = editUserReducer(editUserInitialState, {
      type: 'edit_cities_retrieved',
      payload: [{ id: 1, name: 'Manila' }],
    });
    const loading = editUserReducer(withList, { type: 'edit_cities_loading' });
    const failed = editUserReducer(loading, { type: 'edit_cities_fail' });
    expect(failed.cities).toEqual([{ id: 1, name: 'Manila' }]);
    expect(failed.cities_loading).toBe(false);
  });
});
