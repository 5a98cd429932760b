import { createLazyChatClient } from './lazyClient';
import { createStandInChatClient } from './standIn';

describe('createLazyChatClient', () => {
  it('loads the client once, at the first call that needs it, and hands it the callbacks given before', async () => {
    const made = createStandInChatClient();
    const load = jest.fn(() => Promise.resolve(made));
    const lazy = createLazyChatClient(load, 'https://chat.test');
    const loginSuccessCallback = jest.fn();
    lazy.init('app-1', { loginSuccessCallback });
    expect(load).not.toHaveBeenCalled();
    expect([lazy.isLogin, lazy.isInit, lazy.AppId, lazy.baseURL, lazy.userData]).toEqual([
      false,
      true,
      'app-1',
      'https://chat.test',
      null,
    ]);
    lazy.disconnect();
    lazy.exitChatRoom();
    // No chat user yet, so no device registration to take back.
    await expect(lazy.removeDeviceToken('push-1')).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they have to share it.
    await Promise.all([lazy.getNonce(), lazy.getNonce()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(made.appId).toBe('app-1');
    await lazy.setUserWithIdentityToken({ email: 'a@chat.test' });
    expect(loginSuccessCallback).toHaveBeenCalledWith({ user: { email: 'a@chat.test' } });
    expect(lazy.isLogin).toBe(true);
    await lazy.removeDeviceToken('push-1');
    expect(made.deviceTokens.removed).toEqual(['push-1']);
  });

  it('reports a client that cannot load to an upload callback and to the caller, and loads again later', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(createStandInChatClient());
    const lazy = createLazyChatClient(load, 'https://chat.test');
    const callback = jest.fn();
    lazy.upload({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }, callback);
    // Joins the load the upload started: only one rejection is queued, so a load of its own would
    // have succeeded.
    await expect(lazy.getNonce()).rejects.toThrow('chunk failed');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
    await expect(lazy.getNonce()).resolves.toEqual({ nonce: expect.any(String) });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
