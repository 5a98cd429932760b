/*
 * Runs the transaction list's thunks through a fresh store per test, against a fixture backend
 * that records its requests. The checks look at both ends: the query that went out and the slice
 * the replies left. An override answers one matching request, so a call can fail once and then
 * succeed. Exact request counts rely on the record being empty when a test starts.
 */
import { popTo } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  handleLoadMoreAct,
  handleRefreshAct,
  loadDaftarTransaksi,
  loadDaftarTransaksiSummary,
  loadDataMenungguPembayaran,
  setDaftarTransaksiFilters,
  submitDeactivate,
} from './rrpDaftarTransaksiActions';

// Jest hoists this above the imports, so the actions module gets the stubbed `popTo`; the rest of
// the navigation module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  popTo: jest.fn(),
}));

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/order/rrp';
const PENDING = 'api/v1/order/retailer/order/rrp/pending-va';
/**
 * The URL is compared whole: the pending-payments URL starts with the same path and must not count
 * as a list page.
 */
const queries = () =>
  backend.requests.filter((request) => request.url === LIST && request.method === 'GET').map((r) => r.query);

const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().rrpDaftarTransaksiReducer;

describe('the distributor transaction list', () => {
  it.each([
    ['none set', {}, { page: '1', per_page: '10' }],
    ['only the status', { status: 'diproses' }, { page: '1', per_page: '10', status: 'diproses' }],
    [
      'all four',
      { search: 'Gula', status: 'selesai', date_from: '2026-01-01', date_to: '2026-01-31' },
      { page: '1', per_page: '10', search: 'Gula', status: 'selesai', date_from: '2026-01-01', date_to: '2026-01-31' },
    ],
  ])('a first load sends the filters that are set: %s', async (_case, filters, query) => {
    const store = makeTestStore();
    // Blank values must not reach the server: `cleanParams` drops them, so the status-only case
    // sends three keys.
    store.dispatch(setDaftarTransaksiFilters({ search: '', status: '', date_from: '', date_to: '', ...filters }));
    await store.dispatch(loadDaftarTransaksi(true));
    expect(queries().at(-1)).toEqual(query);
  });

  it('loads the first page of 10 with its last page, and the summary sends no filter', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDaftarTransaksiSummary(true));
    expect(queries()).toEqual([{ page: '1', per_page: '10' }]);
    expect(slice(store)).toMatchObject({ baseLoading: false, last_page: 2 });
    expect(slice(store).daftarTransaksi).toHaveLength(10);
  });

  it('never lets a summary replace a filtered list', async () => {
    const store = makeTestStore();
    store.dispatch(setDaftarTransaksiFilters({ status: 'selesai' }));
    await store.dispatch(loadDaftarTransaksi(true));
    const filtered = slice(store).daftarTransaksi;
    await store.dispatch(loadDaftarTransaksiSummary(true));
    expect(queries()).toHaveLength(1);
    // Identity, not equality: the summary returns before it dispatches anything, so the array
    // itself is unchanged.
    expect(slice(store).daftarTransaksi).toBe(filtered);
    expect(slice(store).filters.status).toBe('selesai');
  });

  it('appends the next page, and asks for none past the last or before a first load', async () => {
    const store = makeTestStore();
    // `last_page` is still null here, which ends the call before any request.
    await store.dispatch(handleLoadMoreAct());
    expect(queries()).toEqual([]);
    await store.dispatch(loadDaftarTransaksi(true));
    await store.dispatch(handleLoadMoreAct());
    expect(queries().at(-1)).toMatchObject({ page: '2' });
    expect(slice(store).daftarTransaksi).toHaveLength(14);
    // The page is now 2 and `last_page` is 2, so `page < last_page` is false and the count stays
    // at two.
    await store.dispatch(handleLoadMoreAct());
    expect(queries()).toHaveLength(2);
  });

  it('never lets a late reply of an earlier filter or page replace the current list', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDaftarTransaksi(true));
    backend.override({ match: LIST, delay: 120, body: { status: 'success', data: [{ id: 1 }], last_page: 9 } });
    // Left unawaited: the thunk runs up to its request at once, holding page 2 and generation 1.
    // The new filters make the generation 2 and the reset load makes it 3, so the late reply no
    // longer matches. With the page back at 1, accepting it would replace the whole list.
    const latePage = store.dispatch(handleLoadMoreAct());
    store.dispatch(setDaftarTransaksiFilters({ status: 'diproses' }));
    await store.dispatch(loadDaftarTransaksi(true));
    // The delayed reply must have come in before the rows are checked.
    await latePage;
    const rows = slice(store).daftarTransaksi;
    // `every` is true for an empty list, so rows must exist first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.status === 'diproses')).toBe(true);
  });

  it('brings its loading marks down after a failure, and asks for a failed further page again', async () => {
    const store = makeTestStore();
    backend.override({ match: LIST, status: 500 });
    await store.dispatch(loadDaftarTransaksi(true));
    expect(slice(store)).toMatchObject({ baseLoading: false, daftarTransaksi: [] });
    await store.dispatch(loadDaftarTransaksi(true));
    expect(slice(store).daftarTransaksi).toHaveLength(10);

    backend.override({ match: LIST, status: 500 });
    await store.dispatch(handleLoadMoreAct());
    // Loading more raised the page to 2 and the failure gives it back: `max(1, 2 - 1)` is 1. Left
    // at 2, the next call would find 2 < 2 false and ask for nothing.
    expect(slice(store)).toMatchObject({ moreLoading: false, page: 1 });
    expect(slice(store).daftarTransaksi).toHaveLength(10);
    await store.dispatch(handleLoadMoreAct());
    expect(queries().at(-1)).toMatchObject({ page: '2' });
    expect(slice(store).daftarTransaksi).toHaveLength(14);
  });

  it('refreshes from the first page with its filters, and the pending payments beside it', async () => {
    const store = makeTestStore();
    store.dispatch(setDaftarTransaksiFilters({ status: 'selesai' }));
    await store.dispatch(loadDaftarTransaksi(true));
    await store.dispatch(handleRefreshAct());
    expect(queries().at(-1)).toEqual({ page: '1', per_page: '10', status: 'selesai' });
    // A refresh goes to page 1 without `reset`, so `last_page` is still the value the first load
    // stored.
    expect(slice(store)).toMatchObject({ isRefreshing: false, last_page: 1 });
    expect(slice(store).daftarMenungguPembayaran).toHaveLength(1);
  });

  it.each([
    ['a list', { status: true, data: [] }, []],
    ['a failure', undefined, undefined],
  ])('loads the pending payments and lowers their mark after %s', async (_case, body, expected) => {
    // The seeded row tells the outcomes apart: an empty list replaces it, a failure leaves it.
    // `[]` is not nullish, so `??` falls back only for the failure.
    const store = makeTestStore({ rrpDaftarTransaksiReducer: { daftarMenungguPembayaran: [{ order_id: 1 }] } });
    backend.override(body ? { match: PENDING, body } : { match: PENDING, status: 500 });
    await store.dispatch(loadDataMenungguPembayaran());
    expect(slice(store).isLoadingDaftarMenungguPembayaran).toBe(false);
    expect(slice(store).daftarMenungguPembayaran).toEqual(expected ?? [{ order_id: 1 }]);
  });

  it('ends the wholesaler link and goes back to the tabs; a refusal only lowers the loader', async () => {
    const store = makeTestStore();
    // The refused call comes first because the `popTo` mock keeps its calls; after a success,
    // `not.toHaveBeenCalled` could not hold.
    backend.override({ match: 'api/v1/business/retailer/wholesaler/deactivate', status: 500 });
    await store.dispatch(submitDeactivate());
    expect(slice(store).deactivateLoader).toBe(false);
    expect(popTo).not.toHaveBeenCalled();
    await store.dispatch(submitDeactivate());
    expect(popTo).toHaveBeenCalledWith('MainConsumer');
  });
});
