/*
 * Runs the real submission thunk against a test store and a fixture backend, then checks the
 * requests sent, the marks, the validation text and the logged outcome. Navigation and event
 * logging are mocked; the reducer, rules and services stay real. The installed language pack
 * selects the flow, so the cases are grouped by pack: the Indonesian one looks a code up after
 * passing checks, the other one before their outcome counts.
 */
import { logEvent } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { signUpInitialState } from 'App/Store/signUp/signUpReducer';
import type { SignUpState } from 'App/Store/signUp/signUpModels';
import { makeTestStore } from 'App/testing/renderScreen';
import { installFixturePack } from 'App/testing/fixturePacks';

import { submitRegister } from './registerActions';
import { NO_LOOKUP, type FieldMarks, type LookupMemo } from './registerRules';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
// Only `logEvent` is replaced. The real `Event` names stay, so the assertions see the names the
// code sends.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const backend = serveFixtureBackend();

/**
 * Passes all six checks. Each test overrides just the value it is about.
 */
const FILLED: Partial<SignUpState> = {
  name: 'Toko Maju',
  owner: 'Ani',
  phone: '81355550101',
  address: 'Jl. Sudirman No.52',
  address_detail: 'pagar hijau',
  latitude: -6.22,
  longitude: 106.8,
  is_approved: true,
};

/**
 * The default memo is a new holder on each call, so lookups do not leak between tests unless a
 * memo is passed in.
 */
function run(slice: Partial<SignUpState>, memo: { current: LookupMemo } = { current: NO_LOOKUP }) {
  const store = makeTestStore({ signUpReducer: { ...signUpInitialState, ...slice } });
  const marks: FieldMarks = {};
  const shown: string[] = [];
  const done = store.dispatch(
    submitRegister({
      country: { country_calling_code: '62' },
      memo,
      // Merges instead of replacing, because a submission reports marks in several steps: a failed
      // lookup sends only `business_codeError`, and the earlier marks must survive it.
      setMarks: (next) => Object.assign(marks, next),
      showValidation: (text) => shown.push(text),
    }),
  );
  // `done` is returned unawaited; a test must await it before reading requests or marks.
  return { store, marks, shown, memo, done };
}

const calls = (url: string) => backend.requests.filter((r) => r.url === url);
const LOOKUP = 'api/v1/business/retailer/register/ovta/verify';
const SIGN_UP = 'api/v1/user/retailer/register/phone-login';

const usePack = (locale: 'id' | 'km') => installFixturePack(locale);

// Clears the recorded calls but keeps the mock implementations, so `logEvent` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('with the Indonesian pack', () => {
  beforeAll(() => usePack('id'));

  it('looks the code up only after the checks pass, and sends the long form', async () => {
    const { done } = run({ ...FILLED, business_code: 'OVTA1002' });
    await done;
    expect(calls(LOOKUP)).toHaveLength(1);
    expect(calls(SIGN_UP)[0].body).toMatchObject({
      name: 'Warung Bu Sri',
      owner: 'Sri Wahyuni',
      phone: '6281355550101',
      read_tnc: 1,
      province_id: null,
    });
    expect(calls(SIGN_UP)[0].body).not.toHaveProperty('classification');
    expect(logEvent).toHaveBeenCalledWith('click_submit_registration', { is_success: true });
  });

  it('makes no lookup for a form that fails, shows the validation text and logs the failure', async () => {
    const { done, shown, marks } = run({ business_code: 'OVTA1001' });
    await done;
    expect(calls(LOOKUP)).toHaveLength(0);
    expect(calls(SIGN_UP)).toHaveLength(0);
    expect(shown).toEqual(['Mohon lengkapi semua data yang wajib diisi']);
    expect(marks.nameError).toBe('Nama toko wajib diisi');
    expect(logEvent).toHaveBeenCalledWith('click_submit_registration', { is_success: false });
  });

  // The form checks no length: the server judges the number, and its refusal marks the field.
  it.each([
    ['8', '628'],
    ['812', '62812'],
    ['08123', '6208123'],
  ])('sends the short number %p as %p and marks the phone with the refusal', async (phone, sent) => {
    const { done, marks } = run({ ...FILLED, phone });
    await done;
    expect(calls(SIGN_UP)).toEqual([expect.objectContaining({ body: expect.objectContaining({ phone: sent }) })]);
    expect(marks.phoneError).toBe('Nomor HP tidak valid');
    expect(logEvent).toHaveBeenCalledWith('click_submit_registration', { is_success: false });
  });

  it('logs the real outcome of a refused sign-up, with the refusal as field marks', async () => {
    const { done, marks, store } = run({ ...FILLED, phone: '81299990000' });
    await done;
    expect(logEvent).toHaveBeenCalledWith('click_submit_registration', { is_success: false });
    // `true` rather than a text: the server's entry is a titled one, and its words belong in the
    // modal.
    expect(marks.phoneError).toBe(true);
    expect(store.getState().signUpReducer.showModal).toBe(true);
  });

  it('forgets an earlier RRP answer when a later lookup fails', async () => {
    const first = run({ ...FILLED, business_code: 'OVTA1001' });
    await first.done;
    expect(calls(SIGN_UP)[0].body).toMatchObject({ classification: 'RRP', name: 'Toko Sinar Jaya' });
    // Passing `first.memo` is the point of the test. The failed lookup must reset it, or the
    // second body would still carry the first store's name and RRP classification.
    const second = run({ ...FILLED, phone: '81355550202', business_code: 'NOPE' }, first.memo);
    await second.done;
    expect(second.marks.business_codeError).toBe(true);
    const body = calls(SIGN_UP)[1].body;
    expect(body).toMatchObject({ business_code: 'NOPE', name: 'Toko Maju', owner: 'Ani' });
    expect(body).not.toHaveProperty('classification');
  });
});

describe('with any other pack', () => {
  beforeAll(() => usePack('km'));
  // The pack is shared by the whole run of this file, so the Indonesian one is put back.
  afterAll(() => usePack('id'));

  it('looks the code up even when the checks fail, filling owner and name', async () => {
    // The checks read the slice before the lookup fills it, so the names found here cannot rescue
    // this submission, and the empty phone fails it anyway.
    const { done, store } = run({ business_code: 'OVTA1001', phone: '' });
    await done;
    expect(calls(LOOKUP)).toHaveLength(1);
    expect(calls(SIGN_UP)).toHaveLength(0);
    expect(store.getState().signUpReducer).toMatchObject({ name: 'Toko Sinar Jaya', owner: 'Budi Santoso' });
  });

  it('sends the short form, without areas or terms', async () => {
    const { done } = run({ ...FILLED, phone: '0812345678' });
    await done;
    const body = calls(SIGN_UP)[0].body as Record<string, unknown>;
    // The leading 0 gives way to 62. The phone rule follows the calling code, not the pack.
    expect(body.phone).toBe('62812345678');
    expect(body).not.toHaveProperty('read_tnc');
    expect(body).not.toHaveProperty('district_id');
  });
});
