/*
 * Checks the distributor product list through its thunks: which page query goes out, how the reply
 * is normalised into the slice, and what remains after a failure. Each thunk test has its own
 * store, while the backend answers from fixtures unless a test overrides the list address. The
 * tests read both the recorded queries and the slice, because a load that is skipped shows only as
 * a query that was not sent.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setSelectedCategory } from 'App/Store/rrpDashboard/rrpDashboardTypes';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  dialogOutOfLimit,
  handleLoadMoreAct,
  handleLoadMoreRecCart,
  loadMyProducts,
  recommendationOf,
  submitSearch,
} from './rrpProductsActions';
import { normaliseRrpProduct } from './rrpProductsModels';

const backend = serveFixtureBackend();
const LIST = 'api/v1/product/retailer/product/rrp/reorder';
/**
 * Filters the recorded requests afresh at each call, oldest first, so at(-1) is the latest. Query
 * values are text: page 1 is compared as "1".
 */
const queries = () => backend.requests.filter((request) => request.url === LIST).map((request) => request.query);
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().rrpProductsReducer;

describe('the recommendation and rank of a load', () => {
  // The columns are the picked category, the recommendation handed in, and the result. A rank
  // appears only when the root comes from the pick itself: "past_order|3" gives rank "3", but the
  // same pick with "add_selling" given yields null. An id without "|" leaves the rank undefined,
  // which differs from null.
  it.each([
    [
      'a sub-category without a given one: its root and rank',
      { id: 'past_order|3', parent_id: 'past_order' },
      null,
      { recomendation: 'past_order', cat_rank: '3' },
    ],
    [
      'a sub-category with a given one: that one, no rank',
      { id: 'past_order|3', parent_id: 'past_order' },
      'add_selling',
      { recomendation: 'add_selling', cat_rank: null },
    ],
    [
      'a sub-category id without a rank: no rank sent',
      { id: 'past_order', parent_id: 'past_order' },
      null,
      { recomendation: 'past_order', cat_rank: undefined },
    ],
    [
      'the "cross_selling" root wins over a given one',
      { id: 'cross_selling' },
      'past_order',
      { recomendation: 'cross_selling', cat_rank: null },
    ],
    ['a plain category: the given one', { id: 3 }, 'add_selling', { recomendation: 'add_selling', cat_rank: null }],
    ['no pick', null, null, { recomendation: null, cat_rank: null }],
    ['an empty pick', {}, null, { recomendation: null, cat_rank: null }],
  ])('%s', (_case, selected, given, expected) => {
    expect(recommendationOf(selected, given)).toEqual(expected);
  });

  it('sends "past_order" with rank "3" for the selected past_order|3, as the page query', async () => {
    const store = makeTestStore();
    // The pick has to be in the store beforehand: loadMyProducts receives the category id, while
    // the parent that becomes "recomendation" is part of the selected category.
    store.dispatch(setSelectedCategory({ id: 'past_order|3', parent_id: 'past_order' }));
    await store.dispatch(loadMyProducts(true, 'past_order|3'));
    // The whole query is compared, so unset filters must go out as empty strings and an extra
    // parameter would fail.
    expect(queries().at(-1)).toEqual({
      page: '1',
      per_page: '10',
      category_id: 'past_order|3',
      search: '',
      packaging: '',
      sort: '',
      sort_type: '',
      recomendation: 'past_order',
      cat_rank: '3',
    });
  });
});

describe('a page of distributor products', () => {
  it('stores normalised products and the last page of a first load', async () => {
    const store = makeTestStore();
    backend.override({
      match: LIST,
      body: {
        data: [
          { sku_id: 1, prices: [{ packaging: 'pak', price: 100 }] },
          {
            sku_id: 2,
            stock_ilogic: [{ code: 'A', qty_available: 5 }],
            prices: [{ packaging: 'pak', price: 100, price_vat: 111, vat: 11 }],
          },
        ],
        last_page: 3,
      },
    });
    await store.dispatch(loadMyProducts(true, 3));
    // The first product came without stock and VAT fields: it gets one stock entry with a null
    // code and quantity 0, a price_vat equal to its price of 100, and vat 0. The second keeps its
    // own 111 and 11.
    expect(slice(store).products).toEqual([
      {
        sku_id: 1,
        stock_ilogic: [{ code: null, qty_available: 0 }],
        prices: [{ packaging: 'pak', price: 100, price_vat: 100, vat: 0 }],
      },
      {
        sku_id: 2,
        stock_ilogic: [{ code: 'A', qty_available: 5 }],
        prices: [{ packaging: 'pak', price: 100, price_vat: 111, vat: 11 }],
      },
    ]);
    // The category is given as 3 but kept as a list, [3].
    expect(slice(store)).toMatchObject({ last_page: 3, baseLoading: false, category_id: [3] });
  });

  it('keeps the product it was given when normalised, and changes it in place', () => {
    const product = {
      sku_id: 9,
      stock_ilogic: null,
      prices: [{ packaging: 'dus', price: 5, price_vat: null, vat: null }],
    };
    // toBe compares identity: the caller's own object is filled in and returned, so code still
    // holding the raw product sees the changes too.
    expect(normaliseRrpProduct(product)).toBe(product);
    expect(product).toEqual({
      sku_id: 9,
      stock_ilogic: [{ code: null, qty_available: 0 }],
      prices: [{ packaging: 'dus', price: 5, price_vat: 5, vat: 0 }],
    });
  });

  it('asks for no next page before a first load has told the last one', async () => {
    const store = makeTestStore();
    // A fresh store has no known last page, so both ways of loading more must stop before a
    // request is made.
    await store.dispatch(handleLoadMoreAct({ categoryId: 3 }));
    await store.dispatch(handleLoadMoreRecCart());
    expect(queries()).toEqual([]);
  });

  it('gives a failed next page back, runs one load-more at a time, and asks again', async () => {
    const store = makeTestStore();
    backend.override({ match: LIST, body: { data: [{ sku_id: 1 }], last_page: 3 } });
    await store.dispatch(loadMyProducts(true, 3));
    // The delay keeps page 2 open long enough for the second call to meet a load already running.
    backend.override({ match: LIST, status: 500, delay: 50 });
    // Deliberately not awaited here. The next call arrives while this one is in flight and ends
    // without a request, which is why the queries below hold a single "2".
    const failing = store.dispatch(handleLoadMoreAct({ categoryId: 3 }));
    await store.dispatch(handleLoadMoreAct({ categoryId: 3 }));
    await failing;
    expect(queries().map((query) => query.page)).toEqual(['1', '2']);
    // The page falls back from 2 to 1, so the next attempt asks for page 2 again instead of
    // skipping to 3, and the product already loaded stays.
    expect(slice(store)).toMatchObject({ page: 1, moreLoading: false, baseLoading: false });
    expect(slice(store).products).toHaveLength(1);

    backend.override({ match: LIST, body: { data: [{ sku_id: 2 }], last_page: 3 } });
    await store.dispatch(handleLoadMoreAct({ categoryId: 3 }));
    expect(queries().at(-1)?.page).toBe('2');
    // The retried page is appended after the first one, not put in its place.
    expect(slice(store).products.map((product) => product.sku_id)).toEqual([1, 2]);
  });

  // Four of the five rows answer with a body of the wrong shape rather than an error status, so
  // the reply's content has to be checked too. One unusable price, "murah", is enough to fail the
  // page.
  it.each([
    ['its list null', { body: { status: 'success', data: null } }],
    ['its list as text', { body: { status: 'yes', data: 'nothing', access_token: 42 } }],
    ['products of the wrong types', { body: { data: [{ sku_id: {}, name: 42, prices: 'pak' }, 'gula'] } }],
    ['prices of the wrong types', { body: { data: [{ sku_id: 41001, name: 'Gula', prices: [{ price: 'murah' }] }] } }],
    ['a failure', { status: 500, body: { message: 'Server Error' } }],
  ])(
    'a first page with %s is a failed load, never an empty list, and the retry brings the products',
    async (_case, fault) => {
      const store = makeTestStore();
      await store.dispatch(loadMyProducts(true, 3));
      // Makes sure there are products to lose, so the empty list after the fault proves that the
      // failed first page cleared them.
      expect(slice(store).products.length).toBeGreaterThan(0);
      // The fault is limited to one request, which lets the retry below reach the fixture's
      // ordinary answer.
      backend.override({ match: LIST, times: 1, ...fault });
      await store.dispatch(loadMyProducts(true, 3));
      expect(slice(store)).toMatchObject({ products: [], baseLoading: false, loadFailed: true });

      await store.dispatch(loadMyProducts(true, 3));
      expect(slice(store).loadFailed).toBe(false);
      expect(slice(store).products.length).toBeGreaterThan(0);
    },
  );

  it('an empty first page is an empty list, not a failure', async () => {
    const store = makeTestStore();
    // The counterpart of the faults above: the products are equally empty, and loadFailed alone
    // tells the two cases apart.
    backend.override({ match: LIST, body: { data: [], last_page: 1 } });
    await store.dispatch(loadMyProducts(true, 3));
    expect(slice(store)).toMatchObject({ products: [], loadFailed: false });
  });

  it('searches with text from page 1 and leaves the loading mark down for an empty search', async () => {
    const store = makeTestStore();
    // An empty text sends no request, so a loading mark raised for it would have no reply to lower
    // it.
    await store.dispatch(submitSearch('', 3));
    expect(slice(store).baseLoading).toBe(false);
    expect(queries()).toEqual([]);
    await store.dispatch(submitSearch('Gula', 3));
    expect(queries().at(-1)).toMatchObject({ page: '1', search: 'Gula', category_id: '3' });
    expect(slice(store).products.map((product) => product.name)).toEqual(['Gula Pasir 1kg']);
  });

  it('sets and closes the out-of-limit notice', () => {
    const store = makeTestStore();
    // The last two arguments are separate switches, one for the notice and one for its cart
    // variant. Closing uses the same action with nulls and both switches false.
    store.dispatch(dialogOutOfLimit('Gula Pasir 1kg', 30, 'DUS', true, false));
    expect(slice(store)).toMatchObject({
      productNameOutOfLimit: 'Gula Pasir 1kg',
      productAmountOutOfLimit: 30,
      productPackageOutOfLimit: 'DUS',
      showDialogOutOfLimit: true,
      showDialogOutOfLimitCart: false,
    });
    store.dispatch(dialogOutOfLimit(null, null, null, false, false));
    expect(slice(store)).toMatchObject({ productNameOutOfLimit: null, showDialogOutOfLimit: false });
  });
});
