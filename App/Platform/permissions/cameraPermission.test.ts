/*
 * Checks how the phone's camera permission turns the camera module's responses into the app's own
 * answers. The module is mocked, so each test sets what the check and the request resolve to and
 * reads what `permissions` makes of it.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { permissions } from './index.native';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const check = Camera.getCameraPermissionsAsync as jest.Mock;
const request = Camera.requestCameraPermissionsAsync as jest.Mock;

const answer = (status: string, granted: boolean, canAskAgain: boolean) => ({
  status,
  granted,
  canAskAgain,
  expires: 'never',
});

// Call counts start from zero here, which the "not called" expectations below rely on. API level
// 34 is above the limit of 23, so the camera module is consulted unless a test lowers the version.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});

afterEach(() => jest.restoreAllMocks());

describe('the phone camera permission', () => {
  // Status 'denied' alone does not decide: with `canAskAgain` true the answer is 'denied', with
  // false it is 'blocked'. An 'undetermined' status counts as 'denied', which can still be asked.
  it.each([
    ['granted', 'granted', answer('granted', true, true)],
    ['not asked yet', 'denied', answer('undetermined', false, true)],
    ['refused, may ask again', 'denied', answer('denied', false, true)],
    ['refused for good', 'blocked', answer('denied', false, false)],
  ])('maps %s to %s, for the check and the request alike', async (_name, expected, response) => {
    check.mockResolvedValue(response);
    request.mockResolvedValue(response);
    await expect(permissions.checkCamera()).resolves.toBe(expected);
    await expect(permissions.requestCamera()).resolves.toBe(expected);
  });

  it('counts as granted before run-time permissions (Android API level below 23)', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(22);
    await expect(permissions.checkCamera()).resolves.toBe('granted');
    await expect(permissions.requestCamera()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('lets a failing camera module reject, for the caller to handle', async () => {
    check.mockRejectedValue(new Error('module missing'));
    await expect(permissions.checkCamera()).rejects.toThrow('module missing');
  });
});
