/*
 * Drives the real request layer over HTTP against a mock server, and checks both what the caller
 * receives and what the user is told. A test queues a reply with addOverride, sends a call to the
 * matching address, then reads the result, the alert spy, the emitter's modal events, the mocked
 * error log and the requests the server recorded. The server state, the stored authorization, the
 * alert queue and the sign-in-again prompt are shared by all tests, so each is put back after
 * every one.
 */
import { waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { installPack, setCurrentLocale } from 'App/I18n';
import { alertQueue } from 'App/Platform/alert/alertQueue';

import { Emitter } from './Emitter';
import { buildAddress, isServiceHost, MAX_REPEAT_WAIT_MS, MAX_REPEATS, request } from './request';
import type { RequestFailure } from './requestTypes';
import { SESSION_ENDED, resetSignInAgainPrompt } from './signInAgain';
import { setAuthorization } from './storage';

const { fixtureHandlers } = require('../../fixtures/backend/msw.js');
const { createState, addOverride, resetState } = require('../../fixtures/backend/state.js');
const pack = require('../../fixtures/backend/data/lang/en-ph.json');

const BASE = process.env.EXPO_PUBLIC_CONF_BASE_API_URL as string;
/**
 * Shared by the server's handlers and the tests: overrides added to it shape the replies, and its
 * requests list shows what actually arrived.
 */
const state = createState();
const server = setupServer(fixtureHandlers(BASE, state));
const { Alert } = require('react-native');
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Installed anew for each test because the clean-up restores the real Alert.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Jest lifts this call above the imports, so the request layer already gets the mocked sender when
// it loads. The rest of the module stays real, and the mock returns a promise so that callers can
// chain on it.
jest.mock('./errorLog', () => ({
  ...jest.requireActual('./errorLog'),
  sendErrorLog: jest.fn(() => Promise.resolve()),
}));
const { sendErrorLog } = require('./errorLog');

beforeAll(() => {
  // The pack must be in place before any call fails: the expected texts below are read from the
  // same pack.
  installPack('en-ph', pack);
  setCurrentLocale('en-ph');
  // A call to an address no handler covers fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
// The prompt has to be reset as well as the server: it is shown once for many failures, so one
// left over would silence the next test's. Clearing the mocks drops their recorded calls but keeps
// their implementations, so the error log still resolves.
afterEach(async () => {
  server.resetHandlers();
  resetState(state);
  resetSignInAgainPrompt();
  alertQueue.clear();
  jest.clearAllMocks();
  alertSpy.mockRestore();
  await setAuthorization(null);
});
afterAll(() => server.close());

/**
 * Turns a rejection into a value to inspect. A call that resolves fails the test, because an error
 * thrown by the first handler is not caught by the second one of the same then.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (f) => f as RequestFailure,
  );

describe('request addresses', () => {
  // The base ends in a slash and one url begins with one, yet a single slash joins them. Without
  // an endpoint type no segment is inserted, and a query string is kept as it is.
  it.each([
    [{ url: 'api/v1/x', endpoint_type: 'users' }, 'https://api.example/users/api/v1/x'],
    [{ url: '/api/v1/x', endpoint_type: 'users-cf' }, 'https://api.example/users-cf/api/v1/x'],
    [{ url: 'api/v2/retailer/log', endpoint_type: undefined }, 'https://api.example/api/v2/retailer/log'],
    [{ url: 'api/v1/x?no-cache', endpoint_type: 'master' }, 'https://api.example/master/api/v1/x?no-cache'],
  ])('builds %p', (options, expected) => {
    expect(buildAddress(options, 'https://api.example/')).toBe(expected);
  });

  it('adds the protocol to a bare host and keeps a relative base relative', () => {
    expect(buildAddress({ url: 'a' }, 'api.example')).toBe('https://api.example/a');
    expect(buildAddress({ url: 'a', endpoint_type: 'users' }, '/backend')).toBe('/backend/users/a');
  });

  it('sends the authorization only to the configured hosts', () => {
    // Both addresses have the same path, so the host alone decides.
    expect(isServiceHost(`${BASE}/users/api`)).toBe(true);
    expect(isServiceHost('https://evil.example/users/api')).toBe(false);
  });
});

describe('request', () => {
  it('resolves the reply body and sends the stored authorization as a bearer token', async () => {
    await setAuthorization({ access_token: 'tok-123', locale: 'id' });
    let seen: string | null = null;
    server.events.on('request:start', ({ request: r }) => {
      seen = r.headers.get('authorization');
    });
    const reply = await request<{ messages: unknown[] }>({ url: '__fixture/push', method: 'get' });
    expect(reply).toEqual({ messages: [] });
    expect(seen).toBe('Bearer tok-123');
    // The listener belongs to the shared server and would otherwise go on hearing the calls of
    // later tests.
    server.events.removeAllListeners();
  });

  it('rejects a network failure with status 0 and shows the error modal', async () => {
    addOverride(state, { match: '__fixture/push', networkError: true });
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    const failure = await rejection(request({ url: '__fixture/push' }));
    listening.remove();
    expect(failure.status).toBe(0);
    expect(modal).toHaveBeenCalledWith({ title: 'Error', message: pack.global.message['2'] });
    // The call named no method, so GET is the default, and 0 stands for a reply that never came.
    expect(sendErrorLog).toHaveBeenCalledWith(
      expect.objectContaining({ response_code: 0, method: 'GET' }),
      expect.any(Function),
    );
  });

  it('sends a money call under its idempotency key and leaves its lost reply to the caller, who looks it up', async () => {
    addOverride(state, { match: '__fixture/push', networkError: true });
    let seen: string | null = null;
    server.events.on('request:start', ({ request: r }) => {
      seen = r.headers.get('idempotency-key');
    });
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    // The same network failure as in the test before; the idempotency key is the one difference,
    // and it keeps the modal from showing.
    const failure = await rejection(request({ url: '__fixture/push', idempotency_key: 'key-1' }));
    listening.remove();
    server.events.removeAllListeners();
    expect(failure.status).toBe(0);
    expect(seen).toBe('key-1');
    expect(modal).not.toHaveBeenCalled();
  });

  it('rejects a time-out with status 0', async () => {
    addOverride(state, { match: '__fixture/push', delay: 300 });
    // The call gives up after 50 ms while the reply is held for 300 ms, so the time-out comes
    // first.
    const failure = await rejection(request({ url: '__fixture/push', timeout: 50, skip_error_message: true }));
    expect(failure.status).toBe(0);
  });

  // The empty text and the 0 are falsy, so a check for a truthy body would lose them. The last row
  // shows that a text reply that is not JSON still counts as a success.
  it.each([
    ['an empty 204', { status: 204 }, ''],
    ['a bare true', { status: 200, body: true }, true],
    ['a bare number', { status: 201, body: 0 }, 0],
    ['a list', { status: 200, body: [1, 2] }, [1, 2]],
    ['a text', { status: 200, body: '<html>proxy</html>' }, '<html>proxy</html>'],
  ])('resolves a success with %s as its body, and reports nothing', async (_case, reply, body) => {
    addOverride(state, { match: '__fixture/push', ...reply });
    await expect(request({ url: '__fixture/push' })).resolves.toEqual(body);
    expect(alertSpy).not.toHaveBeenCalled();
    // A single recorded request also shows that none of these replies led to a repeat.
    expect(state.requests.map((r: { url: string }) => r.url)).toEqual(['__fixture/push']);
  });

  it('shows the validation alert on a 422 and hands callers the errors', async () => {
    addOverride(state, { match: '__fixture/push', status: 422, body: { errors: { phone: ['validation.required'] } } });
    const failure = await rejection(request({ url: '__fixture/push' }));
    expect(failure.data).toMatchObject({ errors: { phone: ['validation.required'] } });
    // The text comes from the language pack, not from the reply, and this alert cannot be
    // dismissed by tapping outside, unlike the 429 one below.
    expect(alertSpy).toHaveBeenCalledWith('', pack.global.message['7'], [{ text: 'OK' }], { cancelable: false });
  });

  it('shows the throttle text on a 429 with its headers', async () => {
    addOverride(state, {
      match: '__fixture/push',
      status: 429,
      body: { message: 'slow down' },
      headers: { 'retry-after': '120', 'x-ratelimit-limit': '3' },
    });
    // The wait of 120 seconds is longer than the layer sits out, so the refusal reaches the caller
    // without a repeat. The caller's function builds the text from the failure, whose header names
    // are in lower case.
    const failure = await rejection(
      request({ url: '__fixture/push', throttle_message: (f) => `wait ${f.headers['retry-after']}` }),
    );
    expect(failure.status).toBe(429);
    expect(alertSpy).toHaveBeenCalledWith('', 'wait 120', [{ text: 'OK' }], { cancelable: true });
  });

  it.each([422, 429, 500, 0])('shows nothing of its own for status %p when the caller skips', async (status) => {
    // No server can answer with status 0, so that row is produced by a network error.
    addOverride(
      state,
      status === 0 ? { match: '__fixture/push', networkError: true } : { match: '__fixture/push', status },
    );
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    await rejection(request({ url: '__fixture/push', skip_error_message: true }));
    listening.remove();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
    // Skipping silences what the user sees; the failure is still sent to the error log, once.
    expect(sendErrorLog).toHaveBeenCalledTimes(1);
  });

  it('leaves a 503 to its caller and shows the error modal for other server failures', async () => {
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    addOverride(state, { match: '__fixture/push', status: 503 });
    await rejection(request({ url: '__fixture/push' }));
    expect(modal).not.toHaveBeenCalled();
    addOverride(state, { match: '__fixture/push', status: 500, body: { message: 'Database is down' } });
    await rejection(request({ url: '__fixture/push' }));
    listening.remove();
    // The server's own message is shown when the reply has one; the network failure above had none
    // and took its text from the pack.
    expect(modal).toHaveBeenCalledWith({ title: 'Error', message: 'Database is down' });
  });

  describe('a refusal that asks for a short wait', () => {
    // Queues a refusal for the given number of calls; once they are used up, the address answers
    // normally again.
    const refused = (status: number, retryAfter: string, times = 1) =>
      addOverride(state, { match: '__fixture/push', status, headers: { 'retry-after': retryAfter }, times });
    // Counts the attempts that reached the server, repeats included.
    const sent = () => state.requests.filter((r: { url: string }) => r.url === '__fixture/push').length;

    it.each([
      ['a 429 to a read', 429, {}],
      ['a 503 to a read', 503, {}],
      ['a 503 to a money call under its idempotency key', 503, { method: 'POST', idempotency_key: 'key-2' }],
    ])('is sat out and sent again for %s, and nothing is told', async (_case, status, options) => {
      // A wait of 0 seconds lets the repeat follow without slowing the test.
      refused(status, '0');
      // the push route answers only reads: the repeated money call is answered here
      addOverride(state, { match: '__fixture/push', method: 'POST', body: { status: true } });
      await expect(request({ url: '__fixture/push', ...options })).resolves.toBeDefined();
      // The refused attempt and its one successful repeat.
      expect(sent()).toBe(2);
      expect(sendErrorLog).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('is sent again a few times at most, then told once', async () => {
      // Ten refusals outlast the repeats, so no attempt meets a success and the layer has to give
      // up by itself.
      refused(429, '0', 10);
      expect((await rejection(request({ url: '__fixture/push' }))).status).toBe(429);
      // The first attempt is not a repeat, hence the 1 added to the limit. The error log and the
      // alert still count the whole series as one failure.
      expect(sent()).toBe(1 + MAX_REPEATS);
      expect(sendErrorLog).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledTimes(1);
    });

    // Each row breaks one condition. The POST may be repeated after 0 seconds but has no
    // idempotency key; the read may be repeated, but its wait is one second over the limit.
    it.each([
      ['a call that could do its work twice', 0, { method: 'POST' }],
      ['a wait longer than the layer sits out', MAX_REPEAT_WAIT_MS / 1000 + 1, {}],
    ])('is left to the caller at once for %s', async (_case, seconds, options) => {
      refused(503, String(seconds));
      expect((await rejection(request({ url: '__fixture/push', ...options }))).status).toBe(503);
      expect(sent()).toBe(1);
    });

    it('waits as long as it was asked to', async () => {
      // The timers left real are the ones that carry promises and the mock server forward; with
      // those faked too, the refusal might not arrive.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        refused(429, '2');
        const reply = request({ url: '__fixture/push' });
        // The clock moves only after the first attempt has reached the server, so the 2 seconds
        // are not used up before it.
        await waitUntilSent(1);
        // At 1900 ms the 2000 ms wait is still running, so one attempt has been sent; 200 ms more
        // makes 2100 and the second one goes out.
        await jest.advanceTimersByTimeAsync(1900);
        expect(sent()).toBe(1);
        await jest.advanceTimersByTimeAsync(200);
        await expect(reply).resolves.toBeDefined();
        expect(sent()).toBe(2);
      } finally {
        // In a finally block, so a failed check does not leave later tests on a stopped clock.
        jest.useRealTimers();
      }
    });

    // Takes turns of the real event loop, since fake time stands still here. It ends after 200
    // turns even if the count is not reached, and the check that follows then fails.
    async function waitUntilSent(count: number) {
      for (let turn = 0; turn < 200 && sent() < count; turn++) await new Promise((r) => setImmediate(r));
    }
  });

  it('asks to sign in again once, however many calls fail together', async () => {
    await setAuthorization({ access_token: 'expired' });
    addOverride(state, { match: '__fixture/push', status: 401, times: 3 });
    // Sent together, so the three refusals overlap; each caller gets its own 401, but the prompt
    // is shared.
    const failures = await Promise.all([1, 2, 3].map(() => rejection(request({ url: '__fixture/push' }))));
    expect(failures.map((f) => f.status)).toEqual([401, 401, 401]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // No authorization is stored at this point, because the clean-up of each test removes it. The
  // 401 therefore takes the ordinary path, with the server's message in the modal.
  it('says a 401 of a call sent without a token like any failed call, and asks no one to sign in again', async () => {
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    addOverride(state, { match: '__fixture/push', status: 401, body: { message: 'Unauthenticated.' } });
    await rejection(request({ url: '__fixture/push' }));
    listening.remove();
    expect(modal).toHaveBeenCalledWith({ title: 'Error', message: 'Unauthenticated.' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('ends the session once when the server refuses the token, and not for a call sent without one', async () => {
    const ended = jest.fn();
    const listening = Emitter.addListener(SESSION_ENDED, ended);
    // Three refusals: one for the call without a token, two for the pair sent with one.
    addOverride(state, { match: '__fixture/push', status: 401, times: 3 });
    await rejection(request({ url: '__fixture/push' }));
    // Checked before a token is stored, so an event caused by the first call cannot be mistaken
    // for one from the pair.
    expect(ended).not.toHaveBeenCalled();
    await setAuthorization({ access_token: 'expired' });
    await Promise.all([1, 2].map(() => rejection(request({ url: '__fixture/push' }))));
    listening.remove();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('leaves a new sign-in alone when a refusal of the session before it comes back late', async () => {
    const ended = jest.fn();
    const listening = Emitter.addListener(SESSION_ENDED, ended);
    await setAuthorization({ access_token: 'ended-session' });
    // The delay leaves 200 ms between the call's arrival and its refusal, in which the stored
    // token is replaced.
    addOverride(state, { match: '__fixture/push', status: 401, delay: 200 });
    // Noted before sending, so the wait below ends when this very call arrives.
    const sent = state.requests.length;
    const late = rejection(request({ url: '__fixture/push' }));
    // the refused call is on its way with the old token when the retailer signs in again
    await waitFor(() => expect(state.requests.length).toBeGreaterThan(sent));
    await setAuthorization({ access_token: 'new-session' });
    expect((await late).status).toBe(401);
    listening.remove();
    // The refusal concerns the token the call was sent with. That is no longer the stored one, so
    // the new session must stay and no prompt may appear.
    expect(ended).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('ends the session on a refused token even for a call that keeps its failures quiet', async () => {
    const ended = jest.fn();
    const listening = Emitter.addListener(SESSION_ENDED, ended);
    await setAuthorization({ access_token: 'expired' });
    addOverride(state, { match: '__fixture/push', status: 401 });
    await rejection(request({ url: '__fixture/push', skip_error_message: true }));
    listening.remove();
    expect(ended).toHaveBeenCalledTimes(1);
    // The one alert is the prompt to sign in again; skip_error_message does not hold it back,
    // though it silences the messages for the other statuses tested above.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('fails a success whose JSON body cannot be read, as a reply that never came', async () => {
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    // The body is cut off in the middle of a list but declared as JSON, so reading it fails. The
    // HTML text further up was no JSON either, yet resolved.
    addOverride(state, {
      match: '__fixture/push',
      body: '{"status": true, "data": [',
      headers: { 'content-type': 'application/json' },
    });
    const failure = await rejection(request({ url: '__fixture/push' }));
    listening.remove();
    // Status 0, not the server's success status: callers can treat it like a lost reply, and the
    // user sees the same modal.
    expect(failure.status).toBe(0);
    expect(modal).toHaveBeenCalledTimes(1);
  });

  it('does not report a failure of the error log itself again', async () => {
    addOverride(state, { match: 'api/v2/retailer/log', status: 500 });
    await rejection(
      request({ url: 'api/v2/retailer/log', method: 'post', endpoint_type: 'general', skip_error_message: true }),
    );
    // Reporting this failure would send another log call, which could fail in turn and go on
    // without end.
    expect(sendErrorLog).not.toHaveBeenCalled();
  });
});
