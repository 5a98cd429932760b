/*
 * Runs the order thunks against a fixture backend and checks the requests sent, the arguments
 * given to the file download and the slice left behind. The thunk tests build their own store and
 * often put an order into it by hand, because late replies are dropped unless they match the order
 * on show. A change resolves before its reloads, and an order load before its documents, so those
 * tests wait on the backend before judging the result. The closing tables exercise the two
 * document rules without a store.
 */
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { memoryDocumentFiles } from 'App/Platform/documentFiles/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setAuthorization } from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import { cancelOrderRRP, getFakturPajak, getInvoiceOVTA, getOrderDetail, updateOrder } from './rrpOrderActions';
import type * as DocumentRules from './rrpDocumentRules';
import { documentFilePath, tokenAddress } from './rrpDocumentRules';
import * as T from './rrpOrderDetailTypes';

// The API of the tests is plain http, to which no token may go; the documents' tests stand in an https one.
const mockHttpsApi = { current: false };
// Jest hoists this call above the imports, so the thunks receive the wrapped tokenAddress as well.
// The factory may refer to mockHttpsApi because of its "mock" prefix, and the flag is read when
// tokenAddress is called, not when the module loads, by which time the constant exists.
jest.mock('./rrpDocumentRules', () => {
  const actual = jest.requireActual<typeof DocumentRules>('./rrpDocumentRules');
  return {
    ...actual,
    // Swaps the API base alone; the real rule still decides on scheme and origin. With the flag
    // down the caller's own base passes through, which the rule table at the end relies on.
    tokenAddress: (url: unknown, apiBase: string, page?: string) =>
      actual.tokenAddress(url, mockHttpsApi.current ? 'https://api.oru.example/backend' : apiBase, page),
  };
});

const backend = serveFixtureBackend();
const ORDER = 'api/v1/order/retailer/order/rrp';
const ORDER_ID = 7120;
const INVOICE = 'INV/1';

type Store = ReturnType<typeof makeTestStore>;
const slice = (store: Store) => store.getState().rrpOrderDetailReducer;

/** The store with its slice's changes written down, in order. */
function recordingStore() {
  // Redux runs the listener after a dispatch, so short-lived values such as submitLoading being
  // true are caught here although the final state no longer shows them.
  const store = makeTestStore();
  const seen: Partial<ReturnType<typeof slice>>[] = [];
  store.subscribe(() => {
    const { baseLoading, submitLoading, isSubmitted } = slice(store);
    seen.push({ baseLoading, submitLoading, isSubmitted });
  });
  return { store, seen };
}

beforeEach(() => {
  analyticsEventRecorder.clear();
  memoryDocumentFiles.clear();
});

describe('loading an order', () => {
  it('resolves with the order, sends the seven-part detail event and starts both documents without waiting', async () => {
    const store = makeTestStore();
    const order = await store.dispatch(getOrderDetail(ORDER_ID));
    expect(order).toMatchObject({ id: ORDER_ID });
    expect(slice(store)).toMatchObject({ baseLoading: false, orderDetail: { id: ORDER_ID } });
    const event = analyticsEventRecorder.calls.find((call) => call.operation === 'pesananDetail');
    expect(event?.args).toHaveLength(7);
    expect(event?.args.slice(0, 4)).toEqual(['Belanja Menu', 'Pesanan Saya', order.status_indo, order.invoice_number]);
    expect(event?.args[5]).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    // The documents were asked for, but the order did not wait for their answers.
    expect(backend.requests.filter((request) => request.url.startsWith(`${ORDER}/document/`))).toHaveLength(0);
    // The tax invoice is started after the invoice, so waiting for its request lets the next check
    // find both.
    await backend.arrived(`${ORDER}/document/tax-invoice`);
    expect(backend.requests.map((request) => request.url)).toEqual(
      expect.arrayContaining([`${ORDER}/document/invoice`, `${ORDER}/document/tax-invoice`]),
    );
    await backend.settled();
  });

  it('rejects a failed load and keeps the slice loading', async () => {
    const store = makeTestStore();
    backend.override({ match: `${ORDER}/${ORDER_ID}`, status: 500 });
    await expect(store.dispatch(getOrderDetail(ORDER_ID))).rejects.toMatchObject({ status: 500 });
    // GET_ORDER_DETAIL raises baseLoading and ORDER_DETAIL_RETRIEVED lowers it; the rejected
    // request leaves the thunk between the two.
    expect(slice(store).baseLoading).toBe(true);
  });
});

describe('changing an order', () => {
  const change = { _method: 'PUT', status: 'pesanan-diterima' } as const;
  const cancel = {
    _method: 'PUT',
    status: 'pesanan-dibatalkan',
    alasan_pembatalan: 'Ingin merubah jenis produk',
  } as const;

  it.each([
    ['an update', () => updateOrder(ORDER_ID, change), `${ORDER}/${ORDER_ID}`, 'pesanan-diterima'],
    ['a cancellation', () => cancelOrderRRP(ORDER_ID, cancel), `${ORDER}/${ORDER_ID}/cancel`, 'pesanan-dibatalkan'],
  ])(
    'after %s, reloads the order, the list and the credit limit, never showing the loader',
    async (_case, action, path, shown) => {
      const { store, seen } = recordingStore();
      // The order must be in place first for two reasons: this dispatch lowers baseLoading, which
      // starts true and would fail the loader check below, and the reload is dropped unless the
      // order on show has the same id.
      store.dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: { id: ORDER_ID, status: 'dalam-pengiriman' } });
      await store.dispatch(action());
      // The action resolves without waiting for its reloads. The credit limit is the last of the
      // three to be started, so its request is the one to wait for.
      await backend.arrived(`${ORDER}/credit-limit/info`);
      // The reload shows the order as the backend changed it.
      await waitForOrderStatus(store, shown);
      // Both changes travel as POST with "PUT" in the body's _method. The method is part of the
      // search because the reload GETs the same address as the update.
      expect(backend.requests.find((request) => request.url === path && request.method === 'POST')?.body).toMatchObject(
        {
          _method: 'PUT',
        },
      );
      expect(backend.requests.some((request) => request.url === ORDER && request.method === 'GET')).toBe(true);
      expect(seen.some((state) => state.submitLoading)).toBe(true);
      expect(slice(store)).toMatchObject({ submitLoading: false, isSubmitted: true });
      // The reload skips GET_ORDER_DETAIL, the action that would raise baseLoading, so the order
      // stays visible while it is refreshed.
      expect(seen.every((state) => !state.baseLoading)).toBe(true);
      await backend.settled();
    },
  );

  it.each([
    ['an update', () => updateOrder(ORDER_ID, change), `${ORDER}/${ORDER_ID}`],
    ['a cancellation', () => cancelOrderRRP(ORDER_ID, cancel), `${ORDER}/${ORDER_ID}/cancel`],
  ])('a failed %s reloads nothing', async (_case, action, path) => {
    const store = makeTestStore();
    backend.override({ match: path, method: 'POST', status: 422 });
    const before = backend.requests.length;
    // The thunk catches the 422 and dispatches the failure action, so this await resolves; the
    // outcome has to be read from the slice.
    await store.dispatch(action());
    await backend.settled();
    // The failure's own error log aside, nothing is asked again.
    const asked = backend.requests.slice(before).map((request) => request.url);
    // An exact list, so a reload of the order, the list or the credit limit would fail the test,
    // and so would a second attempt at the change.
    expect(asked.filter((url) => url !== 'api/v2/retailer/log')).toEqual([path]);
    expect(slice(store)).toMatchObject({ submitLoading: false, isSubmitted: false });
  });

  it('drops a reload that comes back after another order is on show', async () => {
    const store = makeTestStore();
    store.dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: { id: ORDER_ID } });
    await store.dispatch(updateOrder(ORDER_ID, change));
    // The update has resolved but its reload is still open. When the reply for 7120 comes,
    // reloadAfterChange compares it with the id now on show, 7119, and drops it; toEqual below
    // would also notice fields merged in from the other order.
    store.dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: { id: 7119 } });
    await backend.settled();
    expect(slice(store).orderDetail).toEqual({ id: 7119 });
  });
});

/**
 * The reload's promise is not handed back by the action, so this polls: up to 50 rounds of letting
 * the backend settle, ending early once the status matches. The closing expect turns a status that
 * never comes into a readable mismatch.
 */
async function waitForOrderStatus(store: Store, status: string) {
  for (let tries = 0; tries < 50 && slice(store).orderDetail.status !== status; tries += 1) await backend.settled();
  expect(slice(store).orderDetail.status).toBe(status);
}

describe('the documents', () => {
  let download: jest.SpyInstance;
  beforeEach(async () => {
    mockHttpsApi.current = true;
    // loadDocument gives up before the download when no access token is stored, so the tests that
    // expect a download need this sign-in.
    await setAuthorization({ access_token: 'token-1' });
    // The download itself is the platform's; here it answers with the status a test gives.
    download = jest.spyOn(memoryDocumentFiles, 'download');
  });
  // The flag is shared by the whole module. Left up, it would replace the API base in the
  // tokenAddress table below, and "/backend/a.pdf" would resolve to the wrong host.
  afterEach(() => {
    mockHttpsApi.current = false;
    download.mockRestore();
  });

  // The invoice number must be the one later passed to the thunk: results are kept only while the
  // order on show carries exactly that number.
  const withOrder = (invoiceNumber: string) => {
    const store = makeTestStore();
    store.dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: { id: ORDER_ID, invoice_number: invoiceNumber } });
    return store;
  };
  // A 200 also writes the file, because the thunk reads the text back from that path afterwards;
  // other statuses leave nothing behind.
  const answering = (status: number) =>
    download.mockImplementation(async (_url: string, path: string) => {
      if (status === 200) await memoryDocumentFiles.writeBase64(path, 'JVBERi0=');
      return { status };
    });
  const address = (kind: string, reply: object) =>
    backend.override({ match: `${ORDER}/document/${kind}`, status: 200, body: reply });

  it('downloads the invoice with the bearer token, then sets it available, its path and its Base64 text', async () => {
    const store = withOrder(INVOICE);
    address('invoice', { status: 'success', url: '/backend/files/inv.pdf' });
    answering(200);
    // Records the pair after each change, since the final state cannot show that availability was
    // set before the text was read.
    const states: unknown[] = [];
    store.subscribe(() => {
      const { invoiceAvailable, invoiceBase64 } = slice(store);
      states.push([invoiceAvailable, invoiceBase64]);
    });
    await store.dispatch(getInvoiceOVTA(INVOICE));
    expect(download).toHaveBeenCalledWith('https://api.oru.example/backend/files/inv.pdf', '/documents/INV_1.pdf', {
      Accept: 'application/json',
      Authorization: 'Bearer token-1',
      'Access-Control-Allow-Origin': '*',
    });
    expect(slice(store)).toMatchObject({
      invoiceAvailable: true,
      invoiceUrl: '/documents/INV_1.pdf',
      invoiceBase64: 'JVBERi0=',
      fakturAvailable: false,
      fakturUrl: '',
    });
    // Available a moment before its text.
    expect(states).toContainEqual([true, '']);
  });

  // The rows stop at different steps: the 404 after the download, the "error" reply before an
  // address is looked at, and the foreign host when tokenAddress returns null. The last column
  // says whether a download is expected at all.
  it.each([
    ['a download answered 404', { status: 'success', url: '/backend/files/x.pdf' }, 404, true],
    ['an address reply that is not "success"', { status: 'error', url: '' }, 200, false],
    ['an address on another host', { status: 'success', url: 'https://elsewhere.example/x.pdf' }, 200, false],
  ])('leaves the tax invoice unavailable after %s', async (_case, reply, status, isDownloaded) => {
    const store = withOrder(INVOICE);
    // Starts from true, as the initial false would pass even if the thunk never reset the flag.
    store.dispatch({ type: T.FAKTUR_AVAILABLE, payload: true });
    address('tax-invoice', reply);
    answering(status);
    await store.dispatch(getFakturPajak(INVOICE));
    expect(download).toHaveBeenCalledTimes(isDownloaded ? 1 : 0);
    expect(slice(store)).toMatchObject({ fakturAvailable: false, fakturUrl: '', fakturBase64: '' });
  });

  it('sends no token without a stored sign-in', async () => {
    // Takes back the sign-in stored by beforeEach. The address is still asked for and accepted;
    // the thunk stops when it finds no token to send.
    await setAuthorization(null);
    const store = withOrder(INVOICE);
    address('invoice', { status: 'success', url: '/backend/files/inv.pdf' });
    await store.dispatch(getInvoiceOVTA(INVOICE));
    expect(download).not.toHaveBeenCalled();
    expect(slice(store).invoiceAvailable).toBe(false);
  });

  it('drops a document of an order no longer on show', async () => {
    const store = withOrder(INVOICE);
    address('invoice', { status: 'success', url: '/backend/files/inv.pdf' });
    // Puts another order on show in the middle of the download. The status is 200, so the check of
    // the invoice number is what keeps the result out of the slice.
    download.mockImplementation(async () => {
      store.dispatch({ type: T.ORDER_DETAIL_RETRIEVED, payload: { id: 7119, invoice_number: 'INV/2' } });
      return { status: 200 };
    });
    await store.dispatch(getInvoiceOVTA(INVOICE));
    expect(slice(store)).toMatchObject({ invoiceAvailable: false, invoiceUrl: '' });
  });
});

describe('the document rules', () => {
  // Dots survive and slashes become "_", so "../../etc" ends as the single name ".._.._etc.pdf".
  // An empty number is refused although ".pdf" would remain, and null fails the type check before
  // a name is built.
  it.each([
    ['invoice', 'INV/20261230/RRP/007120', '/documents/INV_20261230_RRP_007120.pdf'],
    ['faktur', 'INV/1', '/documents/faktur_INV_1.pdf'],
    ['invoice', '../../etc', '/documents/.._.._etc.pdf'],
    ['invoice', '', null],
    ['invoice', null, null],
  ] as const)('keeps the %s of %j at %j', (kind, invoiceNumber, path) => {
    expect(documentFilePath(kind, '/documents', invoiceNumber)).toBe(path);
  });

  // The origin is compared as a whole: "api.example.evil" fails although it begins with the API's
  // host, and "//evil.example" takes over the https scheme but not the host. Plain http passes for
  // localhost:8081 when the API itself resolves there, and fails when the API is an https host.
  it.each([
    ['/backend/a.pdf', 'https://api.example/backend', undefined, 'https://api.example/backend/a.pdf'],
    ['https://api.example/a.pdf', 'https://api.example/backend', undefined, 'https://api.example/a.pdf'],
    ['https://api.example.evil/a.pdf', 'https://api.example/backend', undefined, null],
    ['//evil.example/a.pdf', 'https://api.example/backend', undefined, null],
    ['/backend/a.pdf', '/backend', 'https://app.example', 'https://app.example/backend/a.pdf'],
    ['/backend/a.pdf', '/backend', 'http://localhost:8081', 'http://localhost:8081/backend/a.pdf'],
    ['/backend/a.pdf', 'http://api.example/backend', undefined, null],
    ['http://localhost:8081/a.pdf', 'https://api.example/backend', undefined, null],
    [42, 'https://api.example/backend', undefined, null],
  ])('sends the token for %j (API %s, page %s): %s', (url, apiBase, page, expected) => {
    expect(tokenAddress(url, apiBase, page)).toBe(expected);
  });
});
