/*
 * Checks how five Redux slices react to their actions: products, dashboard, transaction list,
 * checkout and order detail. Most cases are rows of data that a shared runner feeds straight to a
 * reducer, with no store, service or thunk involved. A row says where the state starts, what the
 * action carries and which fields must differ afterwards. Separate tests cover what one row can't
 * show: several actions in sequence, literal action strings, the state before any action, and the
 * handover from the start-up's dashboard slice. No state is shared between tests, so they may run
 * in any order.
 */
import type { Reducer, UnknownAction } from 'redux';

import { rrpCheckoutInitialState, rrpCheckoutReducer } from 'App/Store/rrpCheckout/rrpCheckoutReducer';
import * as CheckoutTypes from 'App/Store/rrpCheckout/rrpCheckoutTypes';
import {
  rrpDaftarTransaksiInitialState,
  rrpDaftarTransaksiReducer,
  type RrpOrderRow,
} from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiReducer';
import * as ListTypes from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiTypes';
import { rrpOrderDetailInitialState, rrpOrderDetailReducer } from 'App/Store/rrpOrderDetail/rrpOrderDetailReducer';
import * as DetailTypes from 'App/Store/rrpOrderDetail/rrpOrderDetailTypes';
import { rrpProductsInitialState, rrpProductsReducer } from 'App/Store/rrpProducts/rrpProductsReducer';
import * as ProductTypes from 'App/Store/rrpProducts/rrpProductsTypes';
import { rrpDashboardBelanjaReducer as startReducer } from 'App/Store/slices';

import { rrpDashboardBelanjaReducer, rrpDashboardInitialState } from './rrpDashboardReducer';
import * as DashboardTypes from './rrpDashboardTypes';

/**
 * A row lists only what matters to it: `from` overrides the initial state, and `expected` names
 * the fields that must end up different from, or be confirmed against, that start. The payload is
 * `undefined` where the reaction needs none. The label serves the test's title alone; the action
 * is built from the value.
 */
type Row<S> = [type: string, value: string, from: Partial<S>, payload: unknown, expected: Partial<S>];

/** Runs each row: the type's exact value, and the fields its reaction changes from a given state. */
function table<S extends object>(reducer: Reducer<S>, initial: S, rows: Row<S>[]) {
  // The two placeholders take the label and the action string, so a failing case shows which
  // string was dispatched. Two rows may use the same type, as the search ones do, if their labels
  // tell them apart.
  it.each(rows)('%s ("%s")', (_name, value, from, payload, expected) => {
    // The merge is shallow: a nested object in `from` replaces the initial one whole. That is why
    // the filter rows further down spell out all four filter fields.
    const before = { ...initial, ...from };
    const after = reducer(before, { type: value, payload } as UnknownAction);
    // The whole state is compared, so a field missing from `expected` must keep its starting
    // value. In the DASHBOARD_FINISH_LOAD row `bannerLoading` starts true and isn't listed, so the
    // test fails if that reaction also brings the banner's mark down. `toEqual` treats a key set
    // to `undefined` like an absent one.
    expect(after).toEqual({ ...before, ...expected });
  });
}

// The paging rows start away from the defaults, since a reset to page 1 would prove nothing from
// page 1. A failed further page undoes the step that LOAD_MORE took: 2 becomes 3 on asking, and 3
// goes back to 2 on failure.
describe('the product slice', () => {
  const T = ProductTypes;
  // Two similar category actions differ in shape: with payload 8, PRODUCT_CATEGORY stores
  // `categoryId: 8`, while SET_PRODUCT_CATEGORY_ID stores the list `category_id: [8]`. A submitted
  // search returns to page 1 with 10 per page either way, but only the non-empty text raises
  // `baseLoading`; the empty one leaves it false.
  const rows: Row<typeof rrpProductsInitialState>[] = [
    ['PRODUCT_ON_PROCCESS', T.PRODUCT_ON_PROCCESS, {}, undefined, { baseLoading: true }],
    [
      'PRODUCT_INITIAL',
      T.PRODUCT_INITIAL,
      { page: 4, per_page: 30, search: 'teh' },
      5,
      { page: 1, per_page: 10, category_id: [5], search: '' },
    ],
    ['PRODUCT_RETRIEVE_LAST_PAGE', T.PRODUCT_RETRIEVE_LAST_PAGE, {}, 3, { last_page: 3 }],
    ['PRODUCT_LOAD_MORE', T.PRODUCT_LOAD_MORE, { page: 2 }, undefined, { page: 3, moreLoading: true }],
    ['PRODUCT_REFRESH', T.PRODUCT_REFRESH, { page: 3 }, undefined, { page: 1 }],
    [
      'PRODUCT_SET_FILTER',
      T.PRODUCT_SET_FILTER,
      {},
      { category_id: [3], packaging: 'pak', sort: 'price', sort_type: 'asc' },
      { category_id: [3], packaging: 'pak', sort: 'price', sort_type: 'asc' },
    ],
    ['PRODUCT_RESET_PAGE', T.PRODUCT_RESET_PAGE, { page: 3, per_page: 20 }, undefined, { page: 1, per_page: 10 }],
    ['PRODUCT_CATEGORY', T.PRODUCT_CATEGORY, {}, 8, { categoryId: 8 }],
    ['SET_PRODUCT_CATEGORY_ID', T.SET_PRODUCT_CATEGORY_ID, {}, 8, { category_id: [8] }],
    ['SET_PRODUCT_VIEW', T.SET_PRODUCT_VIEW, {}, 'list', { product_view: 'list' }],
    [
      'SUBMIT_SEARCH_PRODUCT',
      T.SUBMIT_SEARCH_PRODUCT,
      { page: 3 },
      'gula',
      { search: 'gula', page: 1, per_page: 10, baseLoading: true },
    ],
    [
      'SUBMIT_SEARCH_PRODUCT, empty',
      T.SUBMIT_SEARCH_PRODUCT,
      { page: 3, search: 'x' },
      '',
      { search: '', page: 1, per_page: 10, baseLoading: false },
    ],
    ['SET_SEARCH_PRODUCT_VIEW', T.SET_SEARCH_PRODUCT_VIEW, {}, 'list', { search_product_view: 'list' }],
    ['SHOW_PRANS_PRODUCT_IN_CART', T.SHOW_PRANS_PRODUCT_IN_CART, {}, undefined, { showDialogPrans: true }],
    ['SHOW_NONPRANS_PRODUCT_IN_CART', T.SHOW_NONPRANS_PRODUCT_IN_CART, {}, undefined, { showDialogNonPrans: true }],
    [
      'HIDE_DIALOG_PRANS',
      T.HIDE_DIALOG_PRANS,
      { showDialogPrans: true, showDialogNonPrans: true },
      undefined,
      { showDialogPrans: false, showDialogNonPrans: false },
    ],
    ['PRODUCT_NAME_OUT_OF_LIMIT', T.PRODUCT_NAME_OUT_OF_LIMIT, {}, 'Gula', { productNameOutOfLimit: 'Gula' }],
    ['PRODUCT_AMOUNT_OUT_OF_LIMIT', T.PRODUCT_AMOUNT_OUT_OF_LIMIT, {}, 30, { productAmountOutOfLimit: 30 }],
    ['PRODUCT_PACKAGE_OUT_OF_LIMIT', T.PRODUCT_PACKAGE_OUT_OF_LIMIT, {}, 'DUS', { productPackageOutOfLimit: 'DUS' }],
    ['SHOW_DIALOG_OUT_OF_LIMIT', T.SHOW_DIALOG_OUT_OF_LIMIT, {}, true, { showDialogOutOfLimit: true }],
    ['SHOW_DIALOG_OUT_OF_LIMIT_CART', T.SHOW_DIALOG_OUT_OF_LIMIT_CART, {}, true, { showDialogOutOfLimitCart: true }],
    [
      'PRODUCT_MORE_FAILED',
      T.PRODUCT_MORE_FAILED,
      { page: 3, moreLoading: true, baseLoading: true },
      undefined,
      { page: 2, moreLoading: false, baseLoading: false },
    ],
  ];
  table(rrpProductsReducer, rrpProductsInitialState, rows);

  // These steps build on one another, each starting from the state the one before returned, which
  // a single table row can't express.
  it('replaces the products at page 1, appends them later, and inverts one favourite', () => {
    const first = rrpProductsReducer(undefined, { type: ProductTypes.PRODUCT_RETRIEVED, payload: [{ sku_id: 1 }] });
    // The page held in the state, not the payload, decides what happens to the list. With `page`
    // set to 2, the product with `sku_id` 2 joins the one already there, giving 1 and 2.
    const second = rrpProductsReducer(
      { ...first, page: 2, moreLoading: true },
      { type: ProductTypes.PRODUCT_RETRIEVED, payload: [{ sku_id: 2 }] },
    );
    expect(second.products.map((p) => p.sku_id)).toEqual([1, 2]);
    // One retrieval must end the first load, a further page and a refresh alike, so all three
    // marks are checked together.
    expect(second).toMatchObject({ moreLoading: false, baseLoading: false, isRefreshing: false });
    // The favourite is found by `sku_id`, not by position: 2 is the second product, at index 1. It
    // had no `favorite` field, and inverting that gives true.
    const liked = rrpProductsReducer(second, { type: ProductTypes.PRODUCT_FAVORITE, payload: { sku_id: 2 } });
    expect(liked.products[1].favorite).toBe(true);
    expect(liked.favoriting).toBe(true);
    // Unmounting must drop the products, the page and the `favoriting` mark together, so that the
    // next visit starts from the initial state.
    expect(rrpProductsReducer(liked, { type: ProductTypes.PRODUCT_UNMOUNT })).toEqual(rrpProductsInitialState);
  });
});

// The rows start from a state that already has `isLoadCL`, so the reducer passes it on as it is;
// the filling-in of a start-up state has its own test below.
describe('the dashboard slice', () => {
  const T = DashboardTypes;
  // DASHBOARD_FINISH_LOAD replaces the dashboard whole, whereas the banner and packaging rows
  // start with `categories` to show that these two reactions add one key and keep the others. The
  // file actions CREDIT_AVAILABLE, CREDIT_URL and CREDIT_BASE64 expect `{}`: this slice has no
  // reaction to them, and the caller of `loadFileCN` gets the path and content from its promise. A
  // failed pop-up load keeps the data of an earlier one beside the error.
  const rows: Row<typeof rrpDashboardInitialState>[] = [
    [
      'DASHBOARD_LOAD',
      T.DASHBOARD_LOAD,
      {},
      undefined,
      { baseLoading: true, categoryLoading: true, bannerLoading: true },
    ],
    [
      'DASHBOARD_FINISH_LOAD',
      T.DASHBOARD_FINISH_LOAD,
      { baseLoading: true, categoryLoading: true, bannerLoading: true },
      { categories: [] },
      { baseLoading: false, categoryLoading: false, dashboard: { categories: [] } },
    ],
    [
      'DASHBOARD_FINISH_LOAD_BANNER',
      T.DASHBOARD_FINISH_LOAD_BANNER,
      { dashboard: { categories: [] }, baseLoading: true, bannerLoading: true },
      [{ id: 1 }],
      { dashboard: { categories: [], banners: [{ id: 1 }] }, baseLoading: false, bannerLoading: false },
    ],
    [
      'DASHBOARD_LOAD_FAILED',
      T.DASHBOARD_LOAD_FAILED,
      { baseLoading: true, categoryLoading: true, bannerLoading: true },
      undefined,
      { baseLoading: false, categoryLoading: false, bannerLoading: false },
    ],
    ['VOUCHER_COUNT_RETERIVED', T.VOUCHER_COUNT_RETERIVED, {}, { data: [1] }, { voucherCountDetail: { data: [1] } }],
    [
      'LOAD_PRODUCT',
      T.LOAD_PRODUCT,
      {},
      undefined,
      { recommendationProductsLoading: true, recommendationProducts: [] },
    ],
    [
      'LOAD_PRODUCT_FINISH',
      T.LOAD_PRODUCT_FINISH,
      { recommendationProductsLoading: true },
      [{ sku_id: 1 }],
      { recommendationProductsLoading: false, recommendationProducts: [{ sku_id: 1 }] },
    ],
    [
      'SET_SELECTED_CATEGORY_PRODUCT',
      T.SET_SELECTED_CATEGORY_PRODUCT,
      {},
      { id: 3 },
      { selectedCategoryProduct: { id: 3 } },
    ],
    [
      'DASHBOARD_SET_PACKAGINGS',
      T.DASHBOARD_SET_PACKAGINGS,
      { dashboard: { categories: [], banners: [] } },
      [{ id: 1, name: 'pak' }],
      { dashboard: { categories: [], banners: [], packagings: [{ id: 1, name: 'pak' }] } },
    ],
    ['NO_TRANSACTION_VISIBILITY', T.NO_TRANSACTION_VISIBILITY, {}, true, { noTransactionVisibility: true }],
    [
      'CREDIT_LIMIT',
      T.CREDIT_LIMIT,
      {},
      { creditLimit: { availableCredit: 5 }, isLoadCL: false },
      { creditLimit: { availableCredit: 5 }, isLoadCL: false },
    ],
    [
      'CREDIT_NOTE',
      T.CREDIT_NOTE,
      {},
      { creditNote: { totalCN: 7 }, isLoadCN: false },
      { creditNote: { totalCN: 7 }, isLoadCN: false },
    ],
    ['CREDIT_AVAILABLE', T.CREDIT_AVAILABLE, {}, true, {}],
    ['CREDIT_URL', T.CREDIT_URL, {}, '/x.pdf', {}],
    ['CREDIT_BASE64', T.CREDIT_BASE64, {}, 'JVBE', {}],
    ['RRP_CN_POPUP_LOADING', T.RRP_CN_POPUP_LOADING, {}, true, { isLoadCNPopup: true }],
    [
      'RRP_CN_POPUP_SUCCESS',
      T.RRP_CN_POPUP_SUCCESS,
      { isLoadCNPopup: true, cnPopupError: 'x' },
      { credit_note_total: 1 },
      { cnPopupData: { credit_note_total: 1 }, cnPopupError: null, isLoadCNPopup: false },
    ],
    [
      'RRP_CN_POPUP_FAILED',
      T.RRP_CN_POPUP_FAILED,
      { isLoadCNPopup: true, cnPopupData: { credit_note_total: 1 } },
      { status: 500 },
      { cnPopupError: { status: 500 }, isLoadCNPopup: false },
    ],
  ];
  table(rrpDashboardBelanjaReducer, rrpDashboardInitialState, rows);

  it('spells the voucher count as it always was, and starts with both credit placeholders on', () => {
    // The literal is needed here: the table dispatches and handles the same constant, so a changed
    // string would still pass there.
    expect(DashboardTypes.VOUCHER_COUNT_RETERIVED).toBe('rrp_voucher_count_reterived');
    // An undefined state falls through to the initial one, and an action without a reaction leaves
    // it so. Both marks being true means the cards show placeholders even before their loads are
    // dispatched.
    expect(rrpDashboardBelanjaReducer(undefined, { type: '@@INIT' })).toMatchObject({
      isLoadCL: true,
      isLoadCN: true,
      selectedCategoryProduct: null,
    });
  });

  // Covers the category picked before the channel's code has loaded, which must survive the change
  // of reducer.
  it('takes over the start-up slice with its dashboard and pick, once', () => {
    // The start-up's reducer handles the same action string, so the pick is made here just as the
    // home's entries make it.
    const picked = startReducer(
      undefined,
      DashboardTypes.setSelectedCategory({ id: 'past_order|3', parent_id: 'past_order' }),
    );
    // The action has no reaction of its own. The missing `isLoadCL` is what makes the reducer fill
    // the state in, whatever the action.
    const taken = rrpDashboardBelanjaReducer(picked, { type: '@@app/SLICE_REGISTERED' });
    // The taken-over state is spread after the initial one, so the pick wins over the default
    // `null`. With the spreads swapped, the pick would be lost.
    expect(taken).toEqual({
      ...rrpDashboardInitialState,
      selectedCategoryProduct: { id: 'past_order|3', parent_id: 'past_order' },
    });
    // `toBe` checks identity, not just equal content. The state now has `isLoadCL`, so it isn't
    // spread again; a new object on every action would make Redux readers see a change where there
    // is none.
    expect(rrpDashboardBelanjaReducer(taken, { type: 'nobody_handles_this' })).toBe(taken);
  });
});

describe('the transaction-list slice', () => {
  const T = ListTypes;
  // Each action that restarts the list at page 1 also moves `generation` to 1, while LOAD_MORE
  // leaves it alone, so further pages belong to the same generation. SET_FILTERS merges: sending
  // only `status` keeps the search and both dates. A failed further page steps back from 2 to 1,
  // but a failed first page just lowers `baseLoading`.
  const rows: Row<typeof rrpDaftarTransaksiInitialState>[] = [
    ['DAFTAR_TRANSAKSI_ON_PROCCESS', T.DAFTAR_TRANSAKSI_ON_PROCCESS, {}, undefined, { baseLoading: true }],
    [
      'DAFTAR_TRANSAKSI_INITIAL',
      T.DAFTAR_TRANSAKSI_INITIAL,
      { page: 3, per_page: 20 },
      undefined,
      { page: 1, per_page: 10, generation: 1 },
    ],
    [
      'DAFTAR_TRANSAKSI_INITIAL_SUMMARY',
      T.DAFTAR_TRANSAKSI_INITIAL_SUMMARY,
      { page: 3 },
      undefined,
      { page: 1, per_page: 10, generation: 1 },
    ],
    ['DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE', T.DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE, {}, 2, { last_page: 2 }],
    [
      'DAFTAR_TRANSAKSI_LOAD_MORE',
      T.DAFTAR_TRANSAKSI_LOAD_MORE,
      { page: 1 },
      undefined,
      { page: 2, moreLoading: true },
    ],
    ['DAFTAR_TRANSAKSI_REFRESH', T.DAFTAR_TRANSAKSI_REFRESH, { page: 3 }, undefined, { page: 1, generation: 1 }],
    [
      'DAFTAR_TRANSAKSI_DEACTIVATE_PROCCESS',
      T.DAFTAR_TRANSAKSI_DEACTIVATE_PROCCESS,
      {},
      undefined,
      { deactivateLoader: true },
    ],
    [
      'DAFTAR_TRANSAKSI_DEACTIVATE_SUCCESS',
      T.DAFTAR_TRANSAKSI_DEACTIVATE_SUCCESS,
      { deactivateLoader: true },
      undefined,
      { deactivateLoader: false },
    ],
    [
      'DAFTAR_TRANSAKSI_DEACTIVATE_FAILED',
      T.DAFTAR_TRANSAKSI_DEACTIVATE_FAILED,
      { deactivateLoader: true },
      undefined,
      { deactivateLoader: false },
    ],
    [
      'DAFTAR_MENUNGGU_PEMBAYARAN_REFRESH',
      T.DAFTAR_MENUNGGU_PEMBAYARAN_REFRESH,
      {},
      undefined,
      { isLoadingDaftarMenungguPembayaran: true },
    ],
    [
      'DAFTAR_MENUNGGU_PEMBAYARAN',
      T.DAFTAR_MENUNGGU_PEMBAYARAN,
      { isLoadingDaftarMenungguPembayaran: true },
      [],
      { daftarMenungguPembayaran: [], isLoadingDaftarMenungguPembayaran: false },
    ],
    [
      'DAFTAR_TRANSAKSI_SET_FILTERS',
      T.DAFTAR_TRANSAKSI_SET_FILTERS,
      { page: 2, filters: { search: 'teh', status: '', date_from: '2026-01-01', date_to: '2026-01-31' } },
      { status: 'selesai' },
      {
        page: 1,
        generation: 1,
        filters: { search: 'teh', status: 'selesai', date_from: '2026-01-01', date_to: '2026-01-31' },
      },
    ],
    [
      'DAFTAR_TRANSAKSI_RESET_FILTERS',
      T.DAFTAR_TRANSAKSI_RESET_FILTERS,
      { page: 2, filters: { search: 'teh', status: 'selesai', date_from: 'a', date_to: 'b' } },
      undefined,
      { page: 1, generation: 1, filters: { search: '', status: '', date_from: '', date_to: '' } },
    ],
    [
      'DAFTAR_TRANSAKSI_LOAD_FAILED, a further page',
      T.DAFTAR_TRANSAKSI_LOAD_FAILED,
      { page: 2, moreLoading: true },
      { isFurtherPage: true },
      { page: 1, moreLoading: false },
    ],
    [
      'DAFTAR_TRANSAKSI_LOAD_FAILED, a first page',
      T.DAFTAR_TRANSAKSI_LOAD_FAILED,
      { baseLoading: true },
      { isFurtherPage: false },
      { baseLoading: false },
    ],
  ];
  table(rrpDaftarTransaksiReducer, rrpDaftarTransaksiInitialState, rows);

  const row = (id: number, room: string): RrpOrderRow => ({ id, qiscus_room_id: room });
  // Notices are matched to rows by room. Room `a` gets 2 and then 5, and the later count stands;
  // room `b` has no notice and gains no count. A notice without a row must not create one.
  it.each([
    [
      'writes the last matching count into its row',
      [row(1, 'a'), row(2, 'b')],
      [
        { roomId: 'a', notifCount: 2 },
        { roomId: 'a', notifCount: 5 },
      ],
      [
        { id: 1, qiscus_room_id: 'a', notifCount: 5 },
        { id: 2, qiscus_room_id: 'b' },
      ],
    ],
    ['keeps the rows without notices as they are', [row(1, 'a')], [], [{ id: 1, qiscus_room_id: 'a' }]],
    ['empties the list without rows, even with notices', [], [{ roomId: 'a', notifCount: 2 }], []],
  ])('the room update %s', (_case, daftarTransaksi, dataNotif, expected) => {
    // The rows travel in the payload along with the notices, and the result is built from them
    // even though the slice starts out fresh. A dispatcher must therefore send the full list, not
    // just the rows that changed.
    const state = rrpDaftarTransaksiReducer(undefined, {
      type: ListTypes.DAFTAR_TRANSAKSI_UPDATE_ROOM,
      payload: { daftarTransaksi, dataNotif },
    });
    expect(state.daftarTransaksi).toEqual(expected);
  });
});

describe('the checkout slice', () => {
  const T = CheckoutTypes;
  // Starting a load empties the earlier methods at once, so the row begins with one method to make
  // that visible. CREDIT_LIMIT_RRP stores its payload whole, unlike the dashboard's CREDIT_LIMIT,
  // whose payload wraps the record together with a loading mark.
  table(rrpCheckoutReducer, rrpCheckoutInitialState, [
    [
      'LOAD_PAYMENT_METHOD',
      T.LOAD_PAYMENT_METHOD,
      { paymentmethods: [{ id: 1 }] },
      undefined,
      { paymentmethodLoading: true, paymentmethods: [] },
    ],
    [
      'LOAD_PAYMENT_METHOD_FINISH',
      T.LOAD_PAYMENT_METHOD_FINISH,
      { paymentmethodLoading: true },
      [],
      { paymentmethodLoading: false, paymentmethods: [] },
    ],
    ['CREDIT_LIMIT_RRP', T.CREDIT_LIMIT_RRP, {}, { available: 5 }, { creditLimit: { available: 5 } }],
  ]);
});

describe('the order-detail slice', () => {
  const T = DetailTypes;
  // GET_ORDER_DETAIL starts with `baseLoading` false because the initial state already has it
  // true, and the change would not show otherwise. Its `orderDetail` isn't listed as changed, so
  // the earlier order stays while the next one loads. Success and failure both end
  // `submitLoading`, but only success sets `isSubmitted`.
  table(rrpOrderDetailReducer, rrpOrderDetailInitialState, [
    [
      'GET_ORDER_DETAIL',
      T.GET_ORDER_DETAIL,
      { baseLoading: false, isSubmitted: true, orderDetail: { id: 1 } },
      undefined,
      { baseLoading: true, isSubmitted: false },
    ],
    ['ORDER_DETAIL_RETRIEVED', T.ORDER_DETAIL_RETRIEVED, {}, { id: 2 }, { orderDetail: { id: 2 }, baseLoading: false }],
    ['SUBMIT_UPDATE_ORDER_PROCCESS', T.SUBMIT_UPDATE_ORDER_PROCCESS, {}, undefined, { submitLoading: true }],
    [
      'SUBMIT_UPDATE_ORDER_SUCCESS',
      T.SUBMIT_UPDATE_ORDER_SUCCESS,
      { submitLoading: true },
      undefined,
      { submitLoading: false, isSubmitted: true },
    ],
    [
      'SUBMIT_UPDATE_ORDER_FAIL',
      T.SUBMIT_UPDATE_ORDER_FAIL,
      { submitLoading: true },
      undefined,
      { submitLoading: false },
    ],
    ['INVOICE_AVAILABLE', T.INVOICE_AVAILABLE, {}, true, { invoiceAvailable: true }],
    ['INVOICE_URL', T.INVOICE_URL, {}, '/i.pdf', { invoiceUrl: '/i.pdf' }],
    ['INVOICE_BASE64', T.INVOICE_BASE64, {}, 'JV', { invoiceBase64: 'JV' }],
    ['FAKTUR_AVAILABLE', T.FAKTUR_AVAILABLE, {}, true, { fakturAvailable: true }],
    ['FAKTUR_URL', T.FAKTUR_URL, {}, '/f.pdf', { fakturUrl: '/f.pdf' }],
    ['FAKTUR_BASE64', T.FAKTUR_BASE64, {}, 'JV', { fakturBase64: 'JV' }],
  ]);

  it('has the one-c value of the update process, and waits for its first order', () => {
    // The constant's name has a double "c" and its value a single one, so the string is pinned
    // literally; the table would accept either spelling.
    expect(DetailTypes.SUBMIT_UPDATE_ORDER_PROCCESS).toBe('rrp_submit_update_order_process');
    expect(rrpOrderDetailReducer(undefined, { type: '@@INIT' }).baseLoading).toBe(true);
  });
});
