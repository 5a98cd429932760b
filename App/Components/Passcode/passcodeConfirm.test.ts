/*
 * Runs the three passcode requests against a fixture backend and checks the outcome each returns,
 * the request body it sends and the side effects it leaves in storage, analytics and alerts. Spies
 * and stores are renewed before each test, while a test changes the backend's answer through
 * `override` or `memory`. One table of common failures is replayed for all three functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertService } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import * as profileStorage from 'App/Services/profileStorage';
import * as storage from 'App/Services/storage';
import * as loginActions from 'App/Store/login/loginActions';

import { changePasscode, setFirstPasscode, verifyForPhoneChange } from './passcodeConfirm';

/**
 * The server texts and the code come from the backend's own fixture data, so the expectations
 * match what it replies.
 */
const {
  PASSCODE_REUSED,
  PASSCODE_TOO_SOON,
  PHONE_CHANGE_REFUSED,
  VERIFICATION_CODE,
} = require('../../../fixtures/backend/data/passcode');

const backend = serveFixtureBackend();

const UPDATE = 'api/v1/user/retailer/passcode/update';
const VERIFY = 'api/v1/user/retailer/profile/verify';
/**
 * Comparing the whole list with one body also proves that the request went out exactly once.
 */
const bodiesOf = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body);

let alertShow: jest.SpyInstance;
let errorModal: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// Both stores are emptied because some tests assert that a key such as `isEncrypted` is absent,
// which a value from an earlier test would upset.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real `emit` still runs; `alertService.show` above is
  // silenced.
  errorModal = jest.spyOn(Emitter, 'emit');
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(loginActions, 'checkPermissionVal').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Failures every sending mode meets the same way: the request layer tells the retailer. */
const FAILURES = [
  {
    name: '429',
    override: {
      status: 429,
      headers: { 'x-ratelimit-limit': '5', 'retry-after': '120' },
      body: { message: 'Too Many' },
    },
    // Each `told` is a function because the table is built before `beforeEach` assigns the spies;
    // the lookup has to wait until the test runs.
    told: () => expect(alertShow).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array)),
  },
  {
    name: 'no connection',
    override: { networkError: true },
    told: () => expect(errorModal).toHaveBeenCalledWith('showErrorModal', expect.anything()),
  },
  {
    name: '500',
    override: { status: 500, body: { message: 'Server sedang sibuk' } },
    told: () =>
      expect(errorModal).toHaveBeenCalledWith(
        'showErrorModal',
        expect.objectContaining({ message: 'Server sedang sibuk' }),
      ),
  },
];

describe('setFirstPasscode', () => {
  it('sends the passcode as a first one, then finishes the sign-in and clears the tour record', async () => {
    jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue({ business_id: 70412 } as never);
    // Stored beforehand so that the null expected later proves a removal and not just an empty
    // store.
    await storage.setCoachmark({ isSetCoachmark: true });

    await expect(setFirstPasscode('246810')).resolves.toEqual({ kind: 'signedIn' });

    expect(bodiesOf(UPDATE)).toEqual([{ passcode: '246810', from: 'forgot-passcode' }]);
    expect(await storage.retrieveCustomData('isEncrypted')).toBe('true');
    expect(await storage.getCoachmark()).toBeNull();
    // The `business_id` of the stubbed profile, 70412, has to reach the account list.
    expect(await storage.getAccountStorage()).toEqual(expect.arrayContaining([70412]));
    expect(loginActions.checkPermissionVal).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('click_submit_password', { is_success: true });
  });

  // The update itself succeeds here; only the profile is null, so the permission check must not
  // start.
  it('stays without a profile', async () => {
    jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue(null as never);
    await expect(setFirstPasscode('246810')).resolves.toEqual({ kind: 'noProfile' });
    expect(loginActions.checkPermissionVal).not.toHaveBeenCalled();
  });

  // Of the failures, only a 422 becomes `refused`; other statuses become `failed`.
  it('a refused passcode (422) is told by the server text', async () => {
    backend.override({ match: UPDATE, status: 422, body: { errors: { passcode: ['Passcode tidak valid'] } } });
    await expect(setFirstPasscode('246810')).resolves.toEqual({ kind: 'refused' });
    expect(alertShow).toHaveBeenCalledWith(null, 'Passcode tidak valid', expect.any(Array), expect.anything());
    expect(logEvent).toHaveBeenCalledWith('click_submit_password', { is_success: false });
  });

  it.each(FAILURES)('a $name failure is told and counts as failed', async ({ override, told }) => {
    backend.override({ match: UPDATE, ...override });
    await expect(setFirstPasscode('246810')).resolves.toEqual({ kind: 'failed' });
    told();
    // The flag is written only after the update resolves, so a failed request must leave it unset.
    expect(await storage.retrieveCustomData('isEncrypted')).not.toBe('true');
  });
});

describe('changePasscode', () => {
  it('sends the passcode as a change', async () => {
    await expect(changePasscode('246810')).resolves.toEqual({ kind: 'changed' });
    expect(bodiesOf(UPDATE)).toEqual([{ passcode: '246810', from: 'reset-passcode' }]);
    expect(logEvent).toHaveBeenCalledWith('click_submit_password', { is_success: true });
  });

  // The first row sends an acceptable passcode but marks a recent change in the backend's memory;
  // the second leaves the memory alone and sends 135790, the current passcode.
  it.each([
    ['a change made too soon', { passcodeChangedRecently: true }, '246810', 'tooSoon', PASSCODE_TOO_SOON],
    ['the current passcode again', {}, '135790', 'notAllowed', PASSCODE_REUSED],
  ])('refuses %s', async (_name, memory, entry, reason, serverText) => {
    Object.assign(backend.memory, memory);
    await expect(changePasscode(entry)).resolves.toEqual({ kind: 'refused', reason });
    expect(alertShow).toHaveBeenCalledWith(null, serverText, expect.any(Array), expect.anything());
    expect(logEvent).toHaveBeenCalledWith('click_submit_password', { is_success: false });
  });

  // Covers the shapes a reason can take. For a list the first item counts, and a plain text is
  // used as it is. Case is ignored, so 'ONCE EVERY' still reads as `tooSoon`. A refusal naming
  // only `phone`, or an empty text, gives a null reason.
  it.each([
    ['"ONCE EVERY" in capitals', { passcode: ['Allowed ONCE EVERY 30 days'] }, 'tooSoon'],
    ['a reason given as one text', { passcode: 'Passcode lemah' }, 'notAllowed'],
    ['no passcode reason', { phone: ['validation.required'] }, null],
    ['an empty reason', { passcode: [''] }, null],
  ])('reads %s', async (_name, errors, reason) => {
    backend.override({ match: UPDATE, status: 422, body: { errors } });
    await expect(changePasscode('246810')).resolves.toEqual({ kind: 'refused', reason });
  });

  // Nothing in the table is a 422, so no refusal reason is looked for.
  it.each(FAILURES)('a $name failure is told and counts as failed', async ({ override, told }) => {
    backend.override({ match: UPDATE, ...override });
    await expect(changePasscode('246810')).resolves.toEqual({ kind: 'failed' });
    told();
  });
});

describe('verifyForPhoneChange', () => {
  it('sends the passcode as a code check and passes the verification code on', async () => {
    await expect(verifyForPhoneChange('135790')).resolves.toEqual({
      kind: 'verified',
      verificationCode: VERIFICATION_CODE,
    });
    expect(bodiesOf(VERIFY)).toEqual([{ code: '135790', type: 'code' }]);
  });

  // The refusal carries both a title and a description, which is what turns it into a notice.
  it('a wrong passcode brings the server notice', async () => {
    await expect(verifyForPhoneChange('111111')).resolves.toEqual({ kind: 'failed', notice: PHONE_CHANGE_REFUSED });
  });

  // `status` is checked before the code, so the 'x' in the first row is ignored and the result is
  // `unchanged`. Once the status is true, a missing code and a null one are both `malformed`.
  it.each([
    ['status false', { status: false, verification_code: 'x' }, { kind: 'unchanged' }],
    ['no verification code', { status: true }, { kind: 'malformed' }],
    ['a null verification code', { status: true, verification_code: null }, { kind: 'malformed' }],
  ])('a reply with %s does not open the form', async (_name, body, outcome) => {
    backend.override({ match: VERIFY, body });
    await expect(verifyForPhoneChange('135790')).resolves.toEqual(outcome);
  });

  // None of these failures carries a title and description under `errors`, so `notice` is null and
  // the telling is left to the request layer.
  it.each(FAILURES)('a $name failure is told, without a notice', async ({ override, told }) => {
    backend.override({ match: VERIFY, ...override });
    await expect(verifyForPhoneChange('135790')).resolves.toEqual({ kind: 'failed', notice: null });
    told();
  });
});
