import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeProfile } from 'App/Services/storage';

import { loginOrRegisQiscus, runChatLogins } from './chatLogins';

const backend = serveFixtureBackend();
const clients = chat as { [K in keyof ChatPlatform]: StandInChatClient };

const CONSUMER_TOKEN = 'api/v1/user/retailer/chat/identity-token';
const CS_TOKEN = 'api/v1/user/retailer/chat-mc/identity-token';
const calls = (path: string) => backend.requests.filter((r) => r.url.endsWith(path));

beforeEach(() => {
  memorySecureStore.clear();
  clients.qiscus.reset();
  clients.qiscusMC.reset();
});

describe('chat logins of the start-up', () => {
  it('signs the consumer client in, then the customer-service client, each with its own token', async () => {
    await storeProfile({ id: 10245, business_id: 70412, fullname: 'Toko Sumber Rejeki' });
    await runChatLogins();
    expect([clients.qiscus.isLogin, clients.qiscusMC.isLogin]).toEqual([true, true]);
    expect(calls(CONSUMER_TOKEN)).toHaveLength(1);
    expect(calls(CS_TOKEN)).toHaveLength(1);
    expect(calls(CONSUMER_TOKEN)[0].body).toEqual({ nonce: expect.stringMatching(/\S/) });
  });

  it('without a stored profile: false, tried once more, and the customer-service client stays out', async () => {
    await expect(loginOrRegisQiscus({ skip_error_message: true })).resolves.toBe(false);
    const nonce = jest.spyOn(clients.qiscus, 'getNonce');
    await runChatLogins();
    // Both tries stop before asking the chat service anything.
    expect(nonce).not.toHaveBeenCalled();
    expect(clients.qiscusMC.isLogin).toBe(false);
    expect(backend.requests).toEqual([]);
    nonce.mockRestore();
  });

  it('a token reply without data ends the chain with nothing; the consumer login is tried again', async () => {
    await storeProfile({ id: 10245, business_id: 70412 });
    backend.override({ match: CONSUMER_TOKEN, status: 200, body: { status: true, data: null }, times: 10 });
    await expect(loginOrRegisQiscus(true)).resolves.toBeUndefined();
    const nonce = jest.spyOn(clients.qiscus, 'getNonce');
    await runChatLogins();
    expect(nonce).toHaveBeenCalledTimes(2);
    expect(calls(CS_TOKEN)).toHaveLength(0);
    nonce.mockRestore();
    expect(clients.qiscus.isLogin).toBe(false);
  });

  it('no nonce from the chat service: no token is asked for', async () => {
    await storeProfile({ id: 10245, business_id: 70412 });
    const nonce = jest.spyOn(clients.qiscus, 'getNonce').mockResolvedValue({ nonce: null });
    await expect(loginOrRegisQiscus(true)).resolves.toBeUndefined();
    expect(calls(CONSUMER_TOKEN)).toHaveLength(0);
    nonce.mockRestore();
  });
});
