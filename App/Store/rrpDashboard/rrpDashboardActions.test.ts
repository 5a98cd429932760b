/*
 * Drives the distributor dashboard's loads through a fresh store per test and a fixture backend,
 * with files kept in memory. The loads fail in different ways, and the tests pin each one: the
 * dashboard and order-again loads reject and keep their data, the credit-limit and credit-note
 * loads resolve with a partial or empty record, and the pop-up load resolves to null and stores
 * its error. The last group covers which server names may form a credit-note file path.
 */
import { memoryDocumentFiles } from 'App/Platform/documentFiles/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  creditNoteFilePath,
  getProducts,
  loadCreditNotePopup,
  loadDashboard,
  loadFileCN,
  loadInfoCL,
  loadInfoCN,
  setPackagings,
} from './rrpDashboardActions';

const backend = serveFixtureBackend();
const ORDER = 'api/v1/order/retailer/order/rrp';
const DASHBOARD = 'api/v1/product/retailer/dashboard';
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().rrpDashboardBelanjaReducer;

// The in-memory files are shared by the whole module, so a PDF written in one test would still
// exist in the next.
beforeEach(() => memoryDocumentFiles.clear());

describe('the distributor dashboard loads', () => {
  it('asks for the channel categories, keeps the banner mark, and silences the layer when told', async () => {
    const store = makeTestStore();
    const reply = await store.dispatch(loadDashboard(true));
    expect(backend.requests.at(-1)).toMatchObject({ url: DASHBOARD, query: { is_rrp_category: 'true' } });
    // `bannerLoading` stays up after a success, which lowers only the other two marks; a failure
    // lowers all three.
    expect(slice(store)).toMatchObject({ baseLoading: false, categoryLoading: false, bannerLoading: true });
    expect(slice(store).dashboard).toEqual(reply.data);
    expect(slice(store).dashboard.categories?.map((category) => category.name)).toEqual([
      'Sembako',
      'Minuman',
      'Makanan Ringan',
      'Pernah Dibeli',
    ]);
  });

  it('brings its loading marks down when it fails, keeps the dashboard and rejects', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDashboard(true));
    const kept = slice(store).dashboard;
    backend.override({ match: DASHBOARD, status: 500 });
    await expect(store.dispatch(loadDashboard(true, true))).rejects.toMatchObject({ status: 500 });
    expect(slice(store)).toMatchObject({ baseLoading: false, categoryLoading: false, bannerLoading: false });
    expect(slice(store).dashboard).toBe(kept);
  });

  it('keeps the categories and banners when the packagings change', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDashboard(true));
    const { categories } = slice(store).dashboard;
    store.dispatch(setPackagings([{ id: 'semua', name: 'Semua' }]));
    // The new packagings are laid into the dashboard record; replacing it outright would lose the
    // categories loaded above.
    expect(slice(store).dashboard).toMatchObject({
      categories,
      banners: [],
      packagings: [{ id: 'semua', name: 'Semua' }],
    });
  });

  it('normalises the order-again products, and keeps them when a load fails', async () => {
    const store = makeTestStore();
    const products = await store.dispatch(getProducts());
    const tea = products.find((product) => product.sku_id === 41003);
    expect(tea?.stock_ilogic).toEqual([]);
    // The thunk resolves with the very array it stores, so `products` can stand for the slice's
    // list after the failure below.
    expect(slice(store).recommendationProducts).toBe(products);
    backend.override({ match: 'api/v1/product/retailer/product/rrp/order-again', status: 500 });
    await expect(store.dispatch(getProducts())).rejects.toMatchObject({ status: 500 });
    expect(slice(store).recommendationProducts).toBe(products);
  });
});

describe('the credit summaries', () => {
  it('fills the credit limit from its two replies', async () => {
    const store = makeTestStore();
    await store.dispatch(loadInfoCL());
    expect(slice(store).isLoadCL).toBe(false);
    // The three amounts agree: 8000000 - 1445220 = 6554780.
    expect(slice(store).creditLimit).toMatchObject({
      // The limit less what the two open bills use of it.
      availableCredit: 6554780,
      existingCredit: 1445220,
      creditLimit: 8000000,
      closestDueDate: expect.any(String),
    });
    expect(slice(store).creditLimit.bills).toHaveLength(2);
  });

  // Bills are missing in both cases, so a failed information call leaves the detail unapplied too.
  // When only the detail fails, the available credit already read stays.
  it.each([
    ['the information', `${ORDER}/credit-limit/info`, {}],
    ['the detail', `${ORDER}/credit-limit/detail`, { availableCredit: 6554780 }],
  ])('ends a credit-limit load whose %s fails, with what it read', async (_case, match, read) => {
    const store = makeTestStore();
    backend.override({ match, status: 500 });
    await store.dispatch(loadInfoCL());
    expect(slice(store).isLoadCL).toBe(false);
    expect(slice(store).creditLimit).toMatchObject(read);
    expect(slice(store).creditLimit.bills).toBeUndefined();
  });

  it('fills the credit notes, and ends a failed load with an empty record', async () => {
    const store = makeTestStore();
    await store.dispatch(loadInfoCN());
    expect(slice(store).creditNote).toMatchObject({ totalCN: 125000 });
    backend.override({ match: `${ORDER}/credit-notes`, status: 500 });
    await store.dispatch(loadInfoCN());
    expect(slice(store).isLoadCN).toBe(false);
    // Unlike the dashboard, a failed reload does not keep what was there: the earlier total of
    // 125000 is gone.
    expect(slice(store).creditNote).toEqual({});
  });

  it('takes the pop-up data, or keeps it and stores the failure', async () => {
    const store = makeTestStore();
    await expect(store.dispatch(loadCreditNotePopup())).resolves.toEqual({
      unused_credit_note_remaining_total: 0,
      credit_note_total: 175000,
    });
    backend.override({ match: `${ORDER}/credit-notes/popup`, status: 500 });
    // Resolves to null instead of rejecting, so a caller has to read `cnPopupError` to learn why.
    await expect(store.dispatch(loadCreditNotePopup())).resolves.toBeNull();
    expect(slice(store)).toMatchObject({ isLoadCNPopup: false, cnPopupData: { credit_note_total: 175000 } });
    expect(slice(store).cnPopupError).toMatchObject({ status: 500 });
  });
});

describe('the credit-note file', () => {
  const note = { creditNoteLegalNumber: 'CN2025000123', customerCode: 'C-7781' };

  it('is written under the documents folder, the second time over the first', async () => {
    const store = makeTestStore();
    const file = await store.dispatch(loadFileCN(note));
    // The legal number names the folder, after `CN_`, and the customer code names the PDF in it.
    expect(file?.filePath).toBe('/documents/CN_CN2025000123/C-7781.pdf');
    expect(await memoryDocumentFiles.readBase64(file!.filePath)).toBe(file?.base64);
    // The file exists by now: the second call has to overwrite it and give the same path and
    // content.
    await expect(store.dispatch(loadFileCN(note))).resolves.toEqual(file);
  });

  it('is null, and nothing is written, when the reply has no file', async () => {
    const store = makeTestStore();
    await expect(store.dispatch(loadFileCN({ creditNoteLegalNumber: 'CN1', customerCode: 'X' }))).resolves.toBeNull();
    // The folder is checked, not just the file: it must not be created before there is something
    // to write.
    expect(await memoryDocumentFiles.exists('/documents/CN_CN1')).toBe(false);
  });

  // Each case spoils one name and keeps the other ordinary, so the null can be put down to that
  // name.
  it.each([
    ['a parent step', '..', 'C-7781'],
    ['a slash', 'CN/1', 'C-7781'],
    ['a back-slash', 'CN2025', '..\\x'],
    ['a space', 'CN 1', 'C-7781'],
    ['an empty name', 'CN1', ''],
    ['a dot', 'CN1', '.'],
  ])('takes no path from a server name with %s', async (_case, creditNoteLegalNumber, customerCode) => {
    expect(creditNoteFilePath('/documents', creditNoteLegalNumber, customerCode)).toBeNull();
    const store = makeTestStore();
    // Counted because the names are checked before the request: a pair that gives no path must
    // cost no call.
    const before = backend.requests.length;
    await expect(store.dispatch(loadFileCN({ creditNoteLegalNumber, customerCode }))).resolves.toBeNull();
    expect(backend.requests).toHaveLength(before);
  });
});
