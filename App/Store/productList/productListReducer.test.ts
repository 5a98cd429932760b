/*
 * Feeds actions straight into the product-list reducer, with no store or backend, and checks the
 * state that comes back. Cases chain reductions in the order a load dispatches them, since the
 * page number must be raised or reset before a reply arrives: it decides whether products replace
 * the list or are appended. Identity checks with toBe show where the reducer must hand back the
 * same object.
 */
import { setProductView, setSearchProductView } from './productListActions';
import {
  initialProductListState as initial,
  productListReducer as reduce,
  type ProductListState,
} from './productListReducer';
import * as T from './productListTypes';

/**
 * Builds fresh products with consecutive sku ids, none marked as favourite: page(11) gives 11 to
 * 20. Two calls are equal in content but never the same objects.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ sku_id: from + i, favorite: false }));

describe('the product-list slice', () => {
  it('replaces the list on page 1 and appends later pages, in reply order', () => {
    let state = reduce(initial, { type: T.PRODUCT_RETRIEVED, payload: page(1) });
    // Load-more moves the page to 2 ahead of the reply, so the next products are added after the
    // first ten instead of replacing them.
    state = reduce(state, { type: T.PRODUCT_LOAD_MORE });
    expect(state).toMatchObject({ page: 2, moreLoading: true });
    state = reduce(state, { type: T.PRODUCT_RETRIEVED, payload: page(11) });
    expect(state.products.map((p) => p.sku_id)).toEqual([...page(1), ...page(11)].map((p) => p.sku_id));
    expect(state).toMatchObject({ page: 2, moreLoading: false, baseLoading: false });
  });

  it('a refresh on page 3 starts over and keeps the last page', () => {
    let state: ProductListState = { ...initial, page: 3, last_page: 5, products: page(1, 30) };
    // The refresh resets just the page; the 30 old products stay until the reply, which on page 1
    // replaces them with its 10.
    state = reduce(state, { type: T.PRODUCT_REFRESH });
    state = reduce(state, { type: T.PRODUCT_RETRIEVED, payload: page(100) });
    expect(state).toMatchObject({ page: 1, last_page: 5 });
    expect(state.products).toHaveLength(10);
  });

  it('a failed further page lowers the marks and gives the page back', () => {
    let state: ProductListState = { ...initial, page: 2, last_page: 3, baseLoading: true, moreLoading: true };
    // The page goes from 2 back to 1 because the failed request was a load-more. The second
    // failure was not one, so the page stays where it is.
    state = reduce(state, { type: T.PRODUCT_LOAD_FAILED, payload: { wasLoadMore: true } });
    expect(state).toMatchObject({ page: 1, baseLoading: false, moreLoading: false });
    state = reduce({ ...state, baseLoading: true }, { type: T.PRODUCT_LOAD_FAILED, payload: { wasLoadMore: false } });
    expect(state).toMatchObject({ page: 1, baseLoading: false });
  });

  it('a favourite copies the product and flips the mark; an unknown sku only flips the marker', () => {
    const before = { ...initial, products: page(1, 2) };
    const once = reduce(before, { type: T.PRODUCT_FAVORITE, payload: { sku_id: 2 } });
    expect(once.products[1]).toEqual({ sku_id: 2, favorite: true });
    expect(before.products[1].favorite).toBe(false);
    // Only the marked product is copied; its neighbour keeps its identity, and the state passed in
    // is left unchanged.
    expect(once.products[0]).toBe(before.products[0]);
    expect(once.favoriting).toBe(true);
    const twice = reduce(once, { type: T.PRODUCT_FAVORITE, payload: { sku_id: 2 } });
    expect(twice).toMatchObject({ favoriting: false, products: page(1, 2) });
    // Sku ids are compared strictly, so the text '2' does not match the number 2: the products
    // array is returned as it was, yet favoriting still flips.
    const unknown = reduce(before, { type: T.PRODUCT_FAVORITE, payload: { sku_id: '2' } });
    expect(unknown.products).toBe(before.products);
    expect(unknown.favoriting).toBe(true);
  });

  it.each([
    [
      'with data',
      { is_stock_management: 1, is_inventory_for_selected_product: 0 },
      { isStockManagement: true, isStockManagementForEachProduct: false },
    ],
    ['without data', undefined, { isStockManagement: false, isStockManagementForEachProduct: false }],
  ])('reads the inventory setting %s', (_name, payload, expected) => {
    // The error starts as false, while starting or finishing a load sets it to null, so the two
    // values tell an untouched slice from a used one.
    expect(initial.inventory_setting_error).toBe(false);
    const loading = reduce(initial, { type: T.INVENTORY_SETTING_ON_PROCESS });
    expect(loading).toMatchObject({ inventory_setting_loading: true, inventory_setting_data: null });
    // The flags 1 and 0 become true and false; with no payload both read as false instead of
    // failing.
    expect(reduce(loading, { type: T.INVENTORY_SETTING_RETRIEVED, payload })).toMatchObject({
      inventory_setting_loading: false,
      inventory_setting_data: expected,
      inventory_setting_error: null,
    });
  });

  it('a filter without in_stock clears the PH in-stock mark', () => {
    let state = reduce(initial, {
      type: T.PRODUCT_SET_FILTER,
      payload: { category_id: [3], packaging: '', sort: 'price_min', sort_type: 'asc', in_stock: true },
    });
    expect(state.in_stock).toBe(true);
    // A filter replaces the earlier one whole: in_stock is missing here, so it falls to null, and
    // the query then leaves the key out.
    state = reduce(state, {
      type: T.PRODUCT_SET_FILTER,
      payload: { category_id: [4], packaging: 'dus', sort: '', sort_type: '' },
    });
    expect(state).toMatchObject({ in_stock: null, category_id: [4], packaging: 'dus' });
  });

  it('sets its views, and the unmount brings back every first value', () => {
    let state = reduce(initial, setProductView('list'));
    state = reduce(state, setSearchProductView('grid'));
    // Even an empty payload stores a setting object, so the unmount has a non-null value to clear.
    state = reduce(state, { type: T.INVENTORY_SETTING_RETRIEVED, payload: {} });
    expect(state).toMatchObject({ product_view: 'list', search_product_view: 'grid' });
    expect(reduce(state, { type: T.PRODUCT_UNMOUNT })).toEqual(initial);
    // Checks the initial state itself, which would differ if a reduction had written into it.
    expect(initial).toMatchObject({ product_view: 'grid', search_product_view: 'list', inventory_setting_data: null });
  });

  it('leaves the state as it was for any other action', () => {
    // An unknown type returns the same state object, not an equal copy.
    expect(reduce(initial, { type: 'set_catalog_view', payload: 'grid' })).toBe(initial);
  });
});
