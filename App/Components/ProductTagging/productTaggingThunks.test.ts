/*
 * Runs the tagging thunks against a real test store with the `CommonService` calls replaced by
 * spies, then checks the pure display rules on their own. The store tests read both the tagging
 * slice and the product search slice, because one dispatched action can move both. Replies are
 * queued in the order the thunks ask for them, so the order of dispatches in a test matters.
 */
import { CommonService } from 'App/Services/CommonService';
import { SEARCH_RETRIEVED, SUBMIT_SEARCH } from 'App/Store/search/searchReducer';
import { makeTestStore } from 'App/testing/renderScreen';

import { canLoadMore, shownProducts, taggingContent } from './productTaggingRules';
import { handleLoadMoreAct, handleRefreshAct, productUnmount, submitSearch } from './productTaggingThunks';

/**
 * By default a product has one price entry, which is enough for the wholesaler list to show it;
 * pass an empty array to get one that is hidden.
 */
const product = (id: number, prices: unknown[] = [{ packaging: 'Dus', price_rupiah: 'Rp 1' }]) => ({
  id,
  name: `Produk ${id}`,
  prices,
});

// Puts the real service methods back, so a queued reply or call count can't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the tagging slice beside the product search', () => {
  it('a tagging search moves the product search with it, but not the other way round', async () => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'getProducts').mockResolvedValue({ data: [product(1)], last_page: 3 });
    await store.dispatch(submitSearch('sabun'));
    expect(store.getState().productTaggingReducer).toMatchObject({
      search: 'sabun',
      last_page: 3,
      page: 1,
      per_page: 10,
    });
    // The product search answers the same action values, with its own page size.
    expect(store.getState().searchReducer).toMatchObject({
      search: 'sabun',
      products: [product(1)],
      last_page: 3,
      page: 1,
      per_page: 4,
      baseLoading: false,
    });

    // These are the product search's own action types, sent without `taggingAction`. The tagging
    // slice must stay at 'sabun' and product 1 while the other slice moves on to 'kopi'.
    store.dispatch({ type: SUBMIT_SEARCH, payload: 'kopi' });
    store.dispatch({ type: SEARCH_RETRIEVED, payload: [product(9)] });
    expect(store.getState().searchReducer.search).toBe('kopi');
    expect(store.getState().productTaggingReducer).toMatchObject({ search: 'sabun', products: [product(1)] });

    // Leaving the tagging screen clears both slices, yet each returns to its own page size: 10 for
    // tagging, 4 for the product search.
    store.dispatch(productUnmount());
    expect(store.getState().productTaggingReducer).toMatchObject({ search: '', products: [], per_page: 10 });
    expect(store.getState().searchReducer).toMatchObject({ search: '', products: [], per_page: 4 });
  });
});

describe('loading products to tag', () => {
  it('asks the catalogue in a vendor chat and takes only a "success" reply', async () => {
    const store = makeTestStore();
    // The first reply carries a product but the status 'failed', so it must be dropped whole: no
    // products, no last page, and the loading flag still set. The second search then succeeds with
    // product 2.
    const vlm = jest
      .spyOn(CommonService, 'getVlmProducts')
      .mockResolvedValueOnce({ status: 'failed', data: { data: [product(1)], last_page: 2 } })
      .mockResolvedValueOnce({ status: 'success', data: { data: [product(2)], last_page: 2 } });
    const products = jest.spyOn(CommonService, 'getProducts');
    await store.dispatch(submitSearch('mi', true));
    expect(store.getState().productTaggingReducer).toMatchObject({ products: [], baseLoading: true, last_page: null });
    await store.dispatch(submitSearch('mie', true));
    expect(vlm).toHaveBeenLastCalledWith({ page: 1, per_page: 10, search: 'mie' });
    expect(products).not.toHaveBeenCalled();
    expect(store.getState().productTaggingReducer).toMatchObject({ products: [product(2)], baseLoading: false });
  });

  it('pages on only while the page is before the last, appending; a refresh starts at page 1', async () => {
    const store = makeTestStore();
    const products = jest
      .spyOn(CommonService, 'getProducts')
      .mockResolvedValueOnce({ data: [product(1)], last_page: 2 })
      .mockResolvedValueOnce({ data: [product(2)], last_page: 2 })
      .mockResolvedValueOnce({ data: [product(3)], last_page: 2 });
    // Before a search `last_page` is null, so there is nothing to page through and no request goes
    // out.
    await store.dispatch(handleLoadMoreAct());
    expect(products).not.toHaveBeenCalled();
    await store.dispatch(submitSearch('a'));
    await store.dispatch(handleLoadMoreAct());
    // The slice is now at page 2 of 2, and 2 < 2 is false, so this second call sends nothing and
    // the count stays at two.
    await store.dispatch(handleLoadMoreAct());
    expect(products).toHaveBeenCalledTimes(2);
    expect(products).toHaveBeenLastCalledWith({ page: 2, per_page: 10, search: 'a' });
    expect(store.getState().productTaggingReducer.products.map((entry) => entry.id)).toEqual([1, 2]);
    await store.dispatch(handleRefreshAct());
    expect(products).toHaveBeenLastCalledWith({ page: 1, per_page: 10, search: 'a' });
    // Product 3 alone remains: the refreshed page replaces products 1 and 2 where a further page
    // would be appended to them.
    expect(store.getState().productTaggingReducer.products.map((entry) => entry.id)).toEqual([3]);
  });

  it('drops a failed call: the placeholder stays until a later reply', async () => {
    const store = makeTestStore();
    jest.spyOn(CommonService, 'getProducts').mockRejectedValue(new Error('500'));
    // The await itself is part of the check: the thunk must resolve although the service call
    // rejects.
    await store.dispatch(submitSearch('a'));
    expect(store.getState().productTaggingReducer).toMatchObject({ baseLoading: true, products: [] });
  });
});

describe('what the tagging screen shows', () => {
  it('hides wholesaler products without price entries, never catalogue ones', () => {
    // Product 2 has an empty price array and product 3 has no `prices` field; both count as having
    // no entries.
    const list = [product(1), product(2, []), { id: 3, name: 'x' }];
    expect(shownProducts(list, false).map((entry) => entry.id)).toEqual([1]);
    expect(shownProducts(list, true)).toHaveLength(3);
  });

  // The rows pin the order of precedence: loading wins even with 3 products to show, and an empty
  // search gives the prompt whatever the count.
  it.each([
    [{ baseLoading: true, search: 'a', shownCount: 3 }, 'loading'],
    [{ baseLoading: false, search: '', shownCount: 3 }, 'prompt'],
    [{ baseLoading: false, search: 'a', shownCount: 0 }, 'nothingFound'],
    [{ baseLoading: false, search: 'a', shownCount: 1 }, 'list'],
  ] as const)('%o: %s', (input, content) => {
    expect(taggingContent(input)).toBe(content);
  });

  it.each([
    [1, null, false],
    [1, 2, true],
    [2, 2, false],
  ])('page %p of last page %p loads more: %p', (page, last, more) => {
    expect(canLoadMore(page, last)).toBe(more);
  });
});
