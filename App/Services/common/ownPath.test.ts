import { isOwnPath, ownPath, ownPathNames } from './ownPath';
import { loadServices } from '../__fixtures__/fixtureBackend';
import type { RequestOptions } from '../requestTypes';

const { dispatch } = require('../../../fixtures/backend/dispatch');
const { createState } = require('../../../fixtures/backend/state');

// Arguments for the few methods that refuse to send without a usable one.
const ARGUMENTS: Record<string, unknown[]> = {
  getDetailGsrOrder: ['7'],
  qiscusGetObrolanDetailRoom: [{ roomId: 770001 }],
  // An order of the history (placed orders are the run's own).
  orderDetail: [{ id: 52038 }],
  updateOrder: [{ id: 52038 }, { _method: 'PUT', status: 'perubahan-disetujui' }],
  updateOrderRRP: [{ id: 7 }, { _method: 'PUT', status: 'pesanan-diterima' }],
  getDetailOrderRRP: [7120],
  rrpCheckPayment: ['va-7120-bca'],
  uploadBuktiRRP: [{ order_id: 7120, images: [], sent_to_ovta: true }],
  rrpCancelPayment: [
    { id: 7120 },
    { _method: 'PUT', status: 'pesanan-dibatalkan', alasan_pembatalan: 'Ingin merubah jenis produk' },
  ],
  updateQty: [{ id: 52038 }, { _method: 'PUT', products: [] }],
  qiscusCreateUpdateRoomId: [{ order_id: 52038, invoice_number: 'INV/1' }],
  updatePromotion: [{ _method: 'PUT', id: 4101, type: 'product' }],
  deletePromotion: [{ id: 4101 }],
  // The ID retailer's business.
  checkBusinessArea: [70412],
  shafwahAutoLogin: [70412],
  bpjsRegistration: [70412],
};

const services = loadServices('ID');
// The distributor channel's, the help centre's and the partner programme's calls join the start-up's catalogue in the report.
const catalogue: Record<string, unknown> = {
  ...services.CommonService,
  ...services.rrpService,
  ...services.helpService,
  ...services.partnerService,
};
const names = ownPathNames(catalogue);
const request = jest.mocked(services.request.request);

type Method = (...args: unknown[]) => Promise<unknown>;
const methodOf = (name: string) => catalogue[name] as Method;

/** What the method hands to `request` when it is called; calls sent after an await are read later. */
function callOf(name: string): string {
  request.mockClear().mockResolvedValue({});
  methodOf(name)(...(ARGUMENTS[name] ?? [{}])).catch(() => undefined);
  const sent = request.mock.calls[0]?.[0];
  return sent ? `${(sent.method ?? 'GET').toUpperCase()} ${sent.url}` : 'a call sent after a stored read';
}

// The report of our own paths: `npm run own-paths` lists each method with what it sends.
const rows = names.map((name) => ({ name, call: callOf(name) }));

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

  it.each(rows)('$name sends $call, which a fixture route answers', async ({ name }) => {
    request.mockClear().mockResolvedValue({});
    await methodOf(name)(...(ARGUMENTS[name] ?? [{}]));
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
