import { loadServices, serveFixtureBackend, type LoadedServices } from './__fixtures__/fixtureBackend';

const backend = serveFixtureBackend();

// The two report calls have no settled path yet; these tests install stand-ins that go through the
// request module to the fixture backend, at a path only these tests use.
const LAST_OPEN = 'api/v1/test-only/last-open-app';
const LEFT_CART = 'api/v1/test-only/left-out-cart';

type Mutable = Record<string, unknown>;

function install(services: LoadedServices): void {
  const target = services.CommonService as unknown as Mutable;
  target.lastOpenApp = (record: Record<string, unknown>, skip = false) =>
    services.request.request({
      url: LAST_OPEN,
      method: 'POST',
      data: record,
      endpoint_type: 'users',
      skip_error_message: skip,
    });
  target.leftOutCart = (record: Record<string, unknown>) =>
    services.request.request({ url: LEFT_CART, method: 'POST', data: record, endpoint_type: 'users' });
}

describe('while the report calls are not built', () => {
  it('both wrappers resolve null and send nothing', async () => {
    const { wrappers } = loadServices('ID');
    await expect(wrappers.callLastOpenApp(true)).resolves.toBeNull();
    await expect(wrappers.callLeftOutCart(true)).resolves.toBeNull();
    expect(backend.requests).toEqual([]);
  });
});

describe('with the report calls in place', () => {
  let services: LoadedServices;
  beforeEach(() => {
    services = loadServices('ID');
    install(services);
  });

  it('callLastOpenApp reports a retailer opening with the skip flag and resolves the reply', async () => {
    backend.override({ match: LAST_OPEN, body: { status: true, message: 'ok' } });
    await expect(services.wrappers.callLastOpenApp(true)).resolves.toEqual({ status: true, message: 'ok' });
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'POST', url: LAST_OPEN, body: { type: 'retailer' } }),
    ]);
    expect(services.sent()[0].skip_error_message).toBe(true);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('callLeftOutCart(%s) reports is_cart %s', async (hasLines, isCart) => {
    backend.override({ match: LEFT_CART, body: { status: true } });
    await expect(services.wrappers.callLeftOutCart(hasLines)).resolves.toEqual({ status: true });
    expect(backend.requests[0]).toMatchObject({ url: LEFT_CART, body: { is_cart: isCart } });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['no reply at all', { networkError: true }],
  ])('both resolve null on %s', async (_case, failure) => {
    backend.override({ match: LAST_OPEN, ...failure });
    backend.override({ match: LEFT_CART, ...failure });
    await expect(services.wrappers.callLastOpenApp(true)).resolves.toBeNull();
    await expect(services.wrappers.callLeftOutCart(true)).resolves.toBeNull();
    // Each failure still reports itself to the error log.
    expect(await backend.arrived('api/v2/retailer/log', 2)).toBe(true);
  });
});
