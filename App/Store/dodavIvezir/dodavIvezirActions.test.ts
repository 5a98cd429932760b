/*
 * Tests the programme slice in two ways: single actions go straight through the reducer, and
 * thunks are dispatched on a test store whose requests a fixture backend answers. A thunk test
 * does not await its dispatch: it can read the slice at once to see the state during the request,
 * then waits on backend.settled() before checking the outcome. Overrides swap in refusals,
 * failures and empty replies, and must be in place before the dispatch they are meant to affect.
 * The backend and the alert mock are shared by the whole suite, while tests that need a store
 * build their own.
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  checkRegistrationStatus,
  checkRegistrationStatusShafwah,
  clearRiwayatPU,
  editLokasiMap,
  editNama,
  editNomorKtp,
  getRiwayatPU,
  loadDashboardDodavIvezir,
  resetFieldDaftar,
  setMenuDashboardPu,
} from './dodavIvezirActions';
import { dodavIvezirInitialState, dodavIvezirReducer, type DodavIvezirState } from './dodavIvezirReducer';
import * as T from './dodavIvezirTypes';

// Jest hoists this call above the imports, so the actions under test receive the mock as well. The
// failure tests read the recorded title and message from it.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const PROGRAMME = 'api/v1/business/retailer/dodav-ivezir';
const TYPES = `${PROGRAMME}/partner-types`;
const DASHBOARD = `${PROGRAMME}/dashboard`;
/**
 * The type id is part of the path, so one type's list can fail while the others still answer:
 * partnersOf(2) ends in partner-types/2/partners.
 */
const partnersOf = (id: number) => `${PROGRAMME}/partner-types/${id}/partners`;
const alerts = jest.mocked(callAlert);

/**
 * Reads the state afresh on every call. A value kept from an earlier call is a snapshot, which the
 * reload tests use to compare before and after.
 */
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().dodavIvezirReducer;

// Calls recorded in an earlier test would otherwise break the check that no alert was shown, or
// satisfy a check that one was.
beforeEach(() => alerts.mockClear());

describe('the slice', () => {
  // Starts from the initial state unless a state is passed, so a test can either look at one
  // action alone or chain several by handing the last result back in.
  const reduce = (action: { type: string; [key: string]: unknown }, from: DodavIvezirState = dodavIvezirInitialState) =>
    dodavIvezirReducer(from, action);

  // Rows hold a name, an action and the part of the state it must produce. The per-type arrays
  // have four places and types count from 1, so type 2 changes index 1 and the text '4' changes
  // index 3. Type 0 has no place and must leave all four flags as they were.
  it.each([
    [
      'a tab outside the first five gets its loading key',
      { type: T.SET_LOADING_PU_PARTNER, payload: { tab: 'Pulsa', value: false } },
      {
        loadingState: {
          Perjalanan: true,
          Asuransi: true,
          Keuangan: true,
          Logistik: true,
          MotorListrik: true,
          Pulsa: false,
        },
      },
    ],
    [
      'a tab outside the first five gets its list key',
      { type: T.SET_TRANSACTION_LIST_PU, payload: { tab: 'Pulsa', list: [{ title: 'x' }] } },
      {
        transactionList: {
          Perjalanan: [],
          Asuransi: [],
          Keuangan: [],
          Logistik: [],
          MotorListrik: [],
          Pulsa: [{ title: 'x' }],
        },
      },
    ],
    [
      'a type loads at its position',
      { type: T.RIWAYAT_LOAD, partnerType: 3 },
      { riwayatLoading: [true, true, true, true] },
    ],
    [
      'a type finishes at its position',
      { type: T.RIWAYAT_FINISH_LOAD, partnerType: 2 },
      { riwayatLoading: [true, false, true, true] },
    ],
    [
      'a type given as text finishes at its position',
      { type: T.RIWAYAT_FINISH_LOAD, partnerType: '4' },
      { riwayatLoading: [true, true, true, false] },
    ],
    [
      'a type without a position changes no flag',
      { type: T.RIWAYAT_FINISH_LOAD, partnerType: 0 },
      { riwayatLoading: [true, true, true, true] },
    ],
    [
      'a type list lands at its position',
      { type: T.RIWAYAT_PU, partnerType: 1, payload: ['a'] },
      { riwayatPU: [['a'], null, null, null] },
    ],
    ['the refresh flag', { type: T.REFRESH_RIWAYAT, payload: true }, { refreshRiwayat: true }],
    [
      'the Shafwah message may be null',
      { type: T.REGISTRATION_MESSAGE_SHAFWAH, payload: null },
      { shafwahMessage: null },
    ],
    ['the bank list as it came', { type: T.BANK_LIST_PU, payload: [{ id: 1 }] }, { bankList: [{ id: 1 }] }],
    [
      'the map pick',
      editLokasiMap({ lokasiLatitude: -6.2, lokasiLongitude: 106.8, lokasiAlamat: 'Jl. Melati 3' }),
      { lokasiLatitude: -6.2, lokasiLongitude: 106.8, lokasiAlamat: 'Jl. Melati 3' },
    ],
    ['a setter', editNomorKtp('3174012345678901'), { nomorKtp: '3174012345678901' }],
    [
      'the menu from its plain creator',
      setMenuDashboardPu([{ id: 1, label: 'Keuangan' }]),
      { menu: [{ id: 1, label: 'Keuangan' }] },
    ],
  ])('%s', (_case, action, expected) => {
    // toMatchObject ignores object keys the row does not name, but arrays must agree in length, so
    // a fifth entry in riwayatLoading would fail here.
    expect(reduce(action)).toMatchObject(expected);
  });

  it('returns the same record for a type it does not handle, and a new one for a handled type', () => {
    // toBe compares identity. Redux and its selectors take an unchanged reference to mean that
    // nothing changed, so a copy returned for a foreign action would cause needless updates.
    expect(reduce({ type: 'someone_elses' })).toBe(dodavIvezirInitialState);
    expect(reduce({ type: T.DASHBOARD_FINISH_LOAD })).not.toBe(dodavIvezirInitialState);
  });

  it('the reset empties the fixed form and leaves the address detail empty text, not null', () => {
    let state = reduce(editNama('Budi'));
    state = reduce({ type: T.DAFTAR_LOKASI_DETAIL, payload: 'Dekat masjid' }, state);
    state = reduce(editLokasiMap({ lokasiLatitude: 1, lokasiLongitude: 2, lokasiAlamat: 'x' }), state);
    state = reduce({ type: T.DAFTAR_BUKA_JAM6, payload: true }, state);
    // isPartnerRegistered is set to true just before the reset to show that it is not one of the
    // form fields and survives.
    state = reduce({ type: T.RESET_FIELD_DAFTAR }, { ...state, isPartnerRegistered: true });
    expect(state).toMatchObject({
      nama: '',
      lokasiDetail: '',
      lokasiLatitude: null,
      lokasiAlamat: null,
      bukaJam6: null,
      isPartnerRegistered: true,
    });
    // The initial address detail is null while the reset leaves empty text, so the reset is not
    // the same as going back to the initial state.
    expect(dodavIvezirInitialState.lokasiDetail).toBeNull();
  });

  it('clearing the per-type lists keeps the transaction lists and icons', async () => {
    const store = makeTestStore();
    store.dispatch({ type: T.RIWAYAT_PU, partnerType: 2, payload: ['x'] });
    store.dispatch({ type: T.SET_TRANSACTION_LIST_PU, payload: { tab: 'Asuransi', list: [{ title: 't' }] } });
    store.dispatch({ type: T.SET_ICON_PU_PARTNER, payload: { bpjs: 'i' } });
    // Turns the first flag off beforehand, so the four true values expected below must come from
    // the clearing action.
    store.dispatch({ type: T.RIWAYAT_FINISH_LOAD, partnerType: 1 });
    store.dispatch(clearRiwayatPU());
    expect(slice(store)).toMatchObject({
      riwayatPU: [null, null, null, null],
      riwayatLoading: [true, true, true, true],
      transactionList: { Asuransi: [{ title: 't' }] },
      partnerIcon: { bpjs: 'i' },
    });
  });

  it('the reset runs as a thunk', () => {
    const store = makeTestStore();
    store.dispatch(editNama('Budi'));
    store.dispatch(resetFieldDaftar());
    expect(slice(store).nama).toBe('');
  });
});

describe('loading the programme home', () => {
  it('stores types, every type partners, texts, banners and stories, and syncs the templates', async () => {
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    // Read before any reply has been awaited: the loading flag has to be set synchronously by the
    // dispatch itself.
    expect(slice(store).baseLoading).toBe(true);
    await backend.settled();
    const state = slice(store);
    expect(state.baseLoading).toBe(false);
    expect(state.menu.map((type) => type.label)).toEqual([
      'Keuangan',
      'Asuransi',
      'Logistik',
      'Perjalanan',
      'Motor Listrik',
    ]);
    // Sorted because the check is about which partners were stored, not their order. map has
    // already made a new array, so sort does not reorder the one in the state.
    expect(state.dashboard?.map((partner) => partner.partner_alias).sort()).toEqual([
      'anteraja',
      'bfi',
      'bpjs-ketenagakerjaan',
      'bri',
      'pegadaian',
      'shafwah',
      'volta',
    ]);
    expect(state.welcome).toMatchObject({
      title: '<p><b>Selamat datang di Dodav Ivezir</b></p>',
      banners: [expect.stringContaining('banner-1'), expect.stringContaining('banner-2')],
    });
    expect(state.kisahSukses).toHaveLength(3);
    expect(backend.requests.filter((r) => r.url.endsWith('/partners'))).toHaveLength(5);
    expect(backend.requests.some((r) => r.url === 'api/v1/task/retailer/partner-template/sync')).toBe(true);
  });

  // Types 1 to 4 each yield nothing for a different reason: a server error, a refusal, an empty
  // list and a network failure. The refused reply still carries a partner 'x', so its absence
  // shows that the status is checked before the data is used. What remains is type 5 with 'volta'.
  it('adds nothing for a type whose list fails, is refused or is empty, and keeps the others', async () => {
    backend.override({ match: partnersOf(1), status: 500 });
    backend.override({ match: partnersOf(2), body: { status: 'failed', data: [{ partner_alias: 'x' }] } });
    backend.override({ match: partnersOf(3), body: { status: 'success', data: [] } });
    backend.override({ match: partnersOf(4), networkError: true });
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    expect(slice(store).dashboard?.map((partner) => partner.partner_alias)).toEqual(['volta']);
  });

  // An empty list sent with success is a valid answer and is stored as such, unlike the failed
  // replies in the next test, which leave the earlier menu and partners alone.
  it('an empty type list leaves the menu empty and the partners an empty list', async () => {
    backend.override({ match: TYPES, body: { status: 'success', data: [] } });
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    expect(slice(store)).toMatchObject({ menu: [], dashboard: [] });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without a list', { body: { status: 'success', data: { id: 1 } } }],
  ])('%s for the types keeps the menu and partners of the last load', async (_case, failure) => {
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    const before = slice(store);
    // Set after the first load has settled, so the first load fills the menu and partners and the
    // second one meets the failure.
    backend.override({ match: TYPES, ...failure });
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    // Identity rather than equality: the failed reload must not even store an equal copy.
    expect(slice(store).menu).toBe(before.menu);
    expect(slice(store).dashboard).toBe(before.dashboard);
  });

  // The last row succeeds but has no general entry. Its story is dropped too, so kisahSukses stays
  // empty although the reply contains one.
  it.each([
    ['a failed request', { status: 500 }],
    ['a refused reply', { body: { status: 'failed', data: { informasi_general: [{ title: 'x' }] } } }],
    [
      'an empty general list',
      { body: { status: 'success', data: { informasi_general: [], story: [{ file_name: 'x' }] } } },
    ],
  ])('%s for the content ends loading and stores no texts', async (_case, failure) => {
    backend.override({ match: DASHBOARD, ...failure });
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    expect(slice(store)).toMatchObject({ baseLoading: false, welcome: null, kisahSukses: [] });
  });

  it('a failed reload keeps the texts of the earlier load', async () => {
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    const welcome = slice(store).welcome;
    backend.override({ match: DASHBOARD, status: 500 });
    store.dispatch(loadDashboardDodavIvezir());
    // A reload raises the loading flag again even though texts are already stored. The failure
    // must then lower it without touching them.
    expect(slice(store).baseLoading).toBe(true);
    await backend.settled();
    expect(slice(store)).toMatchObject({ baseLoading: false, welcome });
  });

  it('stores the bank list only when its reply says success', async () => {
    // This endpoint reports success with a boolean success field, where the other replies here use
    // the text status 'success'.
    backend.override({ match: 'api/v1/user/retailer/profile/bank', body: { success: true, data: [{ id: 9 }] } });
    const store = makeTestStore();
    store.dispatch(loadDashboardDodavIvezir());
    await backend.settled();
    expect(slice(store).bankList).toEqual([{ id: 9 }]);
  });
});

describe('the registration checks', () => {
  // The 301 in partner_template_id is the key under which the backend's memory marks a partner as
  // registered in the second test.
  const ids = { business_id: 7, business_name: 'VLM-7', partner_id: 31, partner_template_id: 301 };
  const CHECK = `${PROGRAMME}/registration/check`;
  const STATUS = `${PROGRAMME}/partners/shafwah/registration-status`;

  it('counts the retailer registered while the check runs, then takes its answer', async () => {
    const store = makeTestStore();
    store.dispatch(checkRegistrationStatus(ids));
    // The flag is already true before the backend has answered; the reply then turns it to false.
    expect(slice(store).isPartnerRegistered).toBe(true);
    await backend.settled();
    expect(slice(store).isPartnerRegistered).toBe(false);
    expect(backend.requests.find((r) => r.url === CHECK)?.body).toEqual(ids);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('takes a registered answer', async () => {
    backend.memory.partnerRegistered = { 301: true };
    const store = makeTestStore();
    store.dispatch(checkRegistrationStatus(ids));
    await backend.settled();
    expect(slice(store).isPartnerRegistered).toBe(true);
  });

  // The refused row carries data: true, so reading the data without the status would wrongly leave
  // the retailer registered.
  it.each([
    ['a failed request', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['a refused reply', { body: { status: 'failed', data: true } }],
    ['a reply without a flag', { body: { status: 'success' } }],
  ])('after %s opens the sign-up again and says so', async (_case, failure) => {
    backend.override({ match: CHECK, method: 'POST', ...failure });
    const store = makeTestStore();
    store.dispatch(checkRegistrationStatus(ids));
    await backend.settled();
    expect(slice(store).isPartnerRegistered).toBe(false);
    expect(alerts).toHaveBeenCalledWith('Perhatian!', 'Gagal mendapatkan status pendaftaran');
  });

  // Absent flags count as not set, so {} gives 'waiting'. Approved alone gives 'success' and
  // rejected alone gives 'failed', both counted as registered. Approved and rejected together, or
  // can_register 1, give an empty status and not registered.
  it.each([
    [
      { approved: 1, can_register: 0, rejected: 0, message: 'Disetujui', url: 'https://shafwah.test/a' },
      'success',
      true,
    ],
    [{ approved: 0, can_register: 0, rejected: 1 }, 'failed', true],
    [{}, 'waiting', true],
    [{ approved: 1, can_register: 0, rejected: 1 }, '', false],
    [{ can_register: 1 }, '', false],
  ])('Shafwah flags %j give %j, registered %s', async (flags, status, registered) => {
    backend.override({ match: STATUS, body: { status: 'success', data: flags } });
    const store = makeTestStore();
    store.dispatch(checkRegistrationStatusShafwah(4, 'shafwah'));
    await backend.settled();
    expect(slice(store)).toMatchObject({
      shafwahStatus: status,
      isPartnerRegistered: registered,
      shafwahMessage: 'message' in flags ? flags.message : null,
      shafwahUrl: 'url' in flags ? flags.url : null,
    });
    // The type id is passed as the number 4 but appears as text in the recorded query.
    expect(backend.requests.find((r) => r.url === STATUS)?.query).toEqual({ partner_type_id: '4' });
  });

  it.each([
    ['a refused reply', { body: { status: 'failed', data: { approved: 1 } } }],
    ['a reply without data', { body: { status: 'success' } }],
    ['a failed request', { status: 500 }],
  ])('Shafwah after %s: not registered, the old standing kept, and a notice', async (_case, failure) => {
    const store = makeTestStore();
    // Both values are preset so the outcomes can be told apart: after the failure the status stays
    // 'waiting' while the registered flag drops to false.
    store.dispatch({ type: T.REGISTRATION_STATUS_SHAFWAH, payload: 'waiting' });
    store.dispatch({ type: T.REGISTRATION_STATUS_PARTNER, payload: true });
    backend.override({ match: STATUS, ...failure });
    store.dispatch(checkRegistrationStatusShafwah(4, 'shafwah'));
    expect(slice(store).isPartnerRegistered).toBe(true);
    await backend.settled();
    expect(slice(store)).toMatchObject({ shafwahStatus: 'waiting', isPartnerRegistered: false });
    expect(alerts).toHaveBeenCalledWith('Perhatian!', 'Gagal mendapatkan data');
  });
});

describe('the transactions of a partner type', () => {
  const LIST = `${PROGRAMME}/partner-types/5/transactions`;

  it('fills its tab, merges the icons and ends the tab loading; a search is sent as it is', async () => {
    const store = makeTestStore();
    // An icon already in the state shows that the reply's icons are merged in: afterwards both bri
    // and volta must be there.
    store.dispatch({ type: T.SET_ICON_PU_PARTNER, payload: { bri: 'bri.png' } });
    store.dispatch(getRiwayatPU(5, 'MotorListrik', { search: 'baterai' }));
    expect(slice(store).loadingState.MotorListrik).toBe(true);
    await backend.settled();
    const state = slice(store);
    expect(state.loadingState.MotorListrik).toBe(false);
    expect(state.transactionList.MotorListrik?.map((row) => row.title)).toEqual(['Tukar baterai']);
    expect(state.partnerIcon).toEqual({ bri: 'bri.png', volta: expect.stringContaining('volta-logo') });
    expect(backend.requests.find((r) => r.url === LIST)?.query).toEqual({ search: 'baterai' });
  });

  // A successful reply with no transactions replaces the old rows with an empty list. The failures
  // in the next test keep them instead.
  it('a reply without partners or transactions keeps the icons and empties the tab', async () => {
    backend.override({ match: LIST, body: { status: 'success', data: {} } });
    const store = makeTestStore();
    store.dispatch({ type: T.SET_ICON_PU_PARTNER, payload: { bri: 'bri.png' } });
    store.dispatch({ type: T.SET_TRANSACTION_LIST_PU, payload: { tab: 'MotorListrik', list: [{ title: 'old' }] } });
    store.dispatch(getRiwayatPU(5, 'MotorListrik', { search: '' }));
    await backend.settled();
    expect(slice(store)).toMatchObject({ partnerIcon: { bri: 'bri.png' }, transactionList: { MotorListrik: [] } });
  });

  // The notice depends on the kind of failure. A refusal gets the general text, while a success
  // reply without data is reported like a failed request, with the text about the transaction
  // history.
  it.each([
    [
      'a refused reply',
      { body: { status: 'failed', data: { transactions: [{ title: 'x' }] } } },
      'Gagal mendapatkan data',
    ],
    ['a failed request', { status: 500 }, 'Gagal mendapatkan data riwayat transaksi'],
    ['a reply without data', { body: { status: 'success' } }, 'Gagal mendapatkan data riwayat transaksi'],
  ])('after %s the tab keeps its list, stops loading and tells %j', async (_case, failure, message) => {
    const store = makeTestStore();
    store.dispatch({ type: T.SET_TRANSACTION_LIST_PU, payload: { tab: 'MotorListrik', list: [{ title: 'old' }] } });
    backend.override({ match: LIST, ...failure });
    store.dispatch(getRiwayatPU(5, 'MotorListrik', { search: '' }));
    await backend.settled();
    expect(slice(store).loadingState.MotorListrik).toBe(false);
    expect(slice(store).transactionList.MotorListrik).toEqual([{ title: 'old' }]);
    expect(alerts).toHaveBeenCalledWith('Perhatian!', message);
  });
});
