/*
 * Checks the shop slice's reducer by replaying short action lists from the initial state and
 * comparing the resulting fields. No service is called: payloads stand in for the replies the
 * loads would dispatch, so the order in which replies land is simply the order of the list. The
 * first group covers how the dashboard and banner replies merge, the second the loading flags, the
 * stored lists and the fields that start absent. State objects are compared by identity where a
 * test cares about copying.
 */
import type { UnknownAction } from 'redux';

import { belanjaDashboardReducer as reduce, initialBelanjaDashboardState as initial } from './belanjaDashboardReducer';
import * as T from './belanjaDashboardTypes';

/**
 * The payload key is there even when no value is given, so a load or failure action carries an
 * undefined payload.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * Folds the actions from left to right, each one reduced on the state the previous one returned,
 * so every call starts afresh from the shared initial state.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reduce, initial);

const BANNERS = [
  { id: 1, name: 'Minyak', image_url: 'https://assets.example/1.jpg' },
  { id: 2, name: 'Ongkir', image_url: null },
];
/**
 * Has no banners member on purpose: any banners found in the dashboard afterwards must come from
 * the banner reply. The extra member shows that fields outside the declared type survive.
 */
const REPLY = { categories: [{ id: 3, name: 'Makanan Instan' }], packagings: [{ id: 9, name: 'dus' }], extra: 'kept' };

// The two requests run independently, so both orders must end in the same dashboard, with the
// banners present in both places that hold them.
describe('the dashboard and banner replies, in whichever order they land', () => {
  it.each([
    [
      'banner reply first, then the dashboard reply',
      [act(T.DASHBOARD_LOAD), act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS), act(T.DASHBOARD_FINISH_LOAD, REPLY)],
    ],
    [
      'dashboard reply first, then the banner reply',
      [act(T.DASHBOARD_LOAD), act(T.DASHBOARD_FINISH_LOAD, REPLY), act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS)],
    ],
    [
      'a refresh (no load type) whose dashboard reply lands last',
      [act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS), act(T.DASHBOARD_FINISH_LOAD, REPLY)],
    ],
  ])('%s keeps the loaded banners in the dashboard', (_name, actions) => {
    const state = run(...actions);
    // In the orders where the dashboard reply lands last, this holds only because the reducer
    // copies the held banners into the new record; the reply itself has none.
    expect(state.dashboard.banners).toEqual(BANNERS);
    expect(state.banners).toEqual(BANNERS);
    expect(state.dashboard).toMatchObject({
      categories: REPLY.categories,
      packagings: REPLY.packagings,
      extra: 'kept',
    });
    // Both replies are needed to clear all three flags: the dashboard reply lowers the category
    // flag, the banner reply lowers the banner flag, and either one lowers the base flag.
    expect(state).toMatchObject({ baseLoading: false, categoryLoading: false, bannerLoading: false });
  });

  it('keeps the banners a dashboard reply carries while no banner reply has landed yet', () => {
    const state = run(act(T.DASHBOARD_LOAD), act(T.DASHBOARD_FINISH_LOAD, { ...REPLY, banners: BANNERS }));
    expect(state.dashboard.banners).toEqual(BANNERS);
    // A dashboard reply does not count as a banner reply, even when it carries banners, so the
    // banner flag stays up.
    expect(state.bannerLoading).toBe(true);
  });

  it('a failed banner load after a good one empties both banner lists', () => {
    // An empty list is what the banner load dispatches when its request fails.
    const state = run(act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS), act(T.DASHBOARD_BANNER_FINISH_LOAD, []));
    expect(state.banners).toEqual([]);
    expect(state.dashboard.banners).toEqual([]);
  });

  it('never writes into the dashboard record it held', () => {
    const before = run(act(T.DASHBOARD_FINISH_LOAD, REPLY));
    const held = before.dashboard;
    // A deep copy taken before the later actions. Comparing the held record with itself would pass
    // even if the reducer had written into it.
    const snapshot = JSON.parse(JSON.stringify(held));
    const after = [act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS), act(T.DASHBOARD_SET_PACKAGINGS, [])].reduce(
      reduce,
      before,
    );
    expect(held).toEqual(snapshot);
    // A changed dashboard must be a new object, since readers that compare by reference would
    // otherwise miss the change.
    expect(after.dashboard).not.toBe(held);
    expect(before.banners).toEqual([]);
  });

  it('setPackagings replaces only the packagings', () => {
    const state = run(
      act(T.DASHBOARD_FINISH_LOAD, REPLY),
      act(T.DASHBOARD_BANNER_FINISH_LOAD, BANNERS),
      act(T.DASHBOARD_SET_PACKAGINGS, [{ id: 'semua', name: 'Semua' }]),
    );
    expect(state.dashboard).toMatchObject({
      categories: REPLY.categories,
      banners: BANNERS,
      packagings: [{ id: 'semua', name: 'Semua' }],
    });
  });

  // Not every entry of this table is an array, so the runner passes each entry whole: the last
  // case is one payload, the array [1, 2], not two arguments. The result has no banners member
  // because no banner reply has landed.
  it.each([null, 'oops', 42, [1, 2]])('a dashboard reply of %p leaves a record the screens can read', (payload) => {
    const state = run(act(T.DASHBOARD_FINISH_LOAD, payload));
    expect(state.dashboard).toEqual({});
  });
});

// Each row is a title, the actions to replay and the part of the state expected afterwards. Rows
// that put a retrieved action before a load and a failure show that neither of those two touches
// the list already held.
describe('loading flags', () => {
  // [types dispatched in order, the fields expected afterwards]
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['dashboard load', [act(T.DASHBOARD_LOAD)], { baseLoading: true, categoryLoading: true, bannerLoading: true }],
    [
      'a deactivation leaves the category and banner flags up',
      [act(T.DASHBOARD_LOAD), act(T.DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED)],
      { baseLoading: false, categoryLoading: true, bannerLoading: true },
    ],
    ['promotions load', [act(T.PROMOTION_TODAY_LOAD)], { promotionLoading: true }],
    [
      'promotions reply',
      [act(T.PROMOTION_TODAY_LOAD), act(T.PROMOTION_TODAY_RETRIEVED, [{ id: 1 }])],
      { promotionLoading: false, promotionToday: [{ id: 1 }] },
    ],
    [
      'choice failure keeps the list',
      [
        act(T.VLM_CHOICE_PRODUCTS_RETRIEVED, [{ id: 1 }]),
        act(T.VLM_CHOICE_PRODUCTS_LOAD),
        act(T.VLM_CHOICE_PRODUCTS_FAIL),
      ],
      { vlmChoiceProductsLoading: false, vlmChoiceProducts: [{ id: 1 }] },
    ],
    [
      'best-seller failure',
      [act(T.BEST_SELLER_PRODUCTS_LOAD), act(T.BEST_SELLER_PRODUCTS_FAIL)],
      { bestSellerProductsLoading: false, bestSellerProducts: [] },
    ],
    [
      'PH recommendations drive the same fields',
      [act(T.RECOMMENDATION_PRODUCTS_LOAD_PH), act(T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH, [{ id: 7 }])],
      { recommendationProductsLoading: false, recommendationProducts: [{ id: 7 }] },
    ],
    ['recommendation load', [act(T.RECOMMENDATION_PRODUCTS_LOAD)], { recommendationProductsLoading: true }],
    [
      'principal orders',
      [act(T.HISTORY_PRINCIPAL_TRANSACTION_PROCESS), act(T.HISTORY_PRINCIPAL_TRANSACTION_SUCCESS, [{ id: 5 }])],
      { gsrOrderLoading: false, gsrOrderHistories: [{ id: 5 }] },
    ],
    [
      'principal orders failure keeps the orders',
      [
        act(T.HISTORY_PRINCIPAL_TRANSACTION_SUCCESS, [{ id: 5 }]),
        act(T.HISTORY_PRINCIPAL_TRANSACTION_PROCESS),
        act(T.HISTORY_PRINCIPAL_TRANSACTION_ERROR),
      ],
      { gsrOrderLoading: false, gsrOrderHistories: [{ id: 5 }] },
    ],
    [
      'a wrongly typed list reply stores an empty list',
      [act(T.BEST_SELLER_PRODUCTS_RETRIEVED, { data: 'x' })],
      { bestSellerProducts: [] },
    ],
    [
      'voucher count',
      [act(T.VOUCHER_COUNT_RETERIVED, { data: [{ id: 1 }] })],
      { voucherCountDetail: { data: [{ id: 1 }] } },
    ],
    [
      'selected category',
      [act(T.SET_SELECTED_CATEGORY_PRODUCT, { id: 4, name: 'Minuman' })],
      { selectedCategoryProduct: { id: 4, name: 'Minuman' } },
    ],
    [
      'manual carousel',
      [act(T.MANUAL_LOAD_PH), act(T.MANUAL_RETRIVED_PH, { data: [{ sku_id: 1 }] })],
      { getManualLoading: false, manualCarousel: [{ sku_id: 1 }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Matches only the listed fields, so a row says nothing about the rest of the slice. Nested
    // arrays must still match in length.
    expect(run(...actions)).toMatchObject(expected);
  });

  // Array equality also checks order, so the keys must appear as the initial state literal writes
  // them. Giving an optional carousel field an initial value would fail here, because readers take
  // its absence as not loaded yet.
  it('has the fields and initial values the readers expect, the PH carousel fields absent', () => {
    expect(Object.keys(initial)).toEqual([
      'voucherCountDetail',
      'dashboard',
      'banners',
      'baseLoading',
      'bannerLoading',
      'categoryLoading',
      'gsrOrderLoading',
      'promotionLoading',
      'promotionToday',
      'selectedCategoryProduct',
      'vlmChoiceProducts',
      'vlmChoiceProductsLoading',
      'bestSellerProducts',
      'bestSellerProductsLoading',
      'recommendationProducts',
      'recommendationProductsLoading',
      'gsrOrderHistories',
      'visibility',
    ]);
    // Starting true means no banner reply has landed, which lets a first dashboard reply keep its
    // own banners.
    expect(initial.bannerLoading).toBe(true);
  });

  it('the shopping carousels stay absent after failures; an empty reply makes them present and empty', () => {
    const failed = run(act(T.SHOPPING_CAROUSEL_LOAD_IDS), act(T.SHOPPING_CAROUSEL_FAILED_IDS));
    // Tests for the key itself, not for an undefined value: a load and a failure must not create
    // the field.
    expect('carouselShoppingIds' in failed).toBe(false);
    expect(failed.getCarouselShoppingIdsLoading).toBe(false);
    // Both replies are applied to the same failed state. A reply with an empty data list gives an
    // empty list, while a reply without data gives undefined, so screens can tell nothing to show
    // from not loaded.
    expect(reduce(failed, act(T.SHOPPING_CAROUSEL_RETRIVED_IDS, { data: [] })).carouselShoppingIds).toEqual([]);
    expect(reduce(failed, act(T.SHOPPING_CAROUSEL_RETRIVED_IDS, { status: true })).carouselShoppingIds).toBeUndefined();
  });

  // A reply replaces the list rather than adding to it, so whichever lands last wins.
  it('two replies of the same list leave the later one', () => {
    const state = run(act(T.PROMOTION_TODAY_RETRIEVED, [{ id: 1 }]), act(T.PROMOTION_TODAY_RETRIEVED, [{ id: 2 }]));
    expect(state.promotionToday).toEqual([{ id: 2 }]);
  });

  it('an unknown type returns the slice unchanged', () => {
    // The banner load type has no handler in the reducer. The second type is the name of a method
    // every plain object inherits, so a handler lookup that followed the prototype chain would
    // find a function for it.
    const state = run(act(T.DASHBOARD_BANNER_LOAD), act('toString'));
    // Identity, not equality: an unhandled action must not produce a copy, which would look like a
    // change to subscribers.
    expect(state).toBe(initial);
  });
});
