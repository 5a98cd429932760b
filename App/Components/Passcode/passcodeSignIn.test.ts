import { setLang } from 'App/I18n/languagePack';
import { CommonService } from 'App/Services/CommonService';
import { setProfileFromRest } from 'App/Services/profileStorage';
import * as storage from 'App/Services/storage';
import { checkPermissionVal } from 'App/Store/login/loginActions';

import { monitoredStatus, signInWithPasscode, type PasscodeSignInOutcome } from './passcodeSignIn';

const calls: string[] = [];
/** A stand-in that notes its call in `calls` and resolves with `value`. */
const record = (name: string, value?: unknown): never =>
  jest.fn(async () => {
    // The name is noted before the promise resolves, so an entry proves that a step began, not
    // that the sign-in waited for it.
    calls.push(name);
    return value;
  }) as never;

// Jest lifts these `jest.mock` calls above the imports, so the factories cannot use `record` or
// `calls`; they hand out bare `jest.fn()`s that `beforeEach` fills in.
jest.mock('App/Services/CommonService', () => ({ CommonService: { signIn: jest.fn(), updateLocale: jest.fn() } }));
jest.mock('App/I18n/languagePack', () => ({ setLang: jest.fn() }));
jest.mock('App/Services/profileStorage', () => ({ setProfileFromRest: jest.fn() }));
jest.mock('App/Store/login/loginActions', () => ({ checkPermissionVal: jest.fn() }));
// A plain function rather than a `jest.fn()`: it keeps its answer through `clearAllMocks` and adds
// nothing to `calls`.
jest.mock('App/Services/deviceIdentity', () => ({ deviceIdentity: async () => 'SM-A515F-aINST-UNIQ' }));
jest.mock('App/Services/storage', () => ({
  hasSession: jest.fn(),
  setGeoTagLocationNotif: jest.fn(),
  setAuthorization: jest.fn(),
  storeSession: jest.fn(),
  getLocale: jest.fn(),
  storeCustomData: jest.fn(),
  addAccountStorage: jest.fn(),
}));

const session = { phone: '081234567890', type: 'login', step: 'passcode' as const };
const reply = { access_token: 'a.b.c', token_type: 'Bearer', locale: 'en' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each default has to be set again below or
  // an override from one test would carry over to the next.
  jest.clearAllMocks();
  // Empties the array in place, because the closures made by `record` push to this same array.
  calls.length = 0;
  jest.mocked(storage.hasSession).mockImplementation(record('hasSession', session));
  jest.mocked(storage.setGeoTagLocationNotif).mockImplementation(record('setGeoTagLocationNotif'));
  jest.mocked(storage.setAuthorization).mockImplementation(record('setAuthorization'));
  jest.mocked(storage.storeSession).mockImplementation(record('storeSession', session.phone));
  // The app's language is "id" while the default reply says "en", so the default path goes through
  // `setLang`.
  jest.mocked(storage.getLocale).mockImplementation(record('getLocale', { locale: 'id' }));
  jest.mocked(storage.storeCustomData).mockImplementation(record('storeCustomData'));
  jest.mocked(storage.addAccountStorage).mockImplementation(record('addAccountStorage'));
  jest.mocked(setLang).mockImplementation(record('setLang'));
  jest.mocked(setProfileFromRest).mockImplementation(record('setProfileFromRest', { business_id: 42 }));
  jest.mocked(checkPermissionVal).mockImplementation(() => {
    calls.push('checkPermissionVal');
    return new Promise(() => undefined); // never settles: the sign-in must not wait for it
  });
  jest.mocked(CommonService.signIn).mockImplementation(record('signIn', reply));
  jest.mocked(CommonService.updateLocale).mockImplementation(record('updateLocale', { status: true }));
});

describe('signInWithPasscode', () => {
  it('runs the completed sign-in steps in order', async () => {
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual({ kind: 'signedIn' });
    expect(calls).toEqual([
      'hasSession',
      'signIn',
      'setGeoTagLocationNotif',
      'setAuthorization',
      'storeSession',
      'getLocale',
      'setLang',
      'storeCustomData',
      'setProfileFromRest',
      'addAccountStorage',
      'checkPermissionVal',
    ]);
    // The username is the phone of the stored session, not something the caller passes. The device
    // model depends on the platform, so any string will do.
    expect(CommonService.signIn).toHaveBeenCalledWith({
      username: '081234567890',
      password: '135790',
      type_auth: 'passcode',
      device_id: 'SM-A515F-aINST-UNIQ',
      device_info: expect.any(String),
    });
    // The phone and type are written back with null in place of the record's "passcode" step.
    expect(storage.storeSession).toHaveBeenCalledWith('081234567890', 'login', null);
    expect(storage.storeCustomData).toHaveBeenCalledWith('isEncrypted', 'true');
    expect(storage.addAccountStorage).toHaveBeenCalledWith(42);
  });

  it('sends the app language to the server when none is saved there, before the profile loads', async () => {
    jest.mocked(CommonService.signIn).mockImplementation(record('signIn', { ...reply, locale: null }));
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual({ kind: 'signedIn' });
    expect(CommonService.updateLocale).toHaveBeenCalledWith({ locale: 'id' });
    expect(setLang).not.toHaveBeenCalled();
    // Entries 0 to 4 run from `hasSession` to `storeSession`, so the slice starts at `getLocale`.
    // `updateLocale` sits before `storeCustomData`, which itself precedes the profile load.
    expect(calls.slice(5, 8)).toEqual(['getLocale', 'updateLocale', 'storeCustomData']);
  });

  it('for a bank change stores the token and session but neither sets the flag nor loads the profile', async () => {
    await expect(signInWithPasscode('135790', undefined, { forBankAccount: true })).resolves.toEqual({
      kind: 'bankAccount',
    });
    // The exact list ends at `setLang`: the bank outcome is returned before the flag, the profile,
    // the account and the permission check.
    expect(calls).toEqual([
      'hasSession',
      'signIn',
      'setGeoTagLocationNotif',
      'setAuthorization',
      'storeSession',
      'getLocale',
      'setLang',
    ]);
  });

  it('keeps the language when the reply has the current one', async () => {
    jest.mocked(CommonService.signIn).mockResolvedValue({ ...reply, locale: 'id' } as never);
    await signInWithPasscode('135790', undefined);
    expect(setLang).not.toHaveBeenCalled();
  });

  it('uses the route record when none is stored, and sends nothing without either', async () => {
    // The stored record wins when there is one, so it must be null for the route's record to be
    // used.
    jest.mocked(storage.hasSession).mockResolvedValue(null);
    await signInWithPasscode('135790', { phone: '6285550001', type: 'register', step: 'passcode' });
    expect(CommonService.signIn).toHaveBeenCalledWith(expect.objectContaining({ username: '6285550001' }));
    expect(storage.storeSession).toHaveBeenCalledWith('6285550001', 'register', null);

    // Forgets the first sign-in's call but keeps the resolved answer; without this the check below
    // would count that earlier call.
    jest.mocked(CommonService.signIn).mockClear();
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual({ kind: 'noSession' });
    expect(CommonService.signIn).not.toHaveBeenCalled();
  });

  it('stays without a profile', async () => {
    // By this point the token and session are already stored; the missing profile only stops the
    // account and permission steps.
    jest.mocked(setProfileFromRest).mockResolvedValue(null as never);
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual({ kind: 'noProfile' });
    expect(checkPermissionVal).not.toHaveBeenCalled();
  });

  it.each([
    [
      { status: 422, data: { status: 'otp-verification' } },
      { kind: 'otp', phone: '081234567890', status: 422 },
    ],
    [
      { status: 422, data: { message: 'Passcode salah' } },
      { kind: 'refused', status: 422 },
    ],
    [
      { status: 429, data: {} },
      { kind: 'failed', isOffline: false, status: 429 },
    ],
    // the request layer's failure when no reply came
    [
      { status: 0, data: { message: 'offline' }, headers: {} },
      { kind: 'failed', isOffline: true, status: null },
    ],
    ['Network Error', { kind: 'failed', isOffline: true, status: null }],
  ])('a failure %j -> %j', async (failure, outcome) => {
    // The rejection comes before any token is stored, whatever its kind. The "otp" case does store
    // the session again, which is why `storeSession` is left out of the checks here.
    jest.mocked(CommonService.signIn).mockRejectedValue(failure);
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual(outcome);
    expect(storage.setAuthorization).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['a list', [reply]],
    ['a numeric token', { access_token: 12345 }],
    ['a blank token', { access_token: '  ', locale: 'id' }],
  ])('a 200 reply that is %s is no sign-in and stores nothing', async (_name, body) => {
    jest.mocked(CommonService.signIn).mockResolvedValue(body as never);
    await expect(signInWithPasscode('135790', undefined)).resolves.toEqual({ kind: 'undecodable' });
    expect(calls).toEqual(['hasSession']);
    expect(storage.setAuthorization).not.toHaveBeenCalled();
    expect(storage.storeSession).not.toHaveBeenCalled();
  });
});

describe('monitoredStatus', () => {
  it.each([
    [{ kind: 'signedIn' }, 200],
    [{ kind: 'bankAccount' }, 200],
    [{ kind: 'otp', phone: '0812', status: 422 }, 422],
    [{ kind: 'failed', isOffline: false, status: 429 }, 429],
    [{ kind: 'failed', isOffline: true, status: null }, 500],
    [{ kind: 'undecodable' }, 500],
    [{ kind: 'noSession' }, null],
  ] as [PasscodeSignInOutcome, number | null][])('%j -> %s', (outcome, status) => {
    // A failure without a status, as when offline, reports 500, whereas "noSession" gives null
    // because no request was made.
    expect(monitoredStatus(outcome)).toBe(status);
  });
});
