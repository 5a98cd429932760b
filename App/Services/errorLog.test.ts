/*
 * Runs the error log against a fixture backend that answers through msw and records what it
 * receives in `state`. The tests follow a failure from its description through cleaning and
 * cutting to the recorded call, and check that reporting neither disturbs the caller nor shows
 * anything. State, secure store and spies are shared by the tests, so they are put back after each
 * one.
 */
import { setupServer } from 'msw/node';

import { buildErrorLogEntry, sendErrorLog, type FailureDescription } from './errorLog';
import { Emitter } from './Emitter';
import { request } from './request';
import { buildSettings } from 'App/Config/buildSettings';

import { encryptWithPassphrase } from './encryption';
import { expectConsole } from 'App/testing/console';

const { fixtureHandlers } = require('../../fixtures/backend/msw.js');
const { createState, addOverride, resetState } = require('../../fixtures/backend/state.js');
const { memorySecureStore } = require('App/Platform/secureStore/memory');

const BASE = process.env.EXPO_PUBLIC_CONF_BASE_API_URL as string;
const state = createState();
const server = setupServer(fixtureHandlers(BASE, state));
const { Alert } = require('react-native');

const failure: FailureDescription = {
  endpoint: `${BASE}/users/api/v1/user/retailer/token`,
  method: 'POST',
  page: 'LoginPage',
  response_code: 422,
  request: {
    header: { Authorization: 'Bearer abc', Accept: 'application/json' },
    body: { username: '6281234567890', password: '123456' },
  },
  response: { header: { 'content-type': 'application/json' }, body: '{"message":"Passcode salah","otp":"4321"}' },
};

/**
 * A function rather than a list, as `state.requests` has to be read after the calls of the test
 * are done.
 */
const logCalls = () => state.requests.filter((r: { url: string }) => r.url === 'api/v2/retailer/log');

// A request that no handler covers counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  resetState(state);
  memorySecureStore.clear();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('error log', () => {
  it('sends one cleaned entry to the general log path', async () => {
    await sendErrorLog(failure, request);
    const [call] = logCalls();
    expect(call).toMatchObject({ method: 'POST', segment: 'general' });
    // `user_id` is null because nothing is stored yet. The response body went in as JSON text and
    // comes out as an object, which is how the "otp" inside it can be redacted.
    expect(call.body).toEqual({
      user_id: null,
      endpoint: failure.endpoint,
      request_method: 'POST',
      page: 'LoginPage',
      response_code: 422,
      request: {
        header: { Authorization: '[REDACTED]', Accept: 'application/json' },
        body: { username: '[REDACTED]', password: '[REDACTED]' },
      },
      response: {
        header: { 'content-type': 'application/json' },
        body: { message: 'Passcode salah', otp: '[REDACTED]' },
      },
    });
  });

  it('gives 500 for a missing or zero status and takes the stored business id', async () => {
    expectConsole('warn', ['getProfileFromStorage: the stored item "profile" is unreadable']);
    // A failure without a reply has no status, or 0; both are falsy and are logged as 500.
    expect((await buildErrorLogEntry({ ...failure, response_code: undefined })).response_code).toBe(500);
    expect((await buildErrorLogEntry({ ...failure, response_code: 0 })).response_code).toBe(500);
    // A profile as the profile writer stores it: enciphered under the build's passphrase.
    await memorySecureStore.setItem(
      'profile',
      encryptWithPassphrase(JSON.stringify({ business_id: 'B-1001' }), buildSettings.CONF_WRITE_AND_READ),
    );
    // The profile is read anew for each entry, so the id stored just above is found without
    // loading the module again.
    expect((await buildErrorLogEntry(failure)).user_id).toBe('B-1001');
    await memorySecureStore.setItem('profile', 'not a cipher text');
    // An unreadable profile costs the entry its user id but not the report; this read causes the
    // warning expected at the top of the test.
    expect((await buildErrorLogEntry(failure)).user_id).toBeNull();
  });

  it('cuts long bodies and headers', async () => {
    // Both values are over their limits: the header text is 11 × 120 = 1320 characters against
    // 1000, the note 2 × 1250 = 2500 against 2000.
    const entry = await buildErrorLogEntry({
      ...failure,
      request: { header: { accept: 'text/html, '.repeat(120) }, body: { note: 'b '.repeat(1250) } },
    });
    expect(entry.request.header).toMatchObject({ _truncated: true, _max_size: 1000 });
    expect(entry.request.body).toMatchObject({ _truncated: true, _max_size: 2000 });
  });

  it('never fails the caller and never shows anything, even when the log itself fails', async () => {
    // The two ways a message could reach the retailer, the native alert and the modal event, are
    // watched before the first report is sent.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const modal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', modal);
    addOverride(state, { match: 'api/v2/retailer/log', status: 500, times: 5 });
    await expect(sendErrorLog(failure, request)).resolves.toBeUndefined();
    // A refused report and a lost connection are separate failures: the first gets a reply with
    // status 500, the second gets none.
    addOverride(state, { match: 'api/v2/retailer/log', networkError: true });
    await expect(sendErrorLog(failure, request)).resolves.toBeUndefined();
    listening.remove();
    expect(alert).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
  });

  it('is sent for a failed call, and the failed call still rejects with its own failure', async () => {
    addOverride(state, { match: 'api/v1/user/retailer/menu', status: 403, body: { message: 'Forbidden' } });
    await expect(
      request({ url: '/api/v1/user/retailer/menu', method: 'get', endpoint_type: 'users', skip_error_message: true }),
    ).rejects.toMatchObject({ status: 403 });
    // The failed call can reject before its report has arrived, so the report gets a moment to
    // reach the fixture backend.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly one entry: the failure is reported once.
    expect(logCalls()).toHaveLength(1);
    expect(logCalls()[0].body).toMatchObject({ response_code: 403, request_method: 'GET' });
  });
});
