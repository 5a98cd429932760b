/*
 * Runs the forgot-phone actions against the fixture backend and checks what they send, dispatch,
 * store and open. Some tests use a real store with the thunk middleware and read the resulting
 * state; others pass a recording dispatch and compare the exact order of the actions. Navigation
 * and the platform alert are mocked, while service-layer alerts and error modals are captured by a
 * spy and a listener set up before each test. A store is made inside the test that needs it, so no
 * slice state carries over.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend, type FixtureOverride } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter, type Subscription } from 'App/Services/Emitter';

import { dataVerificationReducer } from './dataVerificationReducer';
import type { ForgotPhoneVerification } from './dataVerificationTypes';
import {
  SUCCESS_POPUP_MS,
  actionGetCityList,
  actionGetDistrictList,
  actionGetProvinceList,
  actionRedirectToChatVade,
  actionSelectCity,
  actionSelectProvince,
  actionSetPhoneInputModalVisibility,
  actionSubmitPhoneForUdeskChat,
  actionVerifyData,
} from './forgotPhoneActions';

/**
 * The expected entries are taken from the fixture data instead of being typed out here. `require`
 * yields an untyped value, which lets the tests index it freely.
 */
const fixtureAreas = require('../../../fixtures/backend/data/dataVerification');

// Jest hoists these mocks above the imports, so the `callAlert` and `navigate` imported at the top
// are already the mock functions.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

/**
 * `requests` holds the calls made so far, and `override` changes the reply for a matching url.
 */
const backend = serveFixtureBackend();

/**
 * The slice sits under the key `dataVerificationReducer`, so the tests read it as
 * `getState().dataVerificationReducer`.
 */
const makeStore = () => legacy_createStore(combineReducers({ dataVerificationReducer }), applyMiddleware(thunk));

/**
 * Covers only the dispatch argument: an action run through `dispatched` receives no `getState`.
 */
type Thunk = (dispatch: (action: UnknownAction) => UnknownAction) => Promise<unknown> | unknown;

/** Runs a store action and hands back what it dispatched, in order. */
async function dispatched(action: Thunk): Promise<UnknownAction[]> {
  const seen: UnknownAction[] = [];
  // The recorder returns the action as a store's dispatch does, but runs nothing: no reducer sees
  // it, and a dispatched function would only be recorded.
  await action((a) => {
    seen.push(a);
    return a;
  });
  // This is the live array, so an action dispatched later, for example from a timer, is still
  // appended after the return.
  return seen;
}

let shownAlerts: jest.SpyInstance;
/**
 * One array serves the whole file, because the listener below closes over it; it is therefore
 * emptied before each test and not replaced.
 */
const errorModals: unknown[] = [];
const onErrorModal = (modal: unknown) => errorModals.push(modal);
let listening: Subscription;

beforeEach(() => {
  // Clears the recorded calls of the mocks but keeps their implementations, so the
  // `not.toHaveBeenCalled` checks see only the current test.
  jest.clearAllMocks();
  // The empty implementation keeps the real alert from showing while its calls are still counted.
  shownAlerts = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  errorModals.length = 0;
  listening = Emitter.addListener('showErrorModal', onErrorModal);
});
afterEach(() => {
  // Restores the real method, so the next spy wraps the original. Without the listener's removal
  // below, one modal would be recorded several times and the length checks would fail.
  shownAlerts.mockRestore();
  listening.remove();
});

/**
 * Functions, so that the text is looked up when an expectation runs and not while the module
 * loads.
 */
const FAILED_TO_GET = () => translate('change_phone.verification.failed_to_get_data');
const FAILED_TO_SEND = () => translate('change_phone.verification.failed_to_send_data');

describe('area lists', () => {
  // One row for each list: the action, the url and query it must call, and the entries the fixture
  // answers with. The query values are strings because the number 32 reaches the backend as '32'.
  const lists = [
    {
      name: 'province',
      list: 'provinces',
      // Wrapped in a function so that each test creates its own action.
      load: () => actionGetProvinceList(),
      url: 'api/v1/area/general/province',
      query: {},
      entries: fixtureAreas.PROVINCES,
    },
    {
      name: 'city',
      list: 'cities',
      load: () => actionGetCityList(32),
      url: 'api/v1/area/general/city',
      query: { province_id: '32' },
      entries: fixtureAreas.CITIES[32],
    },
    {
      name: 'district',
      list: 'districts',
      load: () => actionGetDistrictList(3171),
      url: 'api/v1/area/general/district',
      query: { city_id: '3171' },
      entries: fixtureAreas.DISTRICTS[3171],
    },
  ];

  // Both blocks below run for each of the three lists: one test of the loaded state and eight
  // replies, 27 tests in all.
  describe.each(lists)('$name', ({ name, list, load, url, query, entries }) => {
    // Builds the expected type from the row's name: for the city row, 'success_get' becomes
    // 'city_success_get'.
    const type = (suffix: string) => `${name}_${suffix}`;

    it('asks for the list of its parent area and keeps the loaded entries', async () => {
      const store = makeStore();
      await store.dispatch(load() as never);
      expect(backend.requests.find((r) => r.url === url)?.query).toEqual(query);
      // The cast allows reading the fields by computed name, such as `cityError` for the city row.
      const state = store.getState().dataVerificationReducer as unknown as Record<string, unknown>;
      expect(state[list]).toEqual(entries);
      expect(state[`${name}Error`]).toBe('');
    });

    // The rows show where the two failures part. An answered call whose status is not the text
    // 'success', or which has no list, ends as refused; an HTTP error or a network failure ends as
    // failed. A boolean true is refused even though a list comes with it.
    it.each<{ reply: string; override: Partial<FixtureOverride>; outcome: string }>([
      { reply: 'a loaded list', override: {}, outcome: 'success_get' },
      {
        reply: 'a boolean status',
        override: { body: { status: true, data: [{ id: 1, name: 'X' }] } },
        outcome: 'failed_get',
      },
      {
        reply: 'a refusing status',
        override: { body: { status: 'failed', message: 'Tidak tersedia' } },
        outcome: 'failed_get',
      },
      {
        reply: 'a success without a list',
        override: { body: { status: 'success', data: null } },
        outcome: 'failed_get',
      },
      { reply: 'a server error', override: { status: 500, body: { message: 'Server Error' } }, outcome: 'error_get' },
      {
        reply: 'a validation failure',
        override: { status: 422, body: { message: 'Invalid', errors: { id: ['Invalid'] } } },
        outcome: 'error_get',
      },
      {
        reply: 'a throttled call',
        override: { status: 429, body: { message: 'Too Many Attempts.' } },
        outcome: 'error_get',
      },
      { reply: 'a network failure', override: { networkError: true }, outcome: 'error_get' },
    ])('$reply: the loading type, then $outcome', async ({ override, outcome }) => {
      // The first row has nothing to override, so the fixture's own reply is used.
      if (Object.keys(override).length) backend.override({ match: url, ...override });
      const seen = await dispatched(load() as Thunk);
      // Compares the whole sequence: exactly two actions, with the loading type first.
      expect(seen.map((a) => a.type)).toEqual([type('get'), type(outcome)]);
      // Every failure carries the same translated text; a message from the backend such as 'Tidak
      // tersedia' does not reach the payload.
      if (outcome === 'success_get') expect(seen[1].payload).toEqual(entries);
      else expect(seen[1].payload).toBe(FAILED_TO_GET());
    });
  });

  it('asks for the cities of no province by default, and the refused load ends with the failure text', async () => {
    const store = makeStore();
    await store.dispatch(actionGetCityList() as never);
    // Without an argument the `province_id` parameter is left out of the query altogether, not
    // sent empty.
    expect(backend.requests.find((r) => r.url === 'api/v1/area/general/city')?.query).toEqual({});
    const state = store.getState().dataVerificationReducer;
    expect(state).toMatchObject({ cities: [], cityLoading: false, cityError: FAILED_TO_GET() });
    // The service layer also tells the retailer what the backend refused.
    expect(shownAlerts).toHaveBeenCalled();
  });

  it('a failed load after a loaded one empties the list; a later load clears the error', async () => {
    const store = makeStore();
    await store.dispatch(actionGetProvinceList() as never);
    // The override serves a single call: the third load below succeeds without anything being
    // reset.
    backend.override({ match: 'api/v1/area/general/province', networkError: true });
    await store.dispatch(actionGetProvinceList() as never);
    // The first load had filled the list, so the empty array shows that the failure removed those
    // entries.
    expect(store.getState().dataVerificationReducer).toMatchObject({
      provinces: [],
      provinceLoading: false,
      provinceError: FAILED_TO_GET(),
    });
    await store.dispatch(actionGetProvinceList() as never);
    expect(store.getState().dataVerificationReducer).toMatchObject({
      provinces: fixtureAreas.PROVINCES,
      provinceError: '',
    });
  });
});

describe('area picks', () => {
  it('a wider pick clears the narrower ones; clearing empties picks and lists', async () => {
    const store = makeStore();
    await store.dispatch(actionGetProvinceList() as never);
    // Only the provinces are loaded at this point. The city and district ids below are accepted
    // although their lists are still empty.
    store.dispatch(actionSelectProvince(31));
    store.dispatch(actionSelectCity(3171));
    store.dispatch({ type: 'select_district', payload: 3171060 });
    expect(store.getState().dataVerificationReducer).toMatchObject({
      province_id: 31,
      city_id: 3171,
      district_id: 3171060,
    });
    // Going from city 3171 to 3172 drops district 3171060 and keeps province 31.
    store.dispatch(actionSelectCity(3172));
    expect(store.getState().dataVerificationReducer).toMatchObject({
      province_id: 31,
      city_id: 3172,
      district_id: null,
    });
    store.dispatch(actionSelectProvince(32));
    expect(store.getState().dataVerificationReducer).toMatchObject({ province_id: 32, city_id: null });
    // The payload is there to show that the reducer ignores it.
    store.dispatch({ type: 'clear_areas', payload: 'unmount' });
    expect(store.getState().dataVerificationReducer).toMatchObject({
      provinces: [],
      cities: [],
      districts: [],
      province_id: null,
      city_id: null,
      district_id: null,
    });
  });
});

describe('actionVerifyData', () => {
  // The fixture store's own data completed with the two answers and the two pictures; the fixture
  // backend accepts this record.
  const VERIFIABLE: ForgotPhoneVerification = {
    ...fixtureAreas.VERIFIABLE_STORE,
    is_have_shopping: 'ya',
    is_have_done_mission: 'tidak',
    image_selfie: 'data:image/jpeg;base64,/9j/selfie',
    image_id_number: 'data:image/jpeg;base64,/9j/idcard',
  };
  // Differs from the accepted record in the birth date alone, which is enough for the backend to
  // refuse it.
  const MISMATCH: ForgotPhoneVerification = { ...VERIFIABLE, birth_date: '1991-08-25' };
  const VERIFY_URL = 'api/v1/user/general/data-verification/forgot-phone';

  // Only two tests switch to fake timers, but the reset runs after each one, so a failing test
  // cannot leave them on.
  afterEach(() => jest.useRealTimers());

  it('sends the record unchanged, shows the success popup for 1000 ms, then opens the new-number form', async () => {
    // The named functions stay real so that the awaited backend call can finish while the popup's
    // timer stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore();
    await store.dispatch(actionVerifyData(VERIFIABLE) as never);
    expect(backend.requests.find((r) => r.url === VERIFY_URL)?.body).toEqual(VERIFIABLE);
    // The action has resolved and the popup is still open: its promise does not wait for the
    // popup's time to run out.
    expect(store.getState().dataVerificationReducer).toMatchObject({
      isLoadingVerification: false,
      verificationCode: fixtureAreas.VERIFICATION_CODE,
      popUpSuccessVisibility: true,
    });
    // Stops at 999 ms, where the form must not be open yet; the single millisecond after it
    // completes the 1000.
    jest.advanceTimersByTime(SUCCESS_POPUP_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(store.getState().dataVerificationReducer.popUpSuccessVisibility).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChangePhoneNumberForm', {
      verificationCode: fixtureAreas.VERIFICATION_CODE,
      fromLogin: true,
    });
  });

  it('hands over an empty code when the reply carries none', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.override({ match: VERIFY_URL, body: { status: 'success', message: 'ok' } });
    // Compared before the timer is advanced, because closing the popup later adds another action
    // to the same array.
    const seen = await dispatched(actionVerifyData(VERIFIABLE) as Thunk);
    expect(seen).toEqual([
      { type: 'verify_data' },
      { type: 'verify_data_success', payload: '' },
      { type: 'set_pop_up_success_visibility', payload: true },
    ]);
    jest.advanceTimersByTime(SUCCESS_POPUP_MS);
    expect(navigate).toHaveBeenCalledWith('ChangePhoneNumberForm', { verificationCode: '', fromLogin: true });
  });

  // The order is fixed: the refusal is stored before the popup opens, and the store code is kept
  // last, with the same message the popup shows.
  const refusedSequence = (failed: Record<string, unknown>, storeCode: unknown) => [
    { type: 'verify_data' },
    { type: 'verify_data_failed', payload: failed },
    { type: 'set_pop_up_failed_visibility', payload: true },
    { type: 'save_store_code', payload: { storeCode, message: failed.message } },
  ];

  // A null reply means no override, so the fixture refuses the mismatching record by itself. The
  // expected records list only what the body provides; `toEqual` treats an undefined title or flag
  // like a missing one.
  it.each<[string, Partial<FixtureOverride> | null, Record<string, unknown>]>([
    [
      'a refusal',
      null,
      {
        title: 'Data tidak sesuai',
        message: 'Data yang Anda masukkan tidak sesuai dengan data toko kami. Periksa kembali lalu coba lagi.',
        isRedirectToChatVade: false,
      },
    ],
    [
      'a refusal that sends to the assistant',
      {
        status: 403,
        body: { title: 'Verifikasi gagal', message: 'Hubungi VaDe', data: { is_redirect_vade: true } },
      },
      { title: 'Verifikasi gagal', message: 'Hubungi VaDe', isRedirectToChatVade: true },
    ],
    [
      'a validation failure',
      { status: 422, body: { message: 'The given data was invalid.', errors: { id_number: ['validation.required'] } } },
      { message: 'The given data was invalid.' },
    ],
    ['a throttled call', { status: 429, body: { message: 'Too Many Attempts.' } }, { message: 'Too Many Attempts.' }],
    ['a network failure', { networkError: true }, { message: translate('global.message.2') }],
    ['an unavailable service with a page for a body', { status: 503, body: '<html>503</html>' }, { message: '' }],
  ])('%s opens the failed popup and keeps the store code', async (_case, reply, failed) => {
    if (reply) backend.override({ match: VERIFY_URL, ...reply });
    // An empty message in a row stands for the translated send failure. That is the last row,
    // whose HTML body offers no message to show.
    const expected = { ...failed, message: failed.message || FAILED_TO_SEND() };
    const seen = await dispatched(actionVerifyData(MISMATCH) as Thunk);
    // 'TKSR0412' is the store code of the submitted record, so the code is kept from the request
    // and not from the reply.
    expect(seen).toEqual(refusedSequence(expected, 'TKSR0412'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the third refusal of a store sends the retailer to the assistant', async () => {
    const store = makeStore();
    // Repeats the same refused record up to the limit set in the fixture data, and checks only the
    // state after the last refusal.
    for (let i = 0; i < fixtureAreas.VERIFY_ATTEMPT_LIMIT; i++)
      await store.dispatch(actionVerifyData(MISMATCH) as never);
    const state = store.getState().dataVerificationReducer;
    expect(state.verificationFailedData).toMatchObject({ isRedirectToChatVade: true, title: 'Verifikasi gagal' });
    expect(state.popUpFailedVisibility).toBe(true);
    // The kept record holds the store code with the very message of the last refusal.
    expect(state.dataFailed).toEqual({ storeCode: 'TKSR0412', message: state.verificationFailedData?.message });
  });

  it('a server error only ends the loading, with the send failure text', async () => {
    backend.override({ match: VERIFY_URL, status: 500, body: { message: 'Server Error' } });
    const store = makeStore();
    // Seeds an earlier record, so the test can show that a server error does not overwrite it.
    store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-OLD', message: 'earlier' } });
    const seen = await dispatched(actionVerifyData(MISMATCH) as Thunk);
    expect(seen).toEqual([{ type: 'verify_data' }, { type: 'verify_data_error', payload: FAILED_TO_SEND() }]);
    // Replays the recorded actions into the store, so a single request serves both the check of
    // their order and the check of the state.
    seen.forEach((a) => store.dispatch(a));
    expect(store.getState().dataVerificationReducer).toMatchObject({
      isLoadingVerification: false,
      verificationError: FAILED_TO_SEND(),
      popUpFailedVisibility: false,
      dataFailed: { storeCode: 'TK-OLD', message: 'earlier' },
    });
    // The service layer shows the server error itself.
    expect(errorModals).toHaveLength(1);
  });

  it.each<[string, Partial<FixtureOverride>]>([
    ['a validation failure', { status: 422, body: { errors: { id_number: ['NIK wajib diisi'] } } }],
    ['a throttled call', { status: 429, body: { message: 'Too Many Attempts.' } }],
  ])('%s is also told by the service layer and keeps the picks of the form', async (_case, reply) => {
    const store = makeStore();
    await store.dispatch(actionGetProvinceList() as never);
    store.dispatch(actionSelectProvince(31));
    store.dispatch(actionSelectCity(3171));
    // The reducer never changes a state in place, so this reference still holds the values from
    // before the verification.
    const before = store.getState().dataVerificationReducer;
    backend.override({ match: VERIFY_URL, ...reply });
    await store.dispatch(actionVerifyData(MISMATCH) as never);
    expect(shownAlerts).toHaveBeenCalled();
    const after = store.getState().dataVerificationReducer;
    expect(after).toMatchObject({
      provinces: before.provinces,
      province_id: 31,
      city_id: 3171,
      isLoadingVerification: false,
      popUpFailedVisibility: true,
    });
    // Only asks for some text, because the first row's body has field errors but no message of its
    // own.
    expect(after.verificationFailedData?.message).toBeTruthy();
  });

  it('a network failure shows the error modal and a clear message in the popup', async () => {
    backend.override({ match: VERIFY_URL, networkError: true });
    const store = makeStore();
    await store.dispatch(actionVerifyData(VERIFIABLE) as never);
    // A network failure is told twice: once through the error modal event and once as the failed
    // popup's message below.
    expect(errorModals).toHaveLength(1);
    expect(store.getState().dataVerificationReducer.verificationFailedData?.message).toBe(
      translate('global.message.2'),
    );
  });

  it('an empty record is sent by default and refused by the backend', async () => {
    // The default argument is an empty object, so the call is still made and the refusal follows
    // the usual four steps.
    const seen = await dispatched(actionVerifyData() as Thunk);
    expect(backend.requests.find((r) => r.url === VERIFY_URL)?.body).toEqual({});
    expect(seen.map((a) => a.type)).toEqual([
      'verify_data',
      'verify_data_failed',
      'set_pop_up_failed_visibility',
      'save_store_code',
    ]);
    // With no store code in the record the kept one is undefined, and the backend's message is
    // kept all the same.
    expect(seen[3].payload).toEqual({ storeCode: undefined, message: 'The given data was invalid.' });
  });
});

describe('help-chat phone modal', () => {
  it('keeps a given store code whole (dropping the earlier message) and opens the modal', () => {
    const store = makeStore();
    store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-1', message: 'Data tidak cocok' } });
    // The new record has only a store code. Since the reducer replaces the record whole, the
    // message stored above must go with the old code.
    store.dispatch(actionRedirectToChatVade('TK-9'));
    expect(store.getState().dataVerificationReducer).toMatchObject({
      dataFailed: { storeCode: 'TK-9' },
      phoneInputModalVisibility: true,
    });
    // Needs its own check, because `toMatchObject` passes over extra properties and would not
    // notice a leftover message.
    expect(store.getState().dataVerificationReducer.dataFailed).not.toHaveProperty('message');
    store.dispatch(actionSetPhoneInputModalVisibility(false));
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(false);
  });

  // For all three empty values the action skips saving but still opens the modal, so the code and
  // message of an earlier refusal survive.
  it.each([[null], [''], [undefined]])('keeps the earlier record without a store code (%j)', (code) => {
    const store = makeStore();
    store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-1', message: 'Data tidak cocok' } });
    store.dispatch(actionRedirectToChatVade(code));
    expect(store.getState().dataVerificationReducer.dataFailed).toEqual({
      storeCode: 'TK-1',
      message: 'Data tidak cocok',
    });
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(true);
  });
});

describe('actionSubmitPhoneForUdeskChat', () => {
  it('asks for the signature of the number as typed and opens the chat with it', async () => {
    // Called without a dispatch: this action works through the service and navigation alone and
    // stores nothing.
    await actionSubmitPhoneForUdeskChat('0812 3456 7890')();
    const asked = backend.requests.find((r) => r.url === 'api/v1/user/general/customer-service/chat-signature');
    // The spaces are still in the number: it is sent as typed, and the chat below receives the
    // same text.
    expect(asked?.body).toEqual({ phone: '0812 3456 7890' });
    expect(navigate).toHaveBeenCalledWith('UdeskChat', {
      udeskConfig: {
        phone: '0812 3456 7890',
        nonce: 'c9f2a41e7b',
        signature: '5d41402abc4b2a76b9719d911017c592ae8f1b3c',
        timestamp: 1767225600000,
        web_token: 'web-081234567890',
      },
      type: 'chat',
    });
    expect(callAlert).not.toHaveBeenCalled();
  });

  // Besides failed calls, the rows cover answered ones whose data is missing, null or plain text:
  // without a data object the chat must not open.
  it.each([
    ['a failed call', { status: 500 }],
    ['a validation failure', { status: 422, body: { message: 'Invalid', errors: { phone: ['Nomor tidak valid'] } } }],
    ['a throttled call', { status: 429, body: { message: 'Too Many Attempts.' } }],
    ['a network failure', { networkError: true }],
    ['a reply without data', { status: 200, body: { status: true, message: 'success' } }],
    ['a reply with null data', { status: 200, body: { status: true, data: null } }],
    ['a reply with text for data', { status: 200, body: { status: true, data: 'signed' } }],
  ])('alerts and stays after %s', async (_name, reply) => {
    backend.override({ match: 'api/v1/user/general/customer-service/chat-signature', ...reply });
    await actionSubmitPhoneForUdeskChat('081234567890')();
    expect(navigate).not.toHaveBeenCalled();
    // The same alert text is shown whatever the cause, under an empty title and with a single
    // button.
    expect(callAlert).toHaveBeenCalledWith('', translate('global.message.104'), [
      { text: translate('global.button.ok') },
    ]);
  });
});
