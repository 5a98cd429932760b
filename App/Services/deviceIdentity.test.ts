/*
 * Checks how the device identity is joined from three ids and that the stored copy equals the
 * returned one. The platform's device info is replaced by a fake, and each test sets its ids on it
 * before asking.
 */
import { deviceInfo } from 'App/Platform/deviceInfo';
import type { DeviceInfoFake } from 'App/Platform/deviceInfo/fake';

import { deviceIdentity, getAndSetDeviceID } from './deviceIdentity';
import { retrieveCustomData } from './storage';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('App/Platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('App/Platform/deviceInfo/fake').createDeviceInfoFake(),
}));

/**
 * The same object the service reads its ids from, seen through the fake's type to reach `set`.
 */
const fake = deviceInfo as DeviceInfoFake;

describe('the device identity', () => {
  it.each([
    [{ deviceId: 'a52q', instanceId: 'f3c1e2', uniqueId: '9b7d4a0c' }, 'a52q-af3c1e2-9b7d4a0c'],
    // Parts that hold the separators themselves are kept as they are: nothing is added between them.
    [{ deviceId: 'SM-A525F', instanceId: '-x', uniqueId: 'a-b' }, 'SM-A525F-a-x-a-b'],
  ])('joins device id, "-a", instance id, "-" and unique id (%o)', async (ids, expected) => {
    fake.set(ids);
    expect(await deviceIdentity()).toBe(expected);
  });

  it('is stored under "DID"', async () => {
    fake.set({ deviceId: 'a52q', instanceId: 'f3c1e2', uniqueId: '9b7d4a0c' });
    await expect(getAndSetDeviceID()).resolves.toBe('a52q-af3c1e2-9b7d4a0c');
    expect(await retrieveCustomData('DID')).toBe('a52q-af3c1e2-9b7d4a0c');
  });
});
