/*
 * Sends the push-token, app-version and notification calls through the loaded services to a
 * fixture backend, checking both the request that goes out and the reply. The same rows run in two
 * editions, where only the expected `segment` differs. A second group drops one required field per
 * call and expects a 422 naming it.
 */
import { type userService } from './user';
import { loadServices, serveFixtureBackend } from '../__fixtures__/fixtureBackend';

const backend = serveFixtureBackend();

type Row = { call: keyof typeof userService; args: unknown[]; url: string; body: unknown; skip?: boolean };

const ROWS: Row[] = [
  {
    call: 'storeFCMToken',
    args: [{ token: 'tok-1', version: '3.12.0', type: 'retailer', is_new: 1 }],
    url: 'api/v1/user/retailer/fcm-token',
    body: { token: 'tok-1', version: '3.12.0', type: 'retailer', is_new: 1 },
  },
  {
    call: 'storeVersion',
    args: [{ version: '3.12.0', type: 'retailer' }, true],
    url: 'api/v1/user/retailer/app-version',
    body: { version: '3.12.0', type: 'retailer' },
    skip: true,
  },
  {
    call: 'updateNotification',
    args: [{ id: '88120' }],
    url: 'api/v1/user/retailer/notification/read',
    body: { id: '88120' },
  },
];

describe.each([
  ['ID', 'users'],
  ['JO', 'users-cf'],
])('the push-token and notification calls in %s', (edition, segment) => {
  it.each(ROWS)(
    '$call posts to its path and the fixture backend accepts it',
    async ({ call, args, url, body, skip }) => {
      const services = loadServices(edition);
      // The methods take different record types, so the cast gives them one signature that accepts
      // a row's spread arguments.
      const method = services.CommonService[call] as (...given: unknown[]) => Promise<{ status: boolean }>;
      const reply = await method(...args);
      expect(reply.status).toBe(true);
      // Comparing the whole array also proves that one request was sent, so no earlier test's
      // requests may remain in it.
      expect(backend.requests).toEqual([{ method: 'POST', segment, url, query: {}, body }]);
      // A row without `skip` expects false, whether the flag was sent as false or left out.
      expect(services.sent()[0].skip_error_message ?? false).toBe(skip ?? false);
    },
  );
});

describe('the fixture backend', () => {
  it.each([
    ['storeFCMToken', { version: '3.12.0', type: 'retailer' }, 'token'],
    ['storeVersion', { type: 'retailer' }, 'version'],
    ['updateNotification', {}, 'id'],
  ] as const)('refuses %s without %s', async (call, record, field) => {
    const { CommonService } = loadServices('ID');
    await expect(CommonService[call](record, true)).rejects.toMatchObject({
      status: 422,
      data: { errors: { [field]: ['validation.required'] } },
    });
    // Waits for the log request to arrive before the test ends.
    await backend.arrived('api/v2/retailer/log');
  });
});
