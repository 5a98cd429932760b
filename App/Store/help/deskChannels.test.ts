/*
 * Covers the desk's chat and calls from the pure rules up to the functions that open the desk
 * screen. The rules are called directly with tables of inputs, while the opening functions run
 * against a fixture backend and stored profiles. Navigation and alerts are spied on and silenced,
 * so a case is judged by which of the two was called and with what.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { permissions, PERMISSION_RESULTS, type PermissionResult } from 'App/Platform/permissions';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeProfile } from 'App/Services/storage';

import { callPermissionVerdict, callUserIdOf, chatPhoneOf, deskSignatureOf } from './deskChannelRules';
import { hasCallPermission, openDeskCall, openDeskChatForPhone, openDeskChatForProfile } from './deskChannels';

const backend = serveFixtureBackend();
const SIGNATURE = 'api/v1/user/general/customer-service/chat-signature';
const { GRANTED, DENIED, BLOCKED, UNAVAILABLE } = PERMISSION_RESULTS;

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spies are made anew for each test because `restoreAllMocks` takes them away after each one.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone forms', () => {
  // In the first row the chat form drops three characters, "+62", and puts "0" in front, while the
  // call form loses only the "+" and keeps 62. In the third row the chat form leaves the
  // separators alone; the call form strips them first, then the leading zero.
  it.each([
    ['+6281234567890', '081234567890', '6281234567890'],
    ['081234567890', '081234567890', '81234567890'],
    ['0812-3456 7890', '0812-3456 7890', '81234567890'],
    ['', '', ''],
  ])('%p chats as %p and calls as %p', (phone, chat, call) => {
    expect(chatPhoneOf(phone)).toBe(chat);
    expect(callUserIdOf(phone)).toBe(call);
  });
});

describe('the call permissions', () => {
  // A refusal wins over a block whatever their order, so BLOCKED with DENIED gives 200.
  // UNAVAILABLE matches neither test and falls through to the last return, which has the same key.
  it.each<[PermissionResult[], string]>([
    [[GRANTED, GRANTED], 'granted'],
    [[DENIED, GRANTED], 'global.message.200'],
    [[BLOCKED, DENIED], 'global.message.200'],
    [[GRANTED, BLOCKED], 'global.message.201'],
    [[UNAVAILABLE, GRANTED], 'global.message.200'],
  ])('%p gives %p', (answers, verdict) => {
    expect(callPermissionVerdict(answers)).toBe(verdict);
  });

  it('asks only when a right is missing, and tells a refusal with a long toast', async () => {
    const check = jest.spyOn(permissions, 'checkCameraAndMicrophone');
    const request = jest.spyOn(permissions, 'requestCameraAndMicrophone');
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    check.mockResolvedValue([GRANTED, GRANTED]);
    await expect(hasCallPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();

    // This answer stands for both remaining calls, while each `request` answer below serves one
    // call only.
    check.mockResolvedValue([GRANTED, DENIED]);
    request.mockResolvedValueOnce([GRANTED, GRANTED]);
    await expect(hasCallPermission()).resolves.toBe(true);

    request.mockResolvedValueOnce([GRANTED, BLOCKED]);
    await expect(hasCallPermission()).resolves.toBe(false);
    expect(toast).toHaveBeenLastCalledWith(expect.any(String), 'long');
    // One toast over all three calls shows that the two granted paths stayed silent.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the signature reply', () => {
  // Only a `data` that is a record counts as signed; null, a missing `data` and a null reply all
  // give null.
  it.each([
    [{ status: 'success', data: { nonce: 'n', signature: 's', timestamp: 17, web_token: 'w' } }, true],
    [{ status: 'success', data: null }, false],
    [{ status: 'success' }, false],
    [null, false],
  ])('%p has signed values: %p', (reply, has) => {
    expect(deskSignatureOf(reply) !== null).toBe(has);
  });
});

describe('opening the desk', () => {
  it("chats with the stored profile's phone in the chat's form", async () => {
    await storeProfile({ phone: '+6281234567890' });
    await openDeskChatForProfile();
    // The converted number is used twice: the server signs it and the desk screen receives it, so
    // both must hold the same form.
    expect(backend.requests.find((r) => r.url === SIGNATURE)?.body).toEqual({ phone: '081234567890' });
    expect(navigate).toHaveBeenCalledWith('UdeskChat', {
      udeskConfig: expect.objectContaining({ phone: '081234567890', nonce: 'c9f2a41e7b', timestamp: 1767225600000 }),
    });
  });

  it.each([
    ['no stored profile', async () => storeProfile(null)],
    ['a failed signature', async () => backend.override({ match: SIGNATURE, status: 500 })],
    ['a reply without data', async () => backend.override({ match: SIGNATURE, body: { status: 'success' } })],
  ])('says "global.message.104" after %s', async (_name, arrange) => {
    // The profile is stored before `arrange` runs, so the first row can remove it again. That row
    // fails while reading the phone, the other two while fetching the signature, and all end in
    // the same alert.
    await storeProfile({ phone: '081234567890' });
    await arrange();
    await openDeskChatForProfile();
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', expect.stringContaining('global.message.104'), expect.anything());
  });

  it('chats with a typed phone only on a "success" reply', async () => {
    // The reply does carry a data record, so the status alone stops the chat. That path returns
    // without throwing, which is why no alert shows either.
    backend.override({ match: SIGNATURE, body: { status: 'failed', data: { nonce: 'n' } } });
    await openDeskChatForPhone('0812345678');
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The typed "0812-345 678" becomes "0812345678" and then "812345678". An empty phone falls back
  // to the stored one, whose "+" is dropped, except at sign-in, where it stays empty.
  it.each([
    ['voice', '0812-345 678', false, { udeskConfig: { userId: '812345678' }, type: 'voice_call' }],
    ['video', '', false, { udeskConfig: { userId: '6281234567890' }, type: 'video_call' }],
    ['video', '', true, { udeskConfig: { userId: '' }, type: 'video_call' }],
  ] as const)('a %s call for %p (sign-in %p) opens %p', async (kind, phone, isSignIn, params) => {
    // A profile is stored even for the sign-in row, so its empty `userId` proves that the stored
    // phone was not used.
    await storeProfile({ phone: '+6281234567890' });
    await openDeskCall(kind, phone, isSignIn);
    expect(navigate).toHaveBeenCalledWith('UdeskChat', params);
  });

  it('a call without a stored profile says why', async () => {
    await storeProfile(null);
    await openDeskCall('voice', '', false);
    // Unlike the chat's alert, the call's adds the failure's own message after a blank line; here
    // it is the error thrown for the absent profile, before any navigation.
    expect(alert).toHaveBeenCalledWith(
      '',
      expect.stringMatching(/104.*\n\nError: No stored profile$/),
      expect.anything(),
    );
  });
});
