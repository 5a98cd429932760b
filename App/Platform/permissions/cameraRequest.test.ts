/*
 * Checks the camera request flow against a fake permission service: which service calls are made,
 * which answer comes back and how often the settings modal's event is raised. Each test scripts
 * the fake's check and request answers, then compares the fake's call log and the event count.
 */
import { fakePermissions } from 'App/Platform/permissions/fake';
import { Emitter, type Subscription } from 'App/Services/Emitter';

import { requestCameraPermission, requestCameraZEV } from './cameraRequest';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name. Both lead to the same object, which is why answers set in a test reach the
// code under test.
jest.mock('App/Platform/permissions', () => ({
  ...jest.requireActual('App/Platform/permissions/types'),
  permissions: require('App/Platform/permissions/fake').fakePermissions,
}));

let modalEvents: number;
let subscription: Subscription;

beforeEach(() => {
  fakePermissions.reset();
  modalEvents = 0;
  subscription = Emitter.addListener('SHOW_CAMERA_PERMISSION_MODAL', () => (modalEvents += 1));
});

// A listener left behind would raise the shared counter as well, and one event in the next test
// would count as two.
afterEach(() => subscription.remove());

describe('requestCameraPermission', () => {
  it('answers "granted" without asking when already granted', async () => {
    fakePermissions.setCheck('granted');
    await expect(requestCameraPermission()).resolves.toBe('granted');
    expect(fakePermissions.calls).toEqual(['checkCamera']);
    expect(modalEvents).toBe(0);
  });

  it('raises the modal event once when the system will not ask, without asking', async () => {
    fakePermissions.setCheck('blocked');
    await expect(requestCameraPermission()).resolves.toBe('blocked');
    expect(fakePermissions.calls).toEqual(['checkCamera']);
    expect(modalEvents).toBe(1);
  });

  // The second column is the number of modal events: only a 'blocked' answer raises one, as a
  // plain refusal can be asked again.
  it.each([
    ['granted', 0],
    ['denied', 0],
    ['blocked', 1],
  ] as const)('asks when still askable and passes on the answer %s', async (answer, events) => {
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests(answer);
    await expect(requestCameraPermission()).resolves.toBe(answer);
    expect(fakePermissions.calls).toEqual(['checkCamera', 'requestCamera']);
    expect(modalEvents).toBe(events);
  });

  it.each(['unavailable', 'limited'] as const)('passes on %s unchanged without asking', async (result) => {
    fakePermissions.setCheck(result);
    await expect(requestCameraPermission()).resolves.toBe(result);
    expect(fakePermissions.calls).toEqual(['checkCamera']);
    expect(modalEvents).toBe(0);
  });

  it('answers "unavailable" when the check or the request throws', async () => {
    fakePermissions.setCheck(new Error('no permission service'));
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
    // The check now passes as askable, so this time the failure comes from the request.
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests(new Error('activity gone'));
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
    expect(modalEvents).toBe(0);
  });

  it('shows the explanation given, and leaves the modal out when the caller only notes the answer', async () => {
    // The spy still calls the fake's own method, so the scripted 'blocked' comes back while the
    // argument is recorded.
    const request = jest.spyOn(fakePermissions, 'requestCamera');
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests('blocked');
    const rationale = { title: 'Kamera', message: 'Untuk memindai kode', buttonPositive: 'OK' };
    await expect(requestCameraPermission({ rationale, shouldOfferSettings: false })).resolves.toBe('blocked');
    expect(request).toHaveBeenCalledWith(rationale);
    expect(modalEvents).toBe(0);
    // The fake is shared by the tests in this file, so the spy is taken off again.
    request.mockRestore();
  });
});

describe('requestCameraZEV', () => {
  it('asks again after every refusal until the system blocks, then raises the event once', async () => {
    fakePermissions.setCheck('denied');
    // The answers are used in order: two refusals each lead to another request, and the third
    // answer, 'blocked', ends the loop, giving three requests and one event.
    fakePermissions.setRequests('denied', 'denied', 'blocked');
    await expect(requestCameraZEV()).resolves.toBe('blocked');
    expect(fakePermissions.calls.filter((call) => call === 'requestCamera')).toHaveLength(3);
    expect(modalEvents).toBe(1);
  });

  it('ends as soon as the user grants', async () => {
    fakePermissions.setCheck('denied');
    fakePermissions.setRequests('denied', 'granted');
    await expect(requestCameraZEV()).resolves.toBe('granted');
    expect(fakePermissions.calls.filter((call) => call === 'requestCamera')).toHaveLength(2);
    expect(modalEvents).toBe(0);
  });

  // Only a refusal is worth repeating: 'unavailable' ends the flow after the single check, with no
  // request made.
  it('does not loop on a failing facility', async () => {
    fakePermissions.setCheck(new Error('no permission service'));
    await expect(requestCameraZEV()).resolves.toBe('unavailable');
    expect(fakePermissions.calls).toEqual(['checkCamera']);
  });
});
