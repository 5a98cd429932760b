/*
 * Runs the two report wrappers against a fixture backend that records requests and can be told to
 * fail. Services are loaded for each test, and the wrappers are called through that loaded set.
 * The tests compare the whole request list, so a request left over from another test would fail
 * them. A failing call must end as null, not as a rejection.
 */
import { loadServices, serveFixtureBackend, type LoadedServices } from './__fixtures__/fixtureBackend';

const backend = serveFixtureBackend();

const LAST_OPEN = 'api/v1/user/retailer/last-open-app';
const LEFT_CART = 'api/v1/order/retailer/cart/left-out';

describe('the report wrappers', () => {
  let services: LoadedServices;
  beforeEach(() => {
    services = loadServices('ID');
  });

  it('callLastOpenApp reports a retailer opening with the skip flag and resolves the reply', async () => {
    const reply = await services.wrappers.callLastOpenApp(true);
    expect(reply).toMatchObject({ status: 'success', data: { type: 'retailer' } });
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'POST', segment: 'users', url: LAST_OPEN, body: { type: 'retailer' } }),
    ]);
    // The skip flag is no part of the request body, so it is checked on the sent call's options.
    expect(services.sent()[0].skip_error_message).toBe(true);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('callLeftOutCart(%s) reports is_cart %s', async (hasLines, isCart) => {
    await expect(services.wrappers.callLeftOutCart(hasLines)).resolves.toMatchObject({ status: 'success' });
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'POST', segment: 'order', url: LEFT_CART, body: { is_cart: isCart } }),
    ]);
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
