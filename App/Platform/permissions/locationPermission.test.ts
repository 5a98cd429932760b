import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsService } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

// Also undoes replaceProperty, so a platform set in one test does not reach the browser tests.
afterEach(() => jest.restoreAllMocks());

describe('the phone location permission', () => {
  const { permissions } = require('./index.native') as { permissions: PermissionsService };
  let check: jest.SpyInstance;
  let requestMultiple: jest.SpyInstance;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is spied on as a getter. 34 lies above the run-time permission level of 23, so by
    // default the calls reach PermissionsAndroid.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    check = jest.spyOn(PermissionsAndroid, 'check');
    requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('checks the precise permission only: held %s is %s', async (held, expected) => {
    check.mockResolvedValue(held);
    await expect(permissions.checkLocation()).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(FINE);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', 'granted'],
    ['only the approximate one', 'denied', 'denied'],
    ['refused', 'denied', 'denied'],
    ['refused for good', 'never_ask_again', 'blocked'],
  ])('asks for the precise and the approximate one together: %s', async (_name, fine, expected) => {
    // The approximate permission is granted in every row, so a denied or blocked result proves
    // that only the precise answer counts.
    requestMultiple.mockResolvedValue({ [FINE]: fine, [COARSE]: 'granted' });
    await expect(permissions.requestLocation()).resolves.toBe(expected);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('counts as granted before run-time permissions (Android API level below 23)', async () => {
    // Overrides the 34 from beforeEach. As 22 < 23, both methods return granted before they touch
    // PermissionsAndroid, which the last two expectations confirm.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(22);
    await expect(permissions.checkLocation()).resolves.toBe('granted');
    await expect(permissions.requestLocation()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('has no location permission to offer on another phone system', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(permissions.checkLocation()).resolves.toBe('unavailable');
    await expect(permissions.requestLocation()).resolves.toBe('unavailable');
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('the browser location permission', () => {
  const { permissions } = require('./index.ts') as { permissions: PermissionsService };
  type PositionAnswer = { code: number } | null;
  // Keeps the whole property descriptor, not just the value, so that restoring also brings back a
  // getter if there was one.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  /** A browser whose permission record says `state` and whose position request answers `answer`. */
  function browser(state: PermissionState | Error, answer: PositionAnswer = null) {
    // Calls back at once, and without a position, which is enough because requestLocation ignores
    // the position it gets.
    const getCurrentPosition = jest.fn((onPosition: () => void, onError: (error: unknown) => void) =>
      answer ? onError(answer) : onPosition(),
    );
    const query = jest.fn(() => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state })));
    // Must be configurable, or the next test's stub and the restore in afterEach could not
    // redefine the property. Stubbing after the require works because the service reads
    // `navigator` on each call.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions: { query } },
    });
    return { getCurrentPosition, query };
  }

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  // "prompt" becomes denied because the site may still ask; "denied" becomes blocked because only
  // the user can change it in the browser.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the site permission %s as %s without asking', async (state, expected) => {
    const { getCurrentPosition } = browser(state);
    await expect(permissions.checkLocation()).resolves.toBe(expected);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Only code 1 counts as a refusal, so code 2 gives granted without consulting the record. For
  // code 1 the record decides: still "prompt" means the user merely dismissed the question,
  // "denied" means the site is refused.
  it.each([
    ['a position', null, 'prompt', 'granted'],
    ['no position found, permission given', { code: 2 }, 'granted', 'granted'],
    ['a dismissed prompt', { code: 1 }, 'prompt', 'denied'],
    ['a site refusal', { code: 1 }, 'denied', 'blocked'],
  ] as const)('asks by requesting a position: %s', async (_name, answer, stateAfter, expected) => {
    browser(stateAfter, answer);
    await expect(permissions.requestLocation()).resolves.toBe(expected);
  });

  it('is unavailable without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(permissions.checkLocation()).resolves.toBe('unavailable');
    await expect(permissions.requestLocation()).resolves.toBe('unavailable');
  });

  it('takes a browser that keeps no readable record as not granted yet', async () => {
    // The rejected query is caught and read as no record, which falls to the default case: denied,
    // so the app may still ask.
    browser(new TypeError('geolocation is not a permission name here'));
    await expect(permissions.checkLocation()).resolves.toBe('denied');
  });
});
