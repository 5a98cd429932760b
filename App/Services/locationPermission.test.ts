import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { fakePermissions } from 'App/Platform/permissions/fake';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';

import { hasLocationPermission, watchLocation } from './locationPermission';

jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast/types'),
  systemToast: jest.requireActual('App/Platform/systemToast/recorder').systemToastRecorder,
}));

const REFUSED = translate.bind(null, 'global.message.132');
const REFUSED_FOR_GOOD = translate.bind(null, 'global.message.133');

beforeAll(() => {
  installPack('id', require('../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(() => {
  fakePermissions.reset();
  systemToastRecorder.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('hasLocationPermission', () => {
  it('answers true at once when the precise location is already granted, showing nothing', async () => {
    fakePermissions.setLocationCheck('granted');
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(fakePermissions.calls).toEqual(['checkLocation']);
    expect(systemToastRecorder.shown).toEqual([]);
  });

  it.each([
    ['granted', true, []],
    ['denied', false, [REFUSED]],
    ['blocked', false, [REFUSED_FOR_GOOD]],
    ['unavailable', false, []],
    ['limited', false, []],
  ] as const)('asks when not granted: %s answers %s', async (answer, expected, toasts) => {
    fakePermissions.setLocationCheck('denied');
    fakePermissions.setLocationRequests(answer);
    await expect(hasLocationPermission()).resolves.toBe(expected);
    expect(fakePermissions.calls).toEqual(['checkLocation', 'requestLocation']);
    expect(systemToastRecorder.shown).toEqual(toasts.map((text) => ({ message: text(), duration: 'long' })));
  });

  it.each([
    ['denied', REFUSED],
    ['blocked', REFUSED_FOR_GOOD],
  ] as const)('tells a %s refusal in the middle of the screen when asked to', async (answer, text) => {
    fakePermissions.setLocationCheck('denied');
    fakePermissions.setLocationRequests(answer);
    await expect(hasLocationPermission('centre')).resolves.toBe(false);
    expect(systemToastRecorder.shown).toEqual([{ message: text(), duration: 'long', isCentred: true }]);
  });

  it('tells a refusal for good again on every later call', async () => {
    fakePermissions.setLocationCheck('denied');
    fakePermissions.setLocationRequests('blocked');
    await hasLocationPermission();
    await hasLocationPermission();
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual([REFUSED_FOR_GOOD(), REFUSED_FOR_GOOD()]);
  });

  it('answers false without a toast and without throwing when the check itself fails', async () => {
    fakePermissions.setLocationCheck(new Error('no permission service'));
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(systemToastRecorder.shown).toEqual([]);
  });
});

describe('watchLocation', () => {
  it('runs the permission check and resolves nothing', async () => {
    fakePermissions.setLocationCheck('denied');
    fakePermissions.setLocationRequests('denied');
    await expect(watchLocation()).resolves.toBeUndefined();
    expect(fakePermissions.calls).toEqual(['checkLocation', 'requestLocation']);
    expect(systemToastRecorder.shown).toHaveLength(1);
  });
});
