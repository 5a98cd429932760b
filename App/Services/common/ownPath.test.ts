import { isOwnPath, ownPath, ownPathNames } from './ownPath';
import { loadServices } from '../__fixtures__/fixtureBackend';
import type { RequestOptions } from '../requestTypes';

const { dispatch } = require('../../../fixtures/backend/dispatch');
const { createState } = require('../../../fixtures/backend/state');

// Arguments for the few methods that refuse to send without a usable one.
const ARGUMENTS: Record<string, unknown[]> = {
  getDetailGsrOrder: ['7'],
};

const services = loadServices('ID');
const names = ownPathNames(services.CommonService);

describe('the calls sent to paths of our own', () => {
  it('are marked where they are defined and keep their behaviour', async () => {
    const method = async (id: number) => id * 2;
    expect(ownPath(method)).toBe(method);
    expect(isOwnPath(method)).toBe(true);
    expect(isOwnPath(async () => 0)).toBe(false);
    expect(ownPathNames({ a: method, b: async () => 0, c: 'text' })).toEqual(['a']);
  });

  it('include none of the calls not built yet', () => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => (services.UNFIXED_METHOD_NAMES as readonly string[]).includes(name))).toEqual([]);
  });

  // Running this file with --verbose prints the list of our own paths.
  it.each(names)('%s is answered by a fixture route', async (name) => {
    const request = jest.mocked(services.request.request);
    request.mockClear().mockResolvedValue({});
    const method = services.CommonService[name as keyof typeof services.CommonService] as (
      ...args: unknown[]
    ) => Promise<unknown>;
    await method(...(ARGUMENTS[name] ?? [{}]));
    expect(request).toHaveBeenCalledTimes(1);
    const options = request.mock.calls[0][0] as RequestOptions;
    const reply = dispatch(createState(), {
      method: options.method ?? 'GET',
      pathname: `/${options.endpoint_type ?? ''}/${options.url.replace(/^\/+/, '').split('?')[0]}`,
      query: options.params ?? {},
      body: options.data,
    });
    // A route may answer 404 for a missing record; only the dispatcher's own 404 means no route.
    const unrouted = String(reply.body?.message ?? '').startsWith('No fixture for');
    expect({ url: options.url, unrouted }).toEqual({ url: options.url, unrouted: false });
  });
});
