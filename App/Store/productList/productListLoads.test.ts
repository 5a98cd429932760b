/*
 * Runs the product list's load thunks against a fixture backend and a test store, then checks both
 * ends: the query that reached the backend and the state the reply left in the slice. The cases
 * share one backend, and several read the first recorded request as their own, so they count on
 * the record starting empty. Order matters in the race cases: a dispatched load builds its query
 * and takes its request number before it first waits, so two loads started in a row are numbered
 * in that order.
 */
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import * as loads from './productListLoads';

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
/**
 * Matches the exact path, so favourite posts, whose path goes on with /favorite, stay out of the
 * counts. It is a function because the record grows while a case runs.
 */
const productRequests = () => backend.requests.filter((r) => r.url === PRODUCTS);

/**
 * Seeds the two places outside the list's own slice that a query is built from: the category
 * chosen on the dashboard, which can decide the recommendation, and the cart lines, which a
 * cross-selling list sends. The casts let a case give just part of a slice.
 */
function storeWith(selectedCategoryProduct: unknown = null, cart: { sku_id: number }[] = []) {
  return makeTestStore({
    belanjaDashboardReducer: { selectedCategoryProduct } as never,
    globalReducer: { products: cart } as never,
  });
}

describe('the query of a page', () => {
  // A row holds a name, the chosen category, the id the caller gives and the result.
  // 'add_selling|3' splits at the bar into 'add_selling' and the text '3'; without a bar there is
  // no second part, so the rank becomes null. A given id replaces a group's id and drops its rank,
  // but loses to a chosen root. The last row keeps false apart from null and undefined, which
  // alone count as not given.
  it.each([
    [
      'a group, no id given',
      { id: 'add_selling|3', parent_id: 'add_selling' },
      null,
      { recomendation: 'add_selling', cat_rank: '3' },
    ],
    [
      'a group, an id given',
      { id: 'add_selling|3', parent_id: 'add_selling' },
      'past_order',
      { recomendation: 'past_order', cat_rank: null },
    ],
    [
      'a group id without a bar',
      { id: 'add_selling', parent_id: 'add_selling' },
      null,
      { recomendation: 'add_selling', cat_rank: null },
    ],
    [
      'a root wins over the given id',
      { id: 'past_order' },
      'add_selling',
      { recomendation: 'past_order', cat_rank: null },
    ],
    [
      'a plain category keeps the given id',
      { id: 5, parent_id: 2 },
      'add_selling',
      { recomendation: 'add_selling', cat_rank: null },
    ],
    ['an empty selection', {}, null, { recomendation: null, cat_rank: null }],
    [
      'false counts as a given id',
      { id: 'add_selling|3', parent_id: 'add_selling' },
      false,
      { recomendation: false, cat_rank: null },
    ],
  ])('resolves the recommendation: %s', (_name, selected, given, expected) => {
    expect(loads.resolveRecommendation(selected, given)).toEqual(expected);
  });

  it('a cross-selling list sends the category and the cart in place of the category id', async () => {
    // Sku 11 is in the cart twice on purpose: the ids are joined line by line in cart order,
    // without removing duplicates, which gives '11,12,11'.
    const store = storeWith({ id: 'cross_selling' }, [{ sku_id: 11 }, { sku_id: 12 }, { sku_id: 11 }]);
    await store.dispatch(loads.loadMyProducts(true, 'cross_selling'));
    expect(productRequests()[0].query).toMatchObject({
      category: 'cross_selling',
      cart: '11,12,11',
      recomendation: 'cross_selling',
    });
    // The query is first built with category_id; the cross-selling branch deletes it and sends the
    // same value as category.
    expect(productRequests()[0].query).not.toHaveProperty('category_id');
  });

  it('an initial load sends the slice as it stands, with the recommendation of the chosen group', async () => {
    const store = storeWith({ id: 'add_selling|3', parent_id: 'add_selling' });
    // In order: first-page load, category, no page reset, sku id, no context, no load-more, no
    // recommendation id, b2b flag 1. With no id given, the group chosen on the dashboard supplies
    // 'add_selling' and rank '3'.
    await store.dispatch(loads.loadMyProducts(true, 'promo', false, 'SKU9', null, false, null, 1));
    // The query is read after the initial action has reached the slice, so it already carries page
    // 1 and the new category. The backend records the values as text, hence '1' and '10'.
    expect(productRequests()[0].query).toMatchObject({
      page: '1',
      per_page: '10',
      category_id: 'promo',
      recomendation: 'add_selling',
      cat_rank: '3',
      is_b2b_category: '1',
      sku_id: 'SKU9',
    });
  });
});

describe('paging', () => {
  it('pages on while a last page lies ahead, and not at all before the first reply', async () => {
    const store = storeWith();
    // The last page is still null here, and canLoadMore refuses on null, so neither load-more
    // sends a request.
    await store.dispatch(loads.handleLoadMoreAct());
    await store.dispatch(loads.handleLoadMoreRecCart());
    expect(productRequests()).toHaveLength(0);

    await store.dispatch(loads.loadMyProducts(true, 'promo'));
    const { last_page, products } = store.getState().productListReducer;
    expect(last_page).toBeGreaterThanOrEqual(1);
    expect(products.length).toBeGreaterThan(0);
    // An empty list is a valid reply, not a failed load: it leaves page 1 of 1. As 1 < 1 is false,
    // the load-more below sends nothing, and the two requests counted are the two first-page
    // loads.
    await store.dispatch(loads.loadMyProducts(true, 'semua-tanpa-kategori'));
    expect(store.getState().productListReducer).toMatchObject({ page: 1, products: [], last_page: 1 });
    await store.dispatch(loads.handleLoadMoreAct());
    expect(productRequests()).toHaveLength(2);
  });

  it('appends the next page, and a failed one is asked for again by the next load-more', async () => {
    const store = storeWith();
    // Sets the slice by plain actions to page 1 of 3 with one product, so that a further page may
    // load without a first request being counted.
    store.dispatch({ type: 'product_initial', payload: { categoryId: 'promo', isB2bCategory: 0 } });
    store.dispatch({ type: 'product_retrieve_last_page', payload: 3 });
    store.dispatch({ type: 'product_retrieved', payload: [{ sku_id: 1 }] });
    // The failure is served once; the second load-more gets the fixture's normal reply.
    backend.override({ match: PRODUCTS, status: 500, body: { message: 'down' }, times: 1 });
    await store.dispatch(loads.handleLoadMoreAct());
    // The load-more raised the page to 2 before asking, and the failure takes it back to 1.
    // Without that step the next load-more would ask for page 3 and leave a gap.
    expect(store.getState().productListReducer).toMatchObject({ page: 1, baseLoading: false, moreLoading: false });
    await store.dispatch(loads.handleLoadMoreAct());
    expect(productRequests().map((r) => r.query.page)).toEqual(['2', '2']);
    expect(store.getState().productListReducer.page).toBe(2);
    expect(store.getState().productListReducer.products.length).toBeGreaterThan(1);
  });

  it.each([
    ['an empty body', ''],
    ['{}', {}],
    ['its list null', { data: null, last_page: 1 }],
    ['its list as text', { status: 'yes', data: 'nothing' }],
    ['products of the wrong types', { data: [{ sku_id: {}, name: 42, prices: 'dus' }, 'kecap'], last_page: 1 }],
    [
      'prices of the wrong types',
      { data: [{ sku_id: 11021, name: 'Kecap Manis', prices: [{ packaging: 7, price: 'murah' }] }], last_page: 1 },
    ],
    ['prices as records', { data: [{ sku_id: 11021, name: 'Kecap Manis', prices: [{ price: { value: 1 } }] }] }],
  ])('a first page with %s is a failed load, never an empty category', async (_case, body) => {
    // The list is filled from another category first, so the empty list expected after the failure
    // shows that the old products were removed rather than never loaded.
    const store = storeWith();
    // The products of the category asked before stay out of the new one.
    await store.dispatch(loads.loadMyProducts(true, 'favorite'));
    expect(store.getState().productListReducer.products.length).toBeGreaterThan(0);
    backend.override({ match: PRODUCTS, body, times: 1 });
    await store.dispatch(loads.loadMyProducts(true, 'promo'));
    // productPageOf gives null for these bodies, which takes the same failure action as a rejected
    // request. An initial load counts as a new list, so its failure empties the products.
    expect(store.getState().productListReducer).toMatchObject({ loadFailed: true, baseLoading: false, products: [] });
    // The retry brings the category once the server answers again.
    await store.dispatch(loads.loadMyProducts(false));
    // The retry passes no category: the failed load had already stored 'promo' and page 1 in the
    // slice, so the reply replaces the list.
    expect(store.getState().productListReducer).toMatchObject({ loadFailed: false });
    expect(store.getState().productListReducer.products.length).toBeGreaterThan(0);
  });

  it('drops a superseded reply and runs one load-more at a time', async () => {
    const store = storeWith();
    store.dispatch({ type: 'product_retrieve_last_page', payload: 5 });
    // The delay falls on the first request, so its reply comes after the second one's. By then a
    // later request number has been taken, and the 'promo' products are dropped.
    backend.override({ match: PRODUCTS, delay: 80, times: 1 });
    const slow = store.dispatch(loads.loadMyProducts(true, 'promo'));
    const fast = store.dispatch(loads.loadMyProducts(true, 'favorite'));
    await Promise.all([slow, fast]);
    const shown = store.getState().productListReducer.products;
    expect(shown.every((p) => p.favorite === true)).toBe(true);

    // The favourites reply has set its own last page, so 5 is put back to let a further page load.
    store.dispatch({ type: 'product_retrieve_last_page', payload: 5 });
    backend.override({ match: PRODUCTS, delay: 50, times: 1 });
    // The first call raises moreLoading before it waits, so the second finds a page under way in
    // canLoadMore and returns without asking.
    await Promise.all([store.dispatch(loads.handleLoadMoreAct()), store.dispatch(loads.handleLoadMoreAct())]);
    expect(productRequests().filter((r) => r.query.page === '2')).toHaveLength(1);
  });

  it('sends the impressions of a page, numbered across pages, priced products only', () => {
    const products = [
      { sku_id: 1 },
      { sku_id: 2, prices: [] },
      { sku_id: 3, name: 'C', prices: [{ packaging: 'dus', price: 5 }], packaging: ['dus'] },
    ];
    // Products without a price are filtered out before numbering, so the third product has
    // position 0. On page 3 with 10 a page its index is 0 + 1 + (3 - 1) * 10 = 21.
    expect(loads.pageImpressionItems(products as never, '', 3)).toEqual([
      {
        itemId: 3,
        itemName: 'C',
        itemCategory: 'Not Available',
        itemVariant: 'Not Available',
        itemBrand: 'Not Available',
        price: 5,
        currency: 'IDR',
        index: 21,
        packaging: 'dus',
      },
    ]);
    // Ids are compared strictly and the last match wins: the text '3' is passed over, and of the
    // two entries with the number 3 the second gives the name.
    expect(
      loads.categoryNameIn(
        [
          { id: 3, name: 'x' },
          { id: 3, name: 'KOPI susu' },
          { id: '3', name: 'no' },
        ],
        3,
      ),
    ).toBe('Kopi Susu');
    expect(loads.categoryNameIn([{ id: 4, name: 'x' }], 3)).toBe('');
  });

  it('a load with a category and its context reports the page to analytics', async () => {
    analyticsEventRecorder.clear();
    const store = storeWith();
    // Impressions need a category id, a context with a non-empty category list and at least one
    // product in the reply; the name is looked up by the id among those categories.
    await store.dispatch(
      loads.loadMyProducts(true, 'promo', false, null, { categories: [{ id: 'promo', name: 'PROMO hari ini' }] }),
    );
    const call = analyticsEventRecorder.calls.find((c) => c.operation === 'productImpression');
    expect(call?.args[1]).toBe('Promo Hari Ini');
  });
});

describe('favourites, filters and packagings', () => {
  it('on the favourites list a toggle reloads page 1; elsewhere it only marks', async () => {
    const store = storeWith();
    await store.dispatch(loads.loadMyProducts(true, 'favorite'));
    const sku = store.getState().productListReducer.products[0].sku_id;
    await expect(store.dispatch(loads.favoriteProduct({ sku_id: sku }))).resolves.toBe('product_found');
    // The thunk resolves without waiting for the reload it starts, so the second product request
    // has to be waited for here.
    expect(await backend.arrived(PRODUCTS, 2)).toBe(true);
    await store.dispatch(loads.loadMyProducts(true, 'promo'));
    const before = productRequests().length;
    await expect(store.dispatch(loads.favoriteProduct({ sku_id: sku }))).resolves.toBe('product_not_found');
    expect(productRequests()).toHaveLength(before);
  });

  it('a refused favourite rejects and leaves the list as it was', async () => {
    const store = storeWith();
    await store.dispatch(loads.loadMyProducts(true, 'promo'));
    const before = store.getState().productListReducer;
    backend.override({ match: 'api/v1/product/retailer/product/favorite', status: 500, body: { message: 'x' } });
    // The post is awaited before the mark is dispatched, so a refusal never reaches the reducer
    // and the products stay the very same array.
    await expect(store.dispatch(loads.favoriteProduct({ sku_id: before.products[0].sku_id }))).rejects.toMatchObject({
      status: 500,
    });
    expect(store.getState().productListReducer.products).toBe(before.products);
  });

  it('the PH filter sorts by the lowest price, in stock off, by default', async () => {
    const store = storeWith();
    await store.dispatch(loads.productSetFilterPH());
    expect(store.getState().productListReducer).toMatchObject({ sort: 'price_min', sort_type: 'asc', in_stock: false });
    // In-stock false is sent as 'false', since just null or undefined leaves the key out.
    expect(productRequests()[0].query).toMatchObject({ sort: 'price_min', sort_type: 'asc', in_stock: 'false' });
  });

  it('the PH filter without a direction asks with no sort key at all', async () => {
    const store = storeWith();
    await store.dispatch(loads.productSetFilterPH(''));
    expect(store.getState().productListReducer).toMatchObject({ sort: null, sort_type: '' });
    // An empty direction stores a null sort, and the request then goes out without that key, while
    // the empty sort_type is still sent.
    expect(productRequests()[0].query).not.toHaveProperty('sort');
    expect(productRequests()[0].query).toMatchObject({ sort_type: '' });
  });

  it('offers the packagings of the category followed by every packaging, and stores them', async () => {
    const store = storeWith();
    // No category is passed to setProductPackagings below, so it takes the first entry of the
    // list's category_id, here 3.
    store.dispatch(loads.setCategoryId(3));
    const options = await store.dispatch(loads.setProductPackagings(() => undefined));
    expect(options[options.length - 1]).toEqual({ id: 'semua', name: expect.any(String) });
    expect(options.length).toBeGreaterThan(1);
    // The same options go to two slices: the picking list shown on the listing screen, and the
    // dashboard's packagings.
    expect(store.getState().productListReducer.category_listings).toEqual(options);
    expect(store.getState().belanjaDashboardReducer.dashboard.packagings).toEqual(options);
  });
});
