import { config } from 'App/Config/config';
import { callAlert } from 'App/Platform/alert/callAlert';
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { expectConsole } from 'App/testing/console';

import { lendNavigator } from 'App/Services/navigator';

import { CONFERENCE_OPEN_DELAY_MS, getRoomMeeting, initiateChat, MISSING_USER, startConference } from './omnichannel';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const shared = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).shared;
const INITIATE = 'omnichannel/api/v2/qiscus/initiate_chat';
const MEETINGS = 'call-service/api/v2/meetings';
const navigate = jest.fn();
lendNavigator({ navigate, pop: jest.fn(), reset: jest.fn(), currentRouteName: () => null });
const customer = { userId: '081234567890', displayName: 'Siti Rahma' };

beforeEach(() => {
  jest.clearAllMocks();
  shared.reset();
});

describe('the omnichannel chat and call start', () => {
  // additionalInfo and channelId are left out, so the body must carry null user_properties and the
  // configured channel, while extras goes as an object, not as JSON text.
  it('starts a customer room on the default channel and completes with the reply token before the sign-in', async () => {
    const started = await initiateChat({ ...customer, extras: { source: 'help' } });
    expect(started).toEqual({ userToken: expect.stringMatching(/^omni-/), roomId: expect.any(Number) });
    const [request] = backend.requests.filter((entry) => entry.url === INITIATE);
    expect(request.body).toEqual({
      app_id: config.appIdMC,
      nonce: 'stand-in-nonce-1',
      user_id: '081234567890',
      name: 'Siti Rahma',
      extras: { source: 'help' },
      user_properties: null,
      channel_id: config.channelId,
    });
    // initiateChat resolved on the early token, so its sign-in may still be running when the
    // assertions are done.
    await backend.settled();
  });

  it('completes with the signed-in instance’s token when the reply has none', async () => {
    // Without sdk_user in the reply there is no early token, so the promise has to wait for the
    // sign-in and read the token from userData.
    backend.override({
      method: 'POST',
      match: INITIATE,
      body: { data: { customer_room: { room_id: 77 }, identity_token: 'identity-77' } },
    });
    // The stand-in keeps the verified user as its user; its token is the identity it was given.
    const verify = jest.spyOn(shared, 'verifyIdentityToken').mockResolvedValue({ email: 'c@x', token: 'after-login' });
    await expect(initiateChat(customer)).resolves.toEqual({ userToken: 'after-login', roomId: 77 });
    expect(verify).toHaveBeenCalledWith('identity-77');
    expect(shared.isLogin).toBe(true);
    // clearAllMocks only forgets calls; without this the replaced method would stay for the later
    // tests.
    verify.mockRestore();
  });

  // Each row lacks one of the two required fields. The check comes before the post and outside its
  // try block, so reportFailure never sees the error.
  it.each([[{ displayName: 'Siti' }], [{ userId: '0812' }]])(
    'refuses %j without a request or an alert',
    async (params) => {
      await expect(initiateChat(params)).rejects.toThrow(MISSING_USER);
      expect(backend.requests.filter((entry) => entry.url === INITIATE)).toHaveLength(0);
      expect(callAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 0],
    [false, -1],
  ])('asks for a meeting (call flag %s sends video %s) with the chat-user token', async (isCall, video) => {
    const { userToken, roomId } = await initiateChat(customer);
    const link = await getRoomMeeting(userToken ?? '', roomId ?? '', isCall);
    expect(link).toMatch(/^https:\/\/call\.oru-vlm\.example\/meeting\//);
    const [request] = backend.requests.filter((entry) => entry.url === MEETINGS);
    expect(request.body).toEqual({ room_id: roomId, video, recording: 1 });
    await backend.settled();
  });

  // The message is read from status.message in the reply's data. Only that and the HTTP status are
  // logged, and the original error is rethrown, so callers can still read response.status.
  it('shows the server’s message of a refused meeting and logs no token', async () => {
    const logged = expectConsole('error', [/getRoomMeeting/]);
    await expect(getRoomMeeting('not-a-token', 1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(callAlert).toHaveBeenCalledWith(null, 'Unauthorized', expect.any(Array));
    expect(JSON.stringify(logged.mock.calls)).not.toContain('not-a-token');
  });

  // This body has no status.message, so the failure is logged with a null message and still
  // rejects.
  it('shows no alert for a failure without a server message', async () => {
    expectConsole('error', [/initiateChat/]);
    backend.override({ method: 'POST', match: INITIATE, status: 500, body: { error: 'down' } });
    await expect(initiateChat(customer)).rejects.toBeTruthy();
    expect(callAlert).not.toHaveBeenCalled();
  });
});

describe('the help screens’ call start', () => {
  it('holds the loading mark over both calls and opens the meeting 2000 ms after its link came', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    const loading = jest.fn();
    await startConference(customer, loading);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).not.toHaveBeenCalled();
    // Other code may set timers too, so the conference's is picked out by its delay; calling its
    // callback by hand spares the two-second wait.
    const [open] = timers.mock.calls.filter(([, ms]) => ms === CONFERENCE_OPEN_DELAY_MS);
    (open[0] as () => void)();
    expect(navigate).toHaveBeenCalledWith('ConferenceCall', {
      linkUrl: expect.stringMatching(/^https:\/\/call\.oru-vlm\.example\/meeting\//),
    });
    const [meeting] = backend.requests.filter((entry) => entry.url === MEETINGS);
    // startConference was called without isCall, which defaults to false and gives -1.
    expect(meeting.body).toMatchObject({ video: -1 });
    timers.mockRestore();
    await backend.settled();
  });

  // The missing userId makes initiateChat reject before any meeting is requested; startConference
  // catches that and resolves, so the loading calls are the only visible trace.
  it('only takes the loading mark down when the room cannot be started', async () => {
    const loading = jest.fn();
    await startConference({ displayName: 'Siti' }, loading);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(backend.requests.filter((entry) => entry.url === MEETINGS)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
