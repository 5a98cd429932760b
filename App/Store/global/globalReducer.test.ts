/*
 * Checks the global slice from the outside: each test dispatches plain actions, or actions built
 * by the slice's own creators, into globalReducer and compares the state that comes back. Nothing
 * here runs a thunk, a service or storage, so the agreement between held and stored carts is
 * tested on the held side alone. The first tests fix the starting state and the set of action
 * types; the rest go through loaders, payload fields, failures, cart lines, paged histories and
 * the redacted passcode. Tests that depend on a sequence pass the returned state into the next
 * call, and tables of rows cover cases that differ in type and field.
 */
import { inspect } from 'node:util';

import type { UnknownAction } from 'redux';

import { passcodeChange, routeAppLink } from './globalActions';
import { globalReducer, initialGlobalState, type GlobalState } from './globalReducer';
import { courierChanged, isDeliveryChanged, shippingChanged } from './deliveryActions';
import * as T from './globalTypes';

/**
 * Lays the given fields over a fresh copy of the initial state, then applies one action. The copy
 * is shallow: nested lists and objects are still those of initialGlobalState, so a reducer that
 * changed one in place would spoil the tests that follow.
 */
const reduce = (action: UnknownAction, from: Partial<GlobalState> = {}): GlobalState =>
  globalReducer({ ...initialGlobalState, ...from }, action);

/**
 * Builds a cart line whose sku_id and packaging together act as its key. `extra` is spread last,
 * so it can override a default as well as add a field.
 */
const line = (sku_id: number, packaging: string, amount: number, extra: object = {}) => ({
  sku_id,
  packaging,
  amount,
  name: `Produk ${sku_id}`,
  image_url: `https://img.example/${sku_id}.png`,
  index: 0,
  price: 10000,
  ...extra,
});

/**
 * A line with the distributor fields added. `extra` is applied here and not passed on to line(),
 * so it also wins over the distributor fields. The tax figures are fixed, not computed: 10000 +
 * 1100 = 11100, so a test that overrides price must override vat, price_vat and prices too if they
 * are to agree.
 */
const rrpLine = (sku_id: number, packaging: string, amount: number, extra: object = {}) => ({
  ...line(sku_id, packaging, amount),
  category_id: 7,
  prices: [{ packaging, price: 10000 }],
  packaging_amount: 12,
  uom_qty: 1,
  price_vat: 11100,
  vat: 1100,
  stock_ilogic: [{ code: 'WH1', qty_available: 40 }],
  is_pran: false,
  ...extra,
});

describe('the initial state', () => {
  it('is what the reducer gives before any action', () => {
    // toBe compares identity: with no state yet, an unknown action must return the initial object
    // itself, not an equal copy.
    expect(globalReducer(undefined, { type: '@@INIT' })).toBe(initialGlobalState);
  });

  // Fields that readers use without a guard, in the form they read them.
  it.each<[keyof GlobalState, unknown]>([
    ['globalProfile', {}],
    ['appLinkActive', ''],
    ['passcode', ''],
    ['invoice', {}],
    [
      'addressDelivery',
      { delivery_address: null, delivery_address_detail: null, delivery_latitude: null, delivery_longitude: null },
    ],
    ['order', { shipping_id: null, courier_service_id: null }],
    ['popup_shown', { principal: [], shopping: [] }],
    ['country', {}],
    ['countryObject', {}],
    ['voucherRedeemId', null],
    ['promoCode', ''],
    ['floatingRetailerAnalytic', { mode: 'hidden', data: null }],
    ['page_hc', 1],
    ['page_hi', 1],
    ['page_exp', 1],
  ])('%s starts as %p', (key, value) => {
    // The key column is typed as keyof GlobalState, so a renamed field shows up in type checking
    // as well as in the run.
    expect(initialGlobalState[key]).toEqual(value);
  });

  // A reader may take businesses from the empty profile without a guard and get undefined, but
  // reading one level deeper, such as its classification, would throw until a profile is held.
  it('holds no businesses before a profile is loaded', () => {
    expect(initialGlobalState.globalProfile.businesses).toBeUndefined();
  });

  it('starts every list empty and every flag false', () => {
    // `as const` keeps the names as literal types; as plain strings they could not index the typed
    // state in the loops below.
    const lists = [
      'products',
      'shippings',
      'courier',
      'reminderProductItems',
      'reminderProducts',
      'recommendationProducts',
      'promo',
      'vouchers',
      'promoCodeList',
      'voucherRedeemIdList',
      'voucherUseIdList',
      'virtualAccount',
      'productsRRP',
      'productsRRPRec',
      'historyCoin',
      'historyIncentive',
      'coinExpiredSoonList',
      'taskGroups',
      'menu',
      'storeImages',
      'globalWordingFromBackend',
    ] as const;
    const flags = [
      'isActiveAppNotif',
      'loadingGlobal',
      'cartOpenLoading',
      'cartUpdateLoading',
      'cartLoading',
      'courierLoading',
      'isBackFromCartCauseOutOfStock',
      'modalPromoCart',
      'promoLoading',
      'voucherLoading',
      'voucherIsNotRedeem',
      'paylater_information_fetching',
      'productsRRPRecLoaded',
      'loadingPaymentCreditRRP',
      'loadingGenerateVaRRP',
      'baseLoading_hc',
      'baseLoading_hi',
      'baseLoading_exp',
      'modalCoinTrade',
      'menuLoader',
      'storeImageLoading',
      'showModalTokoWeb',
      'showingNonVlmAlert',
      'modalKtp',
      'modalSelfieKtp',
      'surveyPopupClosed',
      'isRefresh',
    ] as const;
    // Both loops compare a pair of name and value, because one test covers the whole list and a
    // bare `[]` against undefined would not tell which field failed.
    for (const key of lists) expect([key, initialGlobalState[key]]).toEqual([key, []]);
    for (const key of flags) expect([key, initialGlobalState[key]]).toEqual([key, false]);
  });

  it('has every field the slice is read by', () => {
    const named = [
      'globalProfile',
      'passcode',
      'country',
      'countryObject',
      'activityData',
      'appLinkActive',
      'isActiveAppNotif',
      'loadingGlobal',
      'products',
      'cartAdded',
      'invoice',
      'cartOpenLoading',
      'cartUpdateLoading',
      'cartLoading',
      'shippings',
      'courier',
      'courierLoading',
      'courierError',
      'addressDelivery',
      'order',
      'reminderProductItems',
      'reminderProducts',
      'recommendationProducts',
      'maxQtyThreshold',
      'maxPriceThreshold',
      'isBackFromCartCauseOutOfStock',
      'modalPromoCart',
      'promo',
      'promoLoading',
      'vouchers',
      'voucherLoading',
      'promoCode',
      'voucherRedeemId',
      'voucherIsNotRedeem',
      'voucherRedeem',
      'promoCodeList',
      'voucherRedeemIdList',
      'voucherUseIdList',
      'promoTotalDiscount',
      'voucherTotalDiscount',
      'finalDiscount',
      'promoList',
      'promoCount',
      'voucherCount',
      'paylater',
      'paylater_information_fetching',
      'paylaterParams',
      'virtualAccount',
      'zerodEdoziAccount',
      'productsRRP',
      'cartAddedRRP',
      'productsRRPRec',
      'productsRRPRecLoaded',
      'loadingPaymentCreditRRP',
      'loadingGenerateVaRRP',
      'historyCoin',
      'page_hc',
      'per_page_hc',
      'baseLoading_hc',
      'coinFilter',
      'historyIncentive',
      'page_hi',
      'per_page_hi',
      'baseLoading_hi',
      'coinExpiredSoonList',
      'page_exp',
      'per_page_exp',
      'baseLoading_exp',
      'modalCoinTrade',
      'taskGroups',
      'menu',
      'menuLoader',
      'unread_notif',
      'unread_notif_order',
      'chatCountNotif',
      'statusBelanja',
      'storeImages',
      'storeImageLoading',
      'globalConfigOruTokoWeb',
      'isReminderOpenLinkTokoWeb',
      'showModalTokoWeb',
      'globalWordingFromBackend',
      'showingNonVlmAlert',
      'floatingRetailerAnalytic',
      'totalPriceValue',
      'modalKtp',
      'modalSelfieKtp',
      'directZEV',
      'popup_shown',
      'surveyPopupClosed',
      'isRefresh',
    ];
    // `in` asks whether the key exists, so a field that deliberately starts as undefined still
    // counts as present. Comparing the filtered names with an empty list makes a failure print
    // exactly the missing ones.
    expect(named.filter((key) => !(key in initialGlobalState))).toEqual([]);
  });
});

describe('the action types', () => {
  // The count of 80 covers GLOBAL_ACTION_TYPES alone; a new setter type belongs in
  // GLOBAL_SETTER_TYPES and leaves it untouched, while a new shared type means raising it here.
  it('are the 80 shared types and the setters, all distinct, each valued by its own name', () => {
    const all = [...T.GLOBAL_ACTION_TYPES, ...T.GLOBAL_SETTER_TYPES];
    expect(T.GLOBAL_ACTION_TYPES).toHaveLength(80);
    // Two constants with the same string would shrink the set, and the reducer could not tell
    // their actions apart.
    expect(new Set(all).size).toBe(all.length);
    // The namespace import also holds the two type lists, which are arrays, so the string filter
    // leaves just the constants.
    const exported = Object.entries(T).filter(([, value]) => typeof value === 'string');
    expect(exported.filter(([name, value]) => name !== value)).toEqual([]);
    // Compares in both directions: a constant exported but listed nowhere fails, and so does a
    // listed type that is not exported. Both sides are sorted since declaration order does not
    // matter, and the spread keeps `all` itself in its order.
    expect(exported.map(([, value]) => value).sort()).toEqual([...all].sort());
  });

  // Change is judged by identity, so a handler that returns a new object counts as handling its
  // type even when the values end up the same. The expected exceptions must stand in list order,
  // because filter keeps the order of the two lists.
  it('each change the state', () => {
    // A type without a case would be dropped silently by the table reducer.
    const unhandled = [...T.GLOBAL_ACTION_TYPES, ...T.GLOBAL_SETTER_TYPES].filter((type) => {
      // Each type gets its own copy, so one type's result cannot influence the next. The empty
      // payload also means that every handler has to cope with a payload lacking the fields it
      // looks for.
      const probe = { ...initialGlobalState };
      return globalReducer(probe, { type, payload: {} }) === probe;
    });
    // The address save's start and failure keep the held address on purpose.
    expect(unhandled).toEqual([T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS, T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR]);
  });
});

describe('loading flags', () => {
  // A process type appears once for each way its load can end, since a loader left up after a
  // failure would never come down. The combined promo and voucher load raises two flags: its
  // success row looks at promoLoading and its error row at voucherLoading, so both are seen to
  // rise from the same start.
  it.each<[string, string, keyof GlobalState]>([
    [T.GLOBAL_START_OPEN_CART, T.GLOBAL_FINISH_OPEN_CART, 'cartOpenLoading'],
    [T.GLOBAL_START_UPDATE_CART, T.GLOBAL_FINISH_UPDATE_CART, 'cartUpdateLoading'],
    [T.GLOBAL_CART_SUBMIT_PROCCESS, T.GLOBAL_CART_SUBMIT_FINISH, 'cartLoading'],
    [T.GLOBAL_CART_SUBMIT_PROCCESS, T.GLOBAL_CART_SUBMIT_FAIL, 'cartLoading'],
    [T.GLOBAL_START_OPEN_CART_RRP, T.GLOBAL_FINISH_OPEN_CART_RRP, 'cartOpenLoadingRRP'],
    [T.GLOBAL_PROCESS_COURIER, T.GLOBAL_GET_COURIER, 'courierLoading'],
    [T.GLOBAL_PROCESS_COURIER, T.GLOBAL_ERROR_COURIER, 'courierLoading'],
    [T.GLOBAL_GET_PROMO_ORDER_ON_PROCESS, T.GLOBAL_GET_PROMO_ORDER_ON_SUCCESS, 'promoLoading'],
    [T.GLOBAL_GET_PROMO_ORDER_ON_PROCESS, T.GLOBAL_GET_PROMO_ORDER_ON_ERROR, 'promoLoading'],
    [T.GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS, T.GLOBAL_GET_VOUCHER_ORDER_ON_SUCCESS, 'voucherLoading'],
    [T.GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS, T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR, 'voucherLoading'],
    [T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS, T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS, 'promoLoading'],
    [T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS, T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR, 'voucherLoading'],
    [
      T.GLOBAL_GET_PAYLATER_INFORMATION_FETCHING,
      T.GLOBAL_GET_PAYLATER_INFORMATION_SUCCESS,
      'paylater_information_fetching',
    ],
    [
      T.GLOBAL_GET_PAYLATER_INFORMATION_FETCHING,
      T.GLOBAL_GET_PAYLATER_INFORMATION_FAIL,
      'paylater_information_fetching',
    ],
    [T.LOADING_PAYMENT_CREDIT_RRP, T.LOADING_PAYMENT_CREDIT_RRP_FINISH, 'loadingPaymentCreditRRP'],
    [T.LOADING_GENERATE_VA_RRP, T.LOADING_GENERATE_VA_RRP_FINISH, 'loadingGenerateVaRRP'],
    [T.GLOBAL_GET_MENU_ON_PROCESS, T.GLOBAL_GET_MENU_ON_SUCCESS, 'menuLoader'],
    [T.GLOBAL_GET_MENU_ON_PROCESS, T.GLOBAL_GET_MENU_ON_ERROR, 'menuLoader'],
    [T.GLOBAL_GET_STORE_IMAGES_PROCESS, T.GLOBAL_GET_STORE_IMAGES_SUCCESS, 'storeImageLoading'],
    [T.GLOBAL_GET_STORE_IMAGES_PROCESS, T.GLOBAL_GET_STORE_IMAGES_FAILED, 'storeImageLoading'],
  ])('%s raises and %s lowers %s', (start, end, key) => {
    // Neither action carries a payload, so the flag has to follow from the type alone, and a
    // success handler must not break when its data is absent.
    const started = reduce({ type: start });
    expect(started[key]).toBe(true);
    // The end action runs on the started state; from the initial state the flag would already be
    // false and the check would prove nothing.
    expect(globalReducer(started, { type: end })[key]).toBe(false);
  });
});

describe('fields set from the payload', () => {
  // Each row gives the type, the payload, the field to read and its expected value. The two null
  // rows matter: null is a real value for promoCode and voucherRedeemId and must be held as null,
  // not replaced by a default such as "".
  it.each<[string, unknown, keyof GlobalState, unknown]>([
    [
      T.GLOBAL_REFRESH_PROFILE,
      { id: 5, businesses: { classification: 'VLM' } },
      'globalProfile',
      { id: 5, businesses: { classification: 'VLM' } },
    ],
    [T.GLOBAL_GET_SHIPPINGS, [{ id: 1, type: 'pick-up' }], 'shippings', [{ id: 1, type: 'pick-up' }]],
    [T.GLOBAL_GET_REMINDER_PRODUCT, [{ sku_id: 3, valid: true }], 'reminderProductItems', [{ sku_id: 3, valid: true }]],
    [T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_SUCCESS, [{ sku_id: 9 }], 'recommendationProducts', [{ sku_id: 9 }]],
    [T.GLOBAL_SET_PROMO_CODE_ORDER, 'HEMAT10', 'promoCode', 'HEMAT10'],
    [T.GLOBAL_SET_PROMO_CODE_ORDER, null, 'promoCode', null],
    [T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, 812, 'voucherRedeemId', 812],
    [T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, null, 'voucherRedeemId', null],
    [T.GLOBAL_GET_PROMOS, 4, 'promoList', 4],
    [T.GLOBAL_GET_PAYLATER_INFORMATION_SUCCESS, { paylater_available: true }, 'paylater', { paylater_available: true }],
    [T.GLOBAL_GET_VA_INFORMATION_SUCCESS, [{ name_bank: 'BRI' }], 'virtualAccount', [{ name_bank: 'BRI' }]],
    [T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION, [{ sku_id: 2 }], 'productsRRPRec', [{ sku_id: 2 }]],
    [T.GLOBAL_PRODUCTS_RRP_REC_LOADED, true, 'productsRRPRecLoaded', true],
    [T.GLOBAL_GET_MENU_ON_SUCCESS, [{ value: 'home', children: [] }], 'menu', [{ value: 'home', children: [] }]],
    [T.GLOBAL_GET_UNREAD_NOTIF, '99+', 'unread_notif', '99+'],
    [T.GLOBAL_GET_UNREAD_NOTIF_ORDER, 3, 'unread_notif_order', 3],
    [T.GLOBAL_CHAT_COUNT_NOTIF, { roomId: 'r-1', notifCount: 0 }, 'chatCountNotif', { roomId: 'r-1', notifCount: 0 }],
    [T.GLOBAL_GET_STORE_IMAGES_SUCCESS, [{ id: 1 }], 'storeImages', [{ id: 1 }]],
    [T.GLOBAL_CONFIG_ORU_TOKO_WEB, { linkout: 'active' }, 'globalConfigOruTokoWeb', { linkout: 'active' }],
    [T.GLOBAL_REMINDER_OPEN_LINK_ORU_TOKO_WEB, 'true', 'isReminderOpenLinkTokoWeb', 'true'],
    [
      T.GLOBAL_SET_WORDING_FROM_BACKEND,
      [{ type: 'x', title: 't', message: 'm' }],
      'globalWordingFromBackend',
      [{ type: 'x', title: 't', message: 'm' }],
    ],
    [
      T.GLOBAL_FETCH_ACTIVITY,
      { joinedDate: '2024-01-02', deviceInfoCode: '' },
      'activityData',
      { joinedDate: '2024-01-02', deviceInfoCode: '' },
    ],
    [T.GLOBAL_SET_QTY_THRESHOLD, { maxQtyThreshold: 100, maxPriceThreshold: 5000000 }, 'maxPriceThreshold', 5000000],
    [T.GLOBAL_SET_VOUCHER_IS_NOT_REDEEM, true, 'voucherIsNotRedeem', true],
    [T.GLOBAL_SET_VOUCHER_REDEEM, { id: 4, available: [41] }, 'voucherRedeem', { id: 4, available: [41] }],
    [T.GLOBAL_UPDATE_PROMO_CODE_LIST, ['A', 'B'], 'promoCodeList', ['A', 'B']],
    [T.GLOBAL_UPDATE_VOUCHER_REDEEM_LIST, [7], 'voucherRedeemIdList', [7]],
    [T.GLOBAL_UPDATE_VOUCHER_USE_ID_LIST, [8], 'voucherUseIdList', [8]],
    [T.GLOBAL_UPDATE_PROMO_TOTAL_DISCOUNT, 1500, 'promoTotalDiscount', 1500],
    [T.GLOBAL_UPDATE_VOUCHER_TOTAL_DISCOUNT, 2500, 'voucherTotalDiscount', 2500],
    [T.GLOBAL_UPDATE_FINAL_DISCOUNT, 4000, 'finalDiscount', 4000],
    [
      T.GLOBAL_SET_PAYLATER_PARAM,
      { paylater_due_date: '2025-07-01', paylater_service_price: 2000 },
      'paylaterParams',
      { paylater_due_date: '2025-07-01', paylater_service_price: 2000 },
    ],
    [T.GLOBAL_SET_ZEROD_EDOZI_NUMBER, '(0812345678)', 'zerodEdoziAccount', '(0812345678)'],
    [T.GLOBAL_NON_VLM_ALERT, true, 'showingNonVlmAlert', true],
    [T.GLOBAL_SET_STATUS_BELANJA, 'active', 'statusBelanja', 'active'],
    [T.GLOBAL_ROUTE_APP_LINK, 'retailer://link/voucher', 'appLinkActive', 'retailer://link/voucher'],
    [T.GLOBAL_LOADING, true, 'loadingGlobal', true],
    [T.GLOBAL_IS_ACTIVE_CHANGED, true, 'isActiveApp', true],
    [T.GLOBAL_IS_ACTIVE_NOTIF_CHANGED, true, 'isActiveAppNotif', true],
    [T.GLOBAL_SHOW_MODAL_ORU_TOKO_WEB, true, 'showModalTokoWeb', true],
    [
      T.GLOBAL_SET_COIN_FILTER,
      { filter_by: 'date', start_date: '2025-05-01', end_date: '2025-05-31', selectedTanggal: '30' },
      'coinFilter',
      { filter_by: 'date', start_date: '2025-05-01', end_date: '2025-05-31', selectedTanggal: '30' },
    ],
    [T.GLOBAL_SET_TASK_GROUPS, [{ id: 11, total: '120' }], 'taskGroups', [{ id: 11, total: '120' }]],
    [T.GLOBAL_CHANGE_MODAL_COIN, true, 'modalCoinTrade', true],
    [T.GLOBAL_SET_MODAL_KTP, true, 'modalKtp', true],
    [T.GLOBAL_SET_MODAL_SELFIE_KTP, true, 'modalSelfieKtp', true],
    [
      T.GLOBAL_SET_FLOATING_RETAILER_ANALYTIC,
      { mode: 'fullscreen', data: { id: 1 } },
      'floatingRetailerAnalytic',
      { mode: 'fullscreen', data: { id: 1 } },
    ],
    [T.GLOBAL_TOTAL_PRICE_VALUE_CHANGE, 125000, 'totalPriceValue', 125000],
    [T.GLOBAL_SET_HELP_CATEGORY, [{ id: 1, name: 'Akun' }], 'helpCategories', [{ id: 1, name: 'Akun' }]],
  ])('%s with %p sets %s', (type, payload, key, expected) => {
    // toEqual compares contents, so the reducer is free to store a copy or a cleaned form of the
    // payload, provided the result reads the same.
    expect(reduce({ type, payload })[key]).toEqual(expected);
  });

  // Readers use these fields without a guard, so a reply with no data must not write undefined
  // into them: a list stays a list, an object an object, and a link a string.
  it.each<[string, keyof GlobalState, unknown]>([
    [T.GLOBAL_GET_SHIPPINGS, 'shippings', []],
    [T.GLOBAL_GET_COURIER, 'courier', []],
    [T.GLOBAL_GET_MENU_ON_SUCCESS, 'menu', []],
    [T.GLOBAL_GET_VA_INFORMATION_SUCCESS, 'virtualAccount', []],
    [T.GLOBAL_REFRESH_PROFILE, 'globalProfile', {}],
    [T.GLOBAL_CONFIG_ORU_TOKO_WEB, 'globalConfigOruTokoWeb', {}],
    [T.GLOBAL_ROUTE_APP_LINK, 'appLinkActive', ''],
  ])('%s without a usable payload leaves %s in its readable form', (type, key, expected) => {
    expect(reduce({ type, payload: undefined })[key]).toEqual(expected);
  });

  it('keeps the params of a pending app link given as a pair', () => {
    const params = { order_id: 991, from: 'push' };
    // routeAppLink packs a string link and its params into the pair [link, params]; without params
    // the link goes through as it is.
    const state = reduce(routeAppLink('retailer://link/order-detail', params));
    expect(state.appLinkActive).toEqual(['retailer://link/order-detail', params]);
    // The pending link has to outlast unrelated actions, because it is held until something routes
    // or clears it.
    expect(globalReducer(state, { type: 'SOMETHING_ELSE' }).appLinkActive).toEqual([
      'retailer://link/order-detail',
      params,
    ]);
    // Clearing means passing "" with no params. With params the creator would build ["", params],
    // a pair that no longer equals "".
    expect(globalReducer(state, routeAppLink('')).appLinkActive).toBe('');
  });

  // getQtyThreshold dispatches even when the configuration lacks an entry or its message does not
  // begin with a number: ceilingOf then yields undefined. The reducer must read undefined as
  // "keep", so 50 and 900 survive a payload with neither ceiling.
  it('keeps the ceilings held when a load gives none', () => {
    const state = reduce(
      { type: T.GLOBAL_SET_QTY_THRESHOLD, payload: {} },
      { maxQtyThreshold: 50, maxPriceThreshold: 900 },
    );
    expect([state.maxQtyThreshold, state.maxPriceThreshold]).toEqual([50, 900]);
  });

  it('sets the promo and voucher lists from one combined reply', () => {
    // Both loaders start raised, so the test shows that the single reply lowers the two of them as
    // well as filling both lists.
    const state = reduce(
      { type: T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS, payload: { promo: [{ code: 'A' }], vouchers: [{ id: 2 }] } },
      { promoLoading: true, voucherLoading: true },
    );
    expect([state.promo, state.vouchers, state.promoLoading, state.voucherLoading]).toEqual([
      [{ code: 'A' }],
      [{ id: 2 }],
      false,
      false,
    ]);
  });
});

describe('failed loads', () => {
  // The columns are the failing type, the state before it and the fields expected after. Promos,
  // vouchers, virtual accounts and recommendations are emptied, so lines from an earlier load are
  // not offered as current ones.
  it.each<[string, Partial<GlobalState>, Partial<GlobalState>]>([
    [T.GLOBAL_GET_PAYLATER_INFORMATION_FAIL, { paylater: { paylater_available: true } }, { paylater: {} }],
    [T.GLOBAL_GET_VA_INFORMATION_FAIL, { virtualAccount: [{ name_bank: 'BRI' }] }, { virtualAccount: [] }],
    [T.GLOBAL_GET_PROMO_ORDER_ON_ERROR, { promo: [{ code: 'OLD' }] }, { promo: [] }],
    [T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR, { vouchers: [{ id: 1 }] }, { vouchers: [] }],
    [
      T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR,
      { promo: [{ code: 'OLD' }], vouchers: [{ id: 1 }] },
      { promo: [], vouchers: [] },
    ],
    [
      T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_FAIL,
      { recommendationProducts: [{ sku_id: 1 }] },
      { recommendationProducts: [] },
    ],
    // The menu and photos of the last good load stay.
    [T.GLOBAL_GET_MENU_ON_ERROR, { menu: [{ value: 'home' }] }, { menu: [{ value: 'home' }] }],
    [T.GLOBAL_GET_STORE_IMAGES_FAILED, { storeImages: [{ id: 1 }] }, { storeImages: [{ id: 1 }] }],
  ])('%s leaves %p as %p', (type, from, expected) => {
    // toMatchObject looks at the named fields and ignores the rest of the state, but it does
    // compare the length of arrays, so an expected [] really demands an empty list.
    expect(reduce({ type }, from)).toMatchObject(expected);
  });

  it('a courier failure leaves no courier to pick and holds its text, or ""', () => {
    const loaded = { courier: [{ id: 3, label: 'Kurir A' }], courierLoading: true };
    // Starts with a courier held and the loader up, so emptying the list, lowering the flag and
    // keeping the text are all visible changes.
    expect(reduce({ type: T.GLOBAL_ERROR_COURIER, payload: 'Tipe pengiriman tidak valid' }, loaded)).toMatchObject({
      courier: [],
      courierLoading: false,
      courierError: 'Tipe pengiriman tidak valid',
    });
    // A failure without a text gives "", never undefined, so courierError can be read as a string.
    expect(reduce({ type: T.GLOBAL_ERROR_COURIER }, loaded)).toMatchObject({ courierLoading: false, courierError: '' });
    // A new request drops the old text at once, before its own outcome is known.
    expect(reduce({ type: T.GLOBAL_PROCESS_COURIER }, { courierError: 'old' }).courierError).toBe('');
  });
});

describe('delivery address', () => {
  // city_id is not among the four fields of the empty address; it is here to show that the saved
  // record is held whole.
  const saved = {
    delivery_address: 'Jl. Melati 4',
    delivery_address_detail: 'Pagar hijau',
    delivery_latitude: -6.2,
    delivery_longitude: 106.8,
    city_id: 31,
  };

  // The steps run on one state in order. The start and failure types are the two that the action
  // type test lists as changing nothing: a failed save leaves the last good address in use.
  it('is held from its success until reset; a later failure keeps it', () => {
    let state = reduce({ type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS });
    state = globalReducer(state, { type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS, payload: saved });
    expect(state.addressDelivery).toEqual(saved);
    state = globalReducer(state, { type: T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR });
    expect(state.addressDelivery).toEqual(saved);
    state = globalReducer(state, { type: T.GLOBAL_RESET_DELIVERY_ADDRESS });
    // The reset must bring back the four nulls and also drop city_id, which a merge over the held
    // address would leave behind.
    expect(state.addressDelivery).toEqual(initialGlobalState.addressDelivery);
  });
});

describe('wholesaler cart lines', () => {
  // a and b share a sku and differ in packaging, while a and c share packaging and differ in sku,
  // so matching on half of the key would hit the wrong line.
  const a = line(1, 'karton', 2);
  const b = line(1, 'pcs', 5);
  const c = line(2, 'karton', 1);

  // The columns are the title, the type, the payload, the lines held before and the lines expected
  // after. updateToCart sends the reducer the line as given but stores it through storedForm,
  // which turns a marked line into amount 0. The reducer therefore has to remove a line for either
  // sign, or the held and stored carts would part. An is_clear of false is stripped as well, since
  // it is an instruction and not part of a line.
  it.each<[string, string, unknown, unknown[], unknown[]]>([
    ['appends a list', T.GLOBAL_INSERT_TO_CART, [c], [a], [a, c]],
    ['appends one line', T.GLOBAL_INSERT_TO_CART, c, [a], [a, c]],
    [
      'replaces the line of the same sku and packaging only',
      T.GLOBAL_UPDATE_CART,
      { ...a, amount: 7 },
      [a, b],
      [{ ...a, amount: 7 }, b],
    ],
    ['adds nothing for a line it does not hold', T.GLOBAL_UPDATE_CART, c, [a], [a]],
    ['drops a line marked is_clear', T.GLOBAL_UPDATE_CART, { ...a, amount: 0, is_clear: true }, [a, b], [b]],
    ['drops a line of amount 0, as the stored cart does', T.GLOBAL_UPDATE_CART, { ...b, amount: 0 }, [a, b], [a]],
    [
      'keeps no is_clear mark on a held line',
      T.GLOBAL_UPDATE_CART,
      { ...a, amount: 3, is_clear: false },
      [a],
      [{ ...a, amount: 3 }],
    ],
    ['empties on clear', T.GLOBAL_CLEAR_CART, undefined, [a, b], []],
  ])('%s', (_name, type, payload, from, expected) => {
    // cartAdded is seeded with 4, a value the initial state need not have, so that the last check
    // can see it move.
    const state = reduce({ type, payload }, { products: from as GlobalState['products'], cartAdded: 4 });
    expect(state.products).toEqual(expected);
    // Applies to every row, including the update of a line that is not held: the marker moves
    // although the lines stay the same.
    expect(state.cartAdded).not.toBe(4);
  });

  // The reply replaces the held lines outright. c is held before and missing from the reply, so it
  // must be gone, and a takes its price_cart from the reply. getCartR sends the same type with
  // products alone, so a payload need not carry totals.
  it('takes the priced lines and the invoice from a pricing reply', () => {
    const invoice = { products: [{ ...a, price_cart: 9500 }], grand_total: 19000, message: [] };
    const state = reduce({ type: T.GLOBAL_CART_UPDATE_CART, payload: invoice }, { products: [a, c] });
    expect(state.invoice).toEqual(invoice);
    expect(state.products).toEqual(invoice.products);
  });

  it('moves the change marker on with every change', () => {
    const actions = [
      { type: T.GLOBAL_INSERT_TO_CART, payload: [a] },
      { type: T.GLOBAL_UPDATE_CART, payload: { ...a, amount: 3 } },
      { type: T.GLOBAL_CART_UPDATE_CART, payload: { products: [] } },
      { type: T.GLOBAL_CLEAR_CART },
    ];
    let state = initialGlobalState;
    const markers = [state.cartAdded];
    for (const action of actions) {
      state = globalReducer(state, action);
      markers.push(state.cartAdded);
    }
    // Four actions after the start give five markers, and all five must differ. Clearing may
    // therefore not set the marker back to its first value, or a reader comparing it with an older
    // one would miss the change.
    expect(new Set(markers).size).toBe(markers.length);
  });
});

describe('reminder lines', () => {
  const r = { sku_id: 5, packaging: 'pcs', amount: 1, image_url: '', name: 'Kopi', price: 2000, index: 0 };

  // The update names the "pcs" line, so its amount goes from 1 to 4 while the "karton" line of the
  // same sku keeps 1. The order is checked too: a replaced line stays in its place.
  it('adds, replaces by sku and packaging, and clears', () => {
    let state = reduce({ type: T.GLOBAL_INSERT_REMINDER_PRODUCT, payload: [r] });
    state = globalReducer(state, { type: T.GLOBAL_INSERT_REMINDER_PRODUCT, payload: [{ ...r, packaging: 'karton' }] });
    state = globalReducer(state, { type: T.GLOBAL_UPDATE_REMINDER_PRODUCT, payload: { ...r, amount: 4 } });
    expect(state.reminderProducts.map((x) => [x.packaging, x.amount])).toEqual([
      ['pcs', 4],
      ['karton', 1],
    ]);
    expect(globalReducer(state, { type: T.GLOBAL_CLEAR_REMINDER_PRODUCT }).reminderProducts).toEqual([]);
  });
});

describe('distributor cart lines', () => {
  const a = rrpLine(10, 'karton', 2);
  const b = rrpLine(11, 'karton', 1);

  // The same rules as for the wholesaler lines, applied to productsRRP. The last row is also the
  // shape that getCartRRP sends after reading storage: the payload's lines take over and a is not
  // kept.
  it.each<[string, string, unknown, unknown[], unknown[]]>([
    ['appends', T.GLOBAL_INSERT_TO_CART_RRP, [b], [a], [a, b]],
    [
      'replaces by key',
      T.GLOBAL_UPDATE_CART_RRP,
      { ...a, amount: 6, is_clear: false },
      [a, b],
      [{ ...a, amount: 6 }, b],
    ],
    ['removes a line with is_clear true', T.GLOBAL_UPDATE_CART_RRP, { ...a, amount: 0, is_clear: true }, [a, b], [b]],
    ['empties on clear', T.GLOBAL_CLEAR_CART_RRP, undefined, [a, b], []],
    ['takes the lines of a pricing reply', T.GLOBAL_CART_UPDATE_CART_RRP, { products: [b] }, [a], [b]],
  ])('%s', (_name, type, payload, from, expected) => {
    const state = reduce({ type, payload }, { productsRRP: from as GlobalState['productsRRP'], cartAddedRRP: 9 });
    expect(state.productsRRP).toEqual(expected);
    // The distributor cart has a change marker of its own, which has to move with each of these
    // actions.
    expect(state.cartAddedRRP).not.toBe(9);
  });
});

// Runs the same tests over three histories that share one paging scheme under different names.
// `types` maps a role to the action type and `keys` maps it to the state field; `as const` keeps
// both literal, so that the fields can index the state.
describe.each([
  [
    'coin',
    {
      process: T.HISTORY_COIN_ON_PROCESS,
      initial: T.HISTORY_COIN_INITIAL,
      retrieve: T.HISTORY_COIN_RETRIEVE,
      last: T.HISTORY_COIN_LAST_PAGE,
    },
    { list: 'historyCoin', page: 'page_hc', loading: 'baseLoading_hc', lastPage: 'lastPage_hc' },
  ],
  [
    'incentive',
    {
      process: T.HISTORY_INCENTIVE_ON_PROCESS,
      initial: T.HISTORY_INCENTIVE_INITIAL,
      retrieve: T.HISTORY_INCENTIVE_RETRIEVE,
      last: T.HISTORY_INCENTIVE_LAST_PAGE,
    },
    { list: 'historyIncentive', page: 'page_hi', loading: 'baseLoading_hi', lastPage: 'lastPage_hi' },
  ],
  [
    'expiring-coin',
    {
      process: T.GET_COIN_EXPIRED_SOON_LIST,
      initial: T.GET_INITIAL_EXPIRED_SOON_LIST,
      retrieve: T.RETRIEVE_COIN_EXPIRED_SOON_LIST,
      last: T.COIN_EXPIRED_SOON_LIST_LAST_PAGE,
    },
    { list: 'coinExpiredSoonList', page: 'page_exp', loading: 'baseLoading_exp', lastPage: 'lastPage_exp' },
  ],
] as const)('the %s history', (_name, types, keys) => {
  // Ids carry their page number, so the order of joining can be read from them: page 1 gives 11
  // and 12, page 2 gives 21 and 22.
  const page = (n: number, next: string | null) => ({
    current_page: n,
    data: [{ id: n * 10 + 1 }, { id: n * 10 + 2 }],
    next_page_url: next,
  });

  it('joins pages in order and stops at the last', () => {
    let state = reduce({ type: types.process });
    expect(state[keys.loading]).toBe(true);
    // Replays a two-page load in dispatch order, from a state whose loader is already up. Each
    // retrieve is followed by a `last` action carrying the next page's address: an address means
    // more pages follow, null means the end.
    state = [
      { type: types.initial },
      { type: types.retrieve, payload: page(1, 'https://x/?page=2') },
      { type: types.last, payload: 'https://x/?page=2' },
      { type: types.retrieve, payload: page(2, null) },
      { type: types.last, payload: null },
    ].reduce((s, action) => globalReducer(s, action), state);
    expect((state[keys.list] as { id: number }[]).map((entry) => entry.id)).toEqual([11, 12, 21, 22]);
    // The page field names the page to ask for next, so it stands at 3 after two pages even though
    // the second was the last; lastPage is what tells a reader to stop. No explicit lowering was
    // sent, so the loader has to come down in the course of the replay.
    expect([state[keys.page], state[keys.loading], state[keys.lastPage]]).toEqual([3, false, true]);
  });

  it('starts over from page 1 with an empty list', () => {
    // Starts from a finished history. Were lastPage left true, the emptied list would still count
    // as complete and the reload would have nothing more to fetch.
    const state = reduce({ type: types.initial }, { [keys.list]: [{ id: 1 }], [keys.page]: 4, [keys.lastPage]: true });
    expect([state[keys.list], state[keys.page], state[keys.lastPage]]).toEqual([[], 1, false]);
  });

  it('lowers the loader when told so', () => {
    // The process type raises the loader when it has no payload, as the first test shows, and
    // lowers it for an explicit false.
    expect(reduce({ type: types.process, payload: false }, { [keys.loading]: true })[keys.loading]).toBe(false);
  });
});

describe('the typed passcode', () => {
  it('reaches the state but no serialised or inspected action', () => {
    const action = passcodeChange('482913');
    // The payload is a wrapper made by redactedText, not a string, so the reducer has to take the
    // real text out of it.
    expect(reduce(action).passcode).toBe('482913');
    expect(JSON.stringify(action)).not.toContain('482913');
    // showHidden makes inspect print non-enumerable and symbol properties too, so storing the text
    // in a hidden property of the wrapper would fail here.
    expect(inspect(action, { depth: 10, showHidden: true })).not.toContain('482913');
    expect(String(action.payload)).toBe('[redacted]');
  });
});

it('returns the same state for an action it does not handle, also one named like an object method', () => {
  const state = { ...initialGlobalState };
  // Identity matters: subscribers compare state by reference, and a needless copy would look like
  // a change.
  expect(globalReducer(state, { type: 'order_history_deactivate_success' })).toBe(state);
  // "toString" exists on every plain object through its prototype. A handler table looked up
  // without an own-key check would find that inherited function and call it as a handler.
  expect(globalReducer(state, { type: 'toString' })).toBe(state);
});

describe('the shipping selection', () => {
  it('keeps the shipping id and the chosen service id, and forgets the service on none', () => {
    // One state runs through all the steps, so the courier actions are seen to change
    // courier_service_id while shipping_id stays 2.
    let state = globalReducer(initialGlobalState, shippingChanged(2));
    state = globalReducer(state, courierChanged({ id: 21, label: 'Kurir Toko (Motor)' }));
    expect(state.order).toEqual({ shipping_id: 2, courier_service_id: 21 });
    state = globalReducer(state, courierChanged(null));
    expect(state.order).toEqual({ shipping_id: 2, courier_service_id: null });
    // A service without a readable id counts as none.
    expect(globalReducer(state, courierChanged({ label: 'x' })).order.courier_service_id).toBeNull();
    // isDelivery lies on the slice itself, not inside `order` with the two ids.
    expect(globalReducer(state, isDeliveryChanged(true)).isDelivery).toBe(true);
  });
});

describe('the pop-ups the slider has shown', () => {
  it('keeps both id lists, dropping what is no id', () => {
    // Passing undefined makes the reducer start from its own initial state. Numbers and strings
    // both count as ids, so [1, "a", null] loses just the null, and a missing list becomes [] so
    // that readers can search it without a guard.
    const state = globalReducer(undefined, {
      type: T.GLOBAL_SET_POPUP_HAS_SHOW,
      payload: { principal: [1, 'a', null], shopping: undefined },
    });
    expect(state.popup_shown).toEqual({ principal: [1, 'a'], shopping: [] });
  });
});
