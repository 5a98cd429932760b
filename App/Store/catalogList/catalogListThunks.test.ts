/*
 * Runs the catalogue list thunks through a fresh store per test against a fixture backend, then
 * checks both the requests that went out and the slice left behind. A thunk reads its page from
 * the slice, the backend records the query and answers, and the reply is dispatched back into the
 * slice. The thunks keep their load counter and their "one more page is on its way" flag at module
 * level, shared by every store, so each test awaits its loads before it ends.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { catalogListReducer } from './catalogListReducer';
import {
  catalogSetFilter,
  catalogUnmount,
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyCatalogs,
  setCatalogView,
} from './catalogListThunks';

const backend = serveFixtureBackend();
const PAGE = 'api/v1/catalogue/retailer/vlm/product/list';
/**
 * The pages in the order they were asked for. The recorded query holds text, so page 1 reads '1'
 * here while the slice holds the number 1.
 */
const asked = () => backend.requests.filter((request) => request.url === PAGE).map((request) => request.query.page);
const list = (store: ReturnType<typeof makeTestStore>) => store.getState().catalogListReducer;

describe('paging the catalogue list', () => {
  it('opens on a category with page 1 of 4, no sort and no search term', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyCatalogs(true, 5));
    expect(backend.requests.find((request) => request.url === PAGE)?.query).toEqual({
      filter: 'category',
      page: '1',
      per_page: '4',
      category_id: '5',
      packaging: '',
      sort: '',
      sort_type: '',
    });
    expect(list(store)).toMatchObject({ page: 1, last_page: 3, baseLoading: false, category_id: [5] });
    expect(list(store).catalogs).toHaveLength(4);
  });

  it('asks for pages 2 and 3 at the end of the list, then nothing more', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyCatalogs(true, 5));
    // The opening load gave page 1 of 3, so the first two rounds fetch pages 2 and 3; the third
    // finds 3 >= 3 and returns without a request. Three pages of 4 make the 12 below.
    for (let i = 0; i < 3; i++) await store.dispatch(handleLoadMoreAct(false, 5));
    expect(asked()).toEqual(['1', '2', '3']);
    expect(list(store)).toMatchObject({ page: 3 });
    expect(list(store).catalogs).toHaveLength(12);
  });

  it('asks for nothing before the first page has come, and once for two ends during one load', async () => {
    const store = makeTestStore();
    await store.dispatch(handleLoadMoreAct());
    expect(asked()).toEqual([]);
    await store.dispatch(loadMyCatalogs(true, 5));
    // Both thunks start before either reply: the first sets the flag ahead of its await, so the
    // second sees it and returns at once.
    await Promise.all([store.dispatch(handleLoadMoreAct()), store.dispatch(handleLoadMoreAct())]);
    expect(asked()).toEqual(['1', '2']);
  });

  it('keeps its page after a failed next page, and asks for the same page again', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyCatalogs(true, 5));
    // Only one request fails. The page counter moves after a good reply, so the slice stays at 1
    // and the next end asks for page 2 again.
    backend.override({ match: PAGE, status: 500, times: 1 });
    await store.dispatch(handleLoadMoreAct());
    expect(list(store)).toMatchObject({ page: 1 });
    expect(list(store).catalogs).toHaveLength(4);
    await store.dispatch(handleLoadMoreAct());
    expect(asked()).toEqual(['1', '2', '2']);
    expect(list(store).catalogs).toHaveLength(8);
  });

  it('ends the spinner after a failed first page, and a pull reads the last page again', async () => {
    const store = makeTestStore();
    backend.override({ match: PAGE, status: 500, times: 1 });
    await store.dispatch(loadMyCatalogs(true, 5));
    expect(list(store)).toMatchObject({ baseLoading: false, last_page: null, catalogs: [] });
    // This refresh is not an initial load, yet it stores the last page because the failed opening
    // left `last_page` null. Without that value the load-more below would return early and the
    // page would stay 1.
    await store.dispatch(handleRefreshAct(false, 5));
    expect(list(store)).toMatchObject({ last_page: 3, isRefreshing: false });
    await store.dispatch(handleLoadMoreAct());
    expect(list(store).page).toBe(2);
  });

  it('a pull after three pages replaces the list with page 1 and keeps the last page', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyCatalogs(true, 5));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleRefreshAct(false, 5));
    expect(list(store)).toMatchObject({ page: 1, last_page: 3, baseLoading: false });
    expect(list(store).catalogs).toHaveLength(4);
  });

  it('a filter sends its sort and starts again from page 1', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyCatalogs(true, 5));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(catalogSetFilter({ category_id: [5], packaging: '', sort: 'price', sort_type: 'desc' }));
    const last = backend.requests.filter((request) => request.url === PAGE).at(-1);
    // The slice stood at page 2 with 8 products; the filter resets the page before the query is
    // built, so the reply replaces them with 4.
    expect(last?.query).toMatchObject({ page: '1', sort: 'price', sort_type: 'desc' });
    expect(list(store).catalogs).toHaveLength(4);
  });
});

describe('the list slice', () => {
  it('takes the view the start-up held over, and leaving the list starts it again in grid', async () => {
    const store = makeTestStore();
    store.dispatch(setCatalogView('list'));
    expect(list(store)).toMatchObject({ catalog_view: 'list', page: 1, per_page: 4 });
    store.dispatch(catalogUnmount());
    // The expected state is built by the reducer itself from undefined, so this check follows its
    // defaults if they change.
    expect(list(store)).toEqual(catalogListReducer(undefined, { type: '@@INIT' }));
  });
});
