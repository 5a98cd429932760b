import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  loadDaftarTransaksi,
  loadMoreDaftarTransaksi,
  refreshDaftarTransaksi,
  setDaftarTransaksiFilters,
} from './rrpDaftarTransaksiActions';

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/order/rrp';
const queries = () =>
  backend.requests.filter((request) => request.url === LIST && request.method === 'GET').map((r) => r.query);

const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().rrpDaftarTransaksiReducer;

describe('the distributor transaction list', () => {
  it('loads the first page of 10 and sends only the filters that are set', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDaftarTransaksi(true));
    expect(queries()[0]).toEqual({ page: '1', per_page: '10' });
    expect(slice(store)).toMatchObject({ baseLoading: false, last_page: 2 });
    expect(slice(store).daftarTransaksi).toHaveLength(10);

    store.dispatch(setDaftarTransaksiFilters({ search: 'Gula', status: 'selesai', date_from: '', date_to: '' }));
    await store.dispatch(loadDaftarTransaksi(true));
    expect(queries().at(-1)).toEqual({ page: '1', per_page: '10', search: 'Gula', status: 'selesai' });
    expect(slice(store).daftarTransaksi.every((row) => row.status === 'selesai')).toBe(true);
  });

  it('appends the next page, and asks for none past the last', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDaftarTransaksi(true));
    await store.dispatch(loadMoreDaftarTransaksi());
    expect(queries().at(-1)).toMatchObject({ page: '2' });
    expect(slice(store).daftarTransaksi).toHaveLength(14);
    await store.dispatch(loadMoreDaftarTransaksi());
    expect(queries()).toHaveLength(2);
  });

  it('never lets a late reply of an earlier filter or page replace the current list', async () => {
    const store = makeTestStore();
    await store.dispatch(loadDaftarTransaksi(true));
    backend.override({ match: LIST, delay: 120, body: { status: 'success', data: [{ id: 1 }], last_page: 9 } });
    const latePage = store.dispatch(loadMoreDaftarTransaksi());
    store.dispatch(setDaftarTransaksiFilters({ status: 'diproses' }));
    await store.dispatch(loadDaftarTransaksi(true));
    await latePage;
    const rows = slice(store).daftarTransaksi;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.status === 'diproses')).toBe(true);
  });

  it('keeps the first page placeholder after a failure, and asks for a failed further page again', async () => {
    const store = makeTestStore();
    backend.override({ match: LIST, status: 500 });
    await store.dispatch(loadDaftarTransaksi(true));
    expect(slice(store)).toMatchObject({ baseLoading: true, daftarTransaksi: [] });
    await store.dispatch(loadDaftarTransaksi(true));
    expect(slice(store).baseLoading).toBe(false);

    backend.override({ match: LIST, status: 500 });
    await store.dispatch(loadMoreDaftarTransaksi());
    expect(slice(store)).toMatchObject({ moreLoading: false, page: 1 });
    expect(slice(store).daftarTransaksi).toHaveLength(10);
    await store.dispatch(loadMoreDaftarTransaksi());
    expect(queries().at(-1)).toMatchObject({ page: '2' });
    expect(slice(store).daftarTransaksi).toHaveLength(14);
  });

  it('refreshes from the first page with the filters it holds', async () => {
    const store = makeTestStore();
    store.dispatch(setDaftarTransaksiFilters({ status: 'selesai' }));
    await store.dispatch(loadDaftarTransaksi(true));
    await store.dispatch(refreshDaftarTransaksi());
    expect(queries().at(-1)).toEqual({ page: '1', per_page: '10', status: 'selesai' });
    expect(slice(store).isRefreshing).toBe(false);
  });
});
