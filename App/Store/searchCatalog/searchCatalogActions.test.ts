/*
 * Checks the catalogue search at two levels: the reducer and query builder called directly on
 * plain states, and the thunks dispatched to a test store over a fixture backend. The backend's
 * record shows which pages were asked for, and the slice shows what was kept of the replies. Each
 * thunk test builds its own store, while the round counter in the actions module is shared by them
 * all.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { catalogUnmount, handleLoadMoreAct, handleRefreshAct, searchQuery, submitSearch } from './searchCatalogActions';
import { initialSearchCatalogState, searchCatalogReducer } from './searchCatalogReducer';
import * as T from './searchCatalogTypes';

const backend = serveFixtureBackend();
const PAGE = 'api/v1/catalogue/retailer/vlm/product/list';
/**
 * The recorded queries hold text, so the numeric page 1 built by searchQuery is compared as '1'.
 */
const pagesAsked = () => backend.requests.filter((request) => request.url === PAGE).map((request) => request.query);
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().searchCatalogReducer;

describe('the search slice', () => {
  it('replaces the results on page 1 and appends them on later pages', () => {
    const first = searchCatalogReducer(initialSearchCatalogState, {
      type: T.SEARCH_CATALOG_RETRIEVED,
      payload: [{ id: 1 }],
    });
    // The retrieved action carries no page number, so the test sets `page` by hand. The reducer
    // decides from it alone: 2 appends to the row already held, 1 drops both rows.
    const paged = searchCatalogReducer(
      { ...first, page: 2 },
      { type: T.SEARCH_CATALOG_RETRIEVED, payload: [{ id: 2 }] },
    );
    const again = searchCatalogReducer(
      { ...paged, page: 1 },
      { type: T.SEARCH_CATALOG_RETRIEVED, payload: [{ id: 3 }] },
    );
    expect(paged.catalogs).toEqual([{ id: 1 }, { id: 2 }]);
    expect(again.catalogs).toEqual([{ id: 3 }]);
  });

  it('starts a submitted text on page 1 with the spinner, and forgets everything on unmount', () => {
    const submitted = searchCatalogReducer(
      { ...initialSearchCatalogState, page: 3, catalogs: [{ id: 1 }] },
      { type: T.SUBMIT_CATALOG_SEARCH, payload: 'teh' },
    );
    expect(submitted).toMatchObject({ search: 'teh', page: 1, baseLoading: true });
    expect(searchCatalogReducer(submitted, catalogUnmount())).toEqual(initialSearchCatalogState);
  });

  it('asks with the category filter, the page, four a page and the text, and nothing of the list', () => {
    expect(searchQuery({ ...initialSearchCatalogState, search: 'kopi', page: 2 })).toEqual({
      filter: 'category',
      page: 2,
      per_page: 4,
      search: 'kopi',
    });
  });
});

describe('searching the catalogue', () => {
  it('loads the first page of a text and reads its last page', async () => {
    const store = makeTestStore();
    await store.dispatch(submitSearch(''));
    expect(pagesAsked()).toEqual([{ filter: 'category', page: '1', per_page: '4', search: '' }]);
    expect(slice(store)).toMatchObject({ baseLoading: false, page: 1 });
    expect(slice(store).last_page).toBeGreaterThan(1);
    expect(slice(store).catalogs).toHaveLength(4);
  });

  it('asks for the next pages up to the last one and then nothing more; a pull keeps the last page', async () => {
    const store = makeTestStore();
    await store.dispatch(submitSearch(''));
    const last = slice(store).last_page ?? 0;
    // Page 1 is already loaded, so last - 1 calls reach the end and the remaining three must send
    // nothing: with a last page of 3, five calls ask for pages 2 and 3 only. Each call is awaited
    // because the page rises before its request goes out.
    for (let i = 0; i < last + 2; i++) await store.dispatch(handleLoadMoreAct());
    expect(pagesAsked().map((query) => query.page)).toEqual(Array.from({ length: last }, (_, i) => String(i + 1)));
    await store.dispatch(handleRefreshAct());
    // A refresh loads without `initial`, so no action writes `last_page` again. Since the page is
    // back at 1, the four rows replace the accumulated ones.
    expect(slice(store)).toMatchObject({ page: 1, last_page: last });
    expect(slice(store).catalogs).toHaveLength(4);
  });

  it('ends the spinner after a failed first page and keeps the results shown before', async () => {
    const store = makeTestStore();
    await store.dispatch(submitSearch(''));
    const before = slice(store).catalogs;
    // Set after the first search, so that one loads normally and leaves rows to compare with. The
    // failure then lowers the flags only: the slice holds the new text beside the rows of the old
    // one.
    backend.override({ match: PAGE, status: 500, times: 1 });
    await store.dispatch(submitSearch('kopi'));
    expect(slice(store)).toMatchObject({ baseLoading: false, search: 'kopi' });
    expect(slice(store).catalogs).toEqual(before);
  });

  it('applies only the reply to the latest text when an earlier one answers last', async () => {
    const store = makeTestStore();
    backend.override({ match: PAGE, delay: 200, times: 1 });
    // Not awaited, so the second search starts while this reply is still outstanding. The second
    // submit raises the round, which makes this request stale.
    const slow = store.dispatch(submitSearch(''));
    await store.dispatch(submitSearch('zzz-nothing'));
    // Without this wait the checks would run before the late reply arrives and could not show that
    // it is dropped.
    await slow;
    expect(slice(store)).toMatchObject({ search: 'zzz-nothing', baseLoading: false, last_page: 1 });
    expect(slice(store).catalogs).toEqual([]);
  });
});
