/*
 * Runs the product search thunks through a test store over a fixture backend, and calls the
 * reducer and the analytics item builder directly. Three records are compared: the requests sent,
 * the slice afterwards and the analytics calls. Paging here follows the next-page link of the last
 * reply, not a page count.
 */
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import * as search from './searchProductActions';
import { initialSearchProductState, searchProductReducer, type SearchProductState } from './searchProductReducer';
import * as T from './searchProductTypes';

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
const requests = () => backend.requests.filter((r) => r.url === PRODUCTS);
const clicks = () =>
  analyticsEventRecorder.calls.filter((c) => c.operation === 'logEvent' && c.args[0] === 'click_search');

// The recorder is shared by the tests in this file. Without clearing it, `clicks()[0]` could be an
// event of an earlier test.
beforeEach(() => analyticsEventRecorder.clear());

describe('the product search', () => {
  it('a term loads its first page, logs the search and pages on while the reply names a next page', async () => {
    const store = makeTestStore();
    await store.dispatch(search.submitSearch('a'));
    const first = store.getState().searchProductReducer;
    expect(requests()[0].query).toEqual({ page: '1', per_page: '8', search: 'a' });
    expect(first.products).toHaveLength(8);
    expect(first.next_page_url).not.toBeNull();
    expect(clicks()[0].args[1]).toMatchObject({ search_term: 'a', is_search_found: true });
    await store.dispatch(search.handleLoadMoreAct());
    expect(store.getState().searchProductReducer.products.length).toBeGreaterThan(8);
    expect(store.getState().searchProductReducer.next_page_url).toBeNull();
    // The second page named no next page, so this call returns before it dispatches anything and
    // the request count stays at 2.
    await store.dispatch(search.handleLoadMoreAct());
    expect(requests()).toHaveLength(2);
  });

  it('an empty term clears the term and asks nothing; a term found nowhere logs not found', async () => {
    const store = makeTestStore();
    // The thunk reads the term back from the slice after the submit action. An empty one is falsy,
    // so the loader never runs and the loading mark stays down.
    await store.dispatch(search.submitSearch(''));
    expect(requests()).toHaveLength(0);
    expect(store.getState().searchProductReducer).toMatchObject({ search: '', page: 1, contentLoading: false });
    await store.dispatch(search.submitSearch('zzzz'));
    // Index 0 is the event for 'zzzz', which also shows that the empty term logged none. The view
    // event is still sent for an empty result, with an empty item list.
    expect(clicks()[0].args[1]).toMatchObject({ is_search_found: false });
    expect(analyticsEventRecorder.calls.find((c) => c.operation === 'searchViewItem')?.args[0]).toEqual([]);
    expect(store.getState().searchProductReducer.next_page_url).toBeNull();
  });

  it('a failed further page lowers the marks and is asked for again', async () => {
    const store = makeTestStore();
    await store.dispatch(search.submitSearch('a'));
    backend.override({ match: PRODUCTS, status: 500, body: { message: 'down' }, times: 1 });
    await store.dispatch(search.handleLoadMoreAct());
    // Load-more raised the page to 2 before the request, and the failure gave it back. Without
    // that step the retry would ask for page 3 and skip a page.
    expect(store.getState().searchProductReducer).toMatchObject({ page: 1, moreLoading: false, contentLoading: false });
    await store.dispatch(search.handleLoadMoreAct());
    expect(requests().map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('numbers the items across pages and labels them by the dashboard categories', () => {
    const categories = [
      { id: 5, name: 'MINUMAN dingin' },
      { id: 9, name: 'x', have_children: true, childrens: [{ id: 4, name: 'makanan ringan' }] },
    ];
    // On page 3 with eight a page the numbering starts at 0 + 1 + 2 * 8 = 17. Category 4 is found
    // among the children of 9, while the text '5' does not equal the number 5 and stays without a
    // label. A missing `price_min` counts as 0.
    const items = search.searchViewItems(
      [
        { sku_id: 1, name: 'A', category_id: 4 },
        { sku_id: 2, name: 'B', category_id: '5', price_min: 7 },
      ] as never,
      categories,
      3,
      8,
    );
    expect(items.map((i) => [i.idx, i.itemCategory, i.price])).toEqual([
      [17, 'Makanan Ringan', 0],
      [18, 'Not Available', 7],
    ]);
  });

  it('a new term starts at page 1 and keeps the old results until the reply; unmount starts over', () => {
    let state: SearchProductState = { ...initialSearchProductState, page: 5, products: [{ sku_id: 1 }] };
    state = searchProductReducer(state, { type: T.SUBMIT_SEARCH_PRODUCT, payload: 'kopi' });
    // Submitting resets the page but leaves the rows. The first reply replaces them because it
    // arrives with the page at 1.
    expect(state).toMatchObject({ page: 1, contentLoading: true, search: 'kopi', products: [{ sku_id: 1 }] });
    expect(searchProductReducer(state, search.productUnmount())).toEqual(initialSearchProductState);
  });
});
