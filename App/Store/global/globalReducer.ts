import type { Reducer } from 'redux';

import { createReducer, type ReducerHandlers } from 'App/Services/helpers';
import type { RetailerProfile } from 'App/Services/profileStorage';
import type { ReminderCartLine, RrpCartItem, SkuId, WsCartItem } from 'App/Services/cartStorage';

import * as T from './globalTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** Records whose fields belong to the backend reply they came from. */
/** The signed-in retailer's profile; an empty record until one is loaded and after sign-out. */
export type GlobalProfile = RetailerProfile;

/** A held cart line: the stored line, plus the one-shot removal mark some callers send. */
export type HeldCartLine = WsCartItem & { is_clear?: boolean };
export type HeldRrpLine = RrpCartItem & { is_clear?: boolean };

export type ActivityData = {
  joinedDate: string | null;
  profileUpdateDate: string | null;
  lastLoginDate: string | null;
  deviceInfoCode: string;
};

/** A pending app link: its text, or the pair of the link and its params; "" when none. */
export type AppLink = string | [string, UnknownRecord];

export type DeliveryAddress = UnknownRecord & {
  delivery_address: string | null;
  delivery_address_detail: string | null;
  delivery_latitude: number | string | null;
  delivery_longitude: number | string | null;
};

export type CoinFilter = {
  /** "date", or null for every date. */
  filter_by: string | null;
  /** "YYYY-MM-DD", or null. */
  start_date: string | null;
  end_date: string | null;
  /** The coin screen's chosen period ("30" for the last 30 days). */
  selectedTanggal: string;
};

export type ChatCountNotif = { roomId: number | string | null; notifCount: number };

/** The recommendation video player: its mode, its data, and an address used when the data has no video. */
export type FloatingRetailerAnalytic = { mode: 'hidden' | 'floating' | 'fullscreen'; data: unknown; url?: string };

/** A count from the server: a number, or a capped text such as "99+". */
export type Count = number | string;

export type GlobalState = {
  // Profile and sign-in
  globalProfile: GlobalProfile;
  passcode: string;
  country: UnknownRecord;
  countryObject: UnknownRecord;
  activityData: Partial<ActivityData>;
  appLinkActive: AppLink;
  /** The app came to the front less than three minutes ago. */
  isActiveApp: boolean;
  isActiveAppNotif: boolean;
  loadingGlobal: boolean;

  // Wholesaler cart, pricing and order
  products: HeldCartLine[];
  /** Changes with every change of `products`, so that bound screens redraw. */
  cartAdded: number;
  invoice: UnknownRecord;
  cartOpenLoading: boolean;
  cartUpdateLoading: boolean;
  cartLoading: boolean;
  shippings: UnknownRecord[];
  courier: UnknownRecord[];
  courierLoading: boolean;
  courierError: string;
  addressDelivery: DeliveryAddress;
  order: { shipping_id: SkuId | null; courier_service_id: SkuId | null };
  /** A delivery shipping was pressed in the checkout. */
  isDelivery: boolean;
  reminderProductItems: UnknownRecord[];
  reminderProducts: ReminderCartLine[];
  recommendationProducts: UnknownRecord[];
  maxQtyThreshold: number;
  maxPriceThreshold: number;
  isBackFromCartCauseOutOfStock: boolean;
  modalPromoCart: boolean;

  // Vouchers and promos
  promo: UnknownRecord[];
  promoLoading: boolean;
  vouchers: UnknownRecord[];
  voucherLoading: boolean;
  promoCode: string | null;
  voucherRedeemId: SkuId | null;
  voucherIsNotRedeem: boolean;
  voucherRedeem: UnknownRecord;
  promoCodeList: string[];
  voucherRedeemIdList: SkuId[];
  voucherUseIdList: SkuId[];
  promoTotalDiscount: number;
  voucherTotalDiscount: number;
  finalDiscount: number;
  promoList: number;
  promoCount: number;
  voucherCount: number;

  // Payment
  paylater: UnknownRecord;
  paylater_information_fetching: boolean;
  paylaterParams: { paylater_due_date: string | null; paylater_service_price: number | string | null };
  virtualAccount: UnknownRecord[];
  zerodEdoziAccount: string;

  // Distributor channel
  productsRRP: HeldRrpLine[];
  cartAddedRRP: number;
  /** A distributor cart pricing is running. */
  cartOpenLoadingRRP: boolean;
  productsRRPRec: UnknownRecord[];
  productsRRPRecLoaded: boolean;
  loadingPaymentCreditRRP: boolean;
  loadingGenerateVaRRP: boolean;

  // Coins and rewards; each history keeps the page to ask for next and whether the last one came.
  historyCoin: UnknownRecord[];
  page_hc: number;
  per_page_hc: number;
  baseLoading_hc: boolean;
  lastPage_hc: boolean;
  coinFilter: CoinFilter;
  historyIncentive: UnknownRecord[];
  page_hi: number;
  per_page_hi: number;
  baseLoading_hi: boolean;
  lastPage_hi: boolean;
  coinExpiredSoonList: UnknownRecord[];
  page_exp: number;
  per_page_exp: number;
  baseLoading_exp: boolean;
  lastPage_exp: boolean;
  modalCoinTrade: boolean;
  taskGroups: UnknownRecord[];

  // Home, menus and content
  menu: UnknownRecord[];
  menuLoader: boolean;
  unread_notif: Count;
  unread_notif_order: Count;
  chatCountNotif: ChatCountNotif;
  /** The retailer's shopping status; only whether it is set matters to most readers. */
  statusBelanja: string | UnknownRecord | null;
  storeImages: UnknownRecord[];
  storeImageLoading: boolean;
  globalConfigOruTokoWeb: UnknownRecord;
  isReminderOpenLinkTokoWeb: unknown;
  showModalTokoWeb: boolean;
  globalWordingFromBackend: UnknownRecord[];
  showingNonVlmAlert: boolean;
  floatingRetailerAnalytic: FloatingRetailerAnalytic;
  totalPriceValue: number;
  modalKtp: boolean;
  modalSelfieKtp: boolean;
  directZEV: { from: string; url: string } | null;
  popup_shown: { principal: (number | string)[]; shopping: (number | string)[] };
  surveyPopupClosed: boolean;
  isRefresh: boolean;
  helpCategories: UnknownRecord[];
};

export const HISTORY_PER_PAGE = 10;

const START_DELIVERY_ADDRESS: DeliveryAddress = {
  delivery_address: null,
  delivery_address_detail: null,
  delivery_latitude: null,
  delivery_longitude: null,
};

const START_COIN_FILTER: CoinFilter = { filter_by: '', start_date: '', end_date: '', selectedTanggal: '' };

export const initialGlobalState: GlobalState = {
  globalProfile: {},
  passcode: '',
  country: {},
  countryObject: {},
  activityData: {},
  appLinkActive: '',
  isActiveApp: false,
  isActiveAppNotif: false,
  loadingGlobal: false,

  products: [],
  cartAdded: 0,
  invoice: {},
  cartOpenLoading: false,
  cartUpdateLoading: false,
  cartLoading: false,
  shippings: [],
  courier: [],
  courierLoading: false,
  courierError: '',
  addressDelivery: START_DELIVERY_ADDRESS,
  order: { shipping_id: null, courier_service_id: null },
  isDelivery: false,
  reminderProductItems: [],
  reminderProducts: [],
  recommendationProducts: [],
  // Until the ceilings arrive no price passes the ID price ceiling; the lists load them after every page.
  maxQtyThreshold: 0,
  maxPriceThreshold: 0,
  isBackFromCartCauseOutOfStock: false,
  modalPromoCart: false,

  promo: [],
  promoLoading: false,
  vouchers: [],
  voucherLoading: false,
  promoCode: '',
  voucherRedeemId: null,
  voucherIsNotRedeem: false,
  voucherRedeem: {},
  promoCodeList: [],
  voucherRedeemIdList: [],
  voucherUseIdList: [],
  promoTotalDiscount: 0,
  voucherTotalDiscount: 0,
  finalDiscount: 0,
  promoList: 0,
  promoCount: 0,
  voucherCount: 0,

  paylater: {},
  paylater_information_fetching: false,
  paylaterParams: { paylater_due_date: null, paylater_service_price: null },
  virtualAccount: [],
  zerodEdoziAccount: '',

  productsRRP: [],
  cartAddedRRP: 0,
  cartOpenLoadingRRP: false,
  productsRRPRec: [],
  productsRRPRecLoaded: false,
  loadingPaymentCreditRRP: false,
  loadingGenerateVaRRP: false,

  historyCoin: [],
  page_hc: 1,
  per_page_hc: HISTORY_PER_PAGE,
  baseLoading_hc: false,
  lastPage_hc: false,
  coinFilter: START_COIN_FILTER,
  historyIncentive: [],
  page_hi: 1,
  per_page_hi: HISTORY_PER_PAGE,
  baseLoading_hi: false,
  lastPage_hi: false,
  coinExpiredSoonList: [],
  page_exp: 1,
  per_page_exp: HISTORY_PER_PAGE,
  baseLoading_exp: false,
  lastPage_exp: false,
  modalCoinTrade: false,
  taskGroups: [],

  menu: [],
  menuLoader: false,
  unread_notif: 0,
  unread_notif_order: 0,
  chatCountNotif: { roomId: null, notifCount: 0 },
  statusBelanja: null,
  storeImages: [],
  storeImageLoading: false,
  globalConfigOruTokoWeb: {},
  isReminderOpenLinkTokoWeb: false,
  showModalTokoWeb: false,
  globalWordingFromBackend: [],
  showingNonVlmAlert: false,
  floatingRetailerAnalytic: { mode: 'hidden', data: null },
  totalPriceValue: 0,
  modalKtp: false,
  modalSelfieKtp: false,
  directZEV: null,
  popup_shown: { principal: [], shopping: [] },
  surveyPopupClosed: false,
  isRefresh: false,
  helpCategories: [],
};

export type GlobalAction = { type: string; payload?: unknown };

// --- Payload guards: a reply without its list or record must not leave a reader with undefined.

function asList<V>(value: unknown): V[] {
  return Array.isArray(value) ? (value as V[]) : [];
}

function asRecord(value: unknown): UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : {};
}

/** A flag type sets its flag; a payload of false (or true) says so explicitly. */
function asRaisedFlag(payload: unknown): boolean {
  return payload === undefined ? true : payload === true;
}

function asNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The payload of a list-appending type: a list of lines, or one line. */
function linesOf<V>(payload: unknown): V[] {
  if (Array.isArray(payload)) return payload as V[];
  return typeof payload === 'object' && payload !== null ? [payload as V] : [];
}

type LineKey = { sku_id: SkuId; packaging: string };

function isSameLine(a: LineKey, b: LineKey): boolean {
  return a.sku_id === b.sku_id && a.packaging === b.packaging;
}

/**
 * The lines with `line` in place of the held line of its key. A line marked `is_clear`, or of amount 0,
 * leaves the cart: the stored cart drops amount-0 lines, and the held one follows it. The mark itself
 * is never kept on a held line.
 */
function replaceLine<V extends LineKey & { amount: number; is_clear?: boolean }>(lines: V[], payload: unknown): V[] {
  if (typeof payload !== 'object' || payload === null) return lines;
  const { is_clear, ...line } = payload as V;
  const leaves = is_clear === true || line.amount === 0;
  if (leaves) return lines.filter((held) => !isSameLine(held, line));
  return lines.map((held) => (isSameLine(held, line) ? (line as V) : held));
}

/** The held wholesaler lines changed: the change marker moves on. */
function withProducts(state: GlobalState, products: HeldCartLine[]): GlobalState {
  return { ...state, products, cartAdded: state.cartAdded + 1 };
}

function withProductsRRP(state: GlobalState, productsRRP: HeldRrpLine[]): GlobalState {
  return { ...state, productsRRP, cartAddedRRP: state.cartAddedRRP + 1 };
}

/** Sets one field to the payload. */
function field<K extends keyof GlobalState>(
  key: K,
  read: (payload: unknown) => GlobalState[K] = (p) => p as GlobalState[K],
) {
  return (state: GlobalState, action: GlobalAction): GlobalState => ({ ...state, [key]: read(action.payload) });
}

/** Sets fields to fixed values. */
function fixed(values: Partial<GlobalState>) {
  return (state: GlobalState): GlobalState => ({ ...state, ...values });
}

type HistoryKeys = {
  list: 'historyCoin' | 'historyIncentive' | 'coinExpiredSoonList';
  page: 'page_hc' | 'page_hi' | 'page_exp';
  loading: 'baseLoading_hc' | 'baseLoading_hi' | 'baseLoading_exp';
  lastPage: 'lastPage_hc' | 'lastPage_hi' | 'lastPage_exp';
};

type HistoryTypes = { process: string; initial: string; retrieve: string; lastPage: string };

/**
 * The four types of a paged history. The initial type starts over from page 1 with an empty list; each
 * retrieved page's entries follow those held and move the page on; the last-page type takes the
 * reply's `next_page_url`, null when no page follows. The on-process type raises the loader, or
 * lowers it with false (a failed first load).
 */
function historyHandlers(keys: HistoryKeys, types: HistoryTypes): ReducerHandlers<GlobalState, GlobalAction> {
  return {
    [types.process]: (state, { payload }) => ({ ...state, [keys.loading]: asRaisedFlag(payload) }),
    [types.initial]: (state) => ({ ...state, [keys.page]: 1, [keys.list]: [], [keys.lastPage]: false }),
    [types.retrieve]: (state, { payload }) => ({
      ...state,
      [keys.list]: [...state[keys.list], ...asList<UnknownRecord>(asRecord(payload).data)],
      [keys.page]: state[keys.page] + 1,
      [keys.loading]: false,
    }),
    [types.lastPage]: (state, { payload }) => ({
      ...state,
      [keys.lastPage]: payload === null || payload === undefined || payload === '',
    }),
  };
}

const isSkuId = (value: unknown): value is SkuId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const handlers: ReducerHandlers<GlobalState, GlobalAction> = {
  // Profile, address, shipping and courier
  [T.GLOBAL_REFRESH_PROFILE]: field('globalProfile', asRecord),
  // The held address stays while a save runs and after a failed one; only a success replaces it.
  [T.GLOBAL_UPDATE_DELIVERY_ADDRESS_PROCESS]: (state) => state,
  [T.GLOBAL_UPDATE_DELIVERY_ADDRESS_SUCCESS]: field('addressDelivery', (p) => ({
    ...START_DELIVERY_ADDRESS,
    ...asRecord(p),
  })),
  [T.GLOBAL_UPDATE_DELIVERY_ADDRESS_ERROR]: (state) => state,
  [T.GLOBAL_RESET_DELIVERY_ADDRESS]: fixed({ addressDelivery: START_DELIVERY_ADDRESS }),
  [T.GLOBAL_GET_SHIPPINGS]: field('shippings', asList),
  [T.GLOBAL_PROCESS_COURIER]: fixed({ courierLoading: true, courierError: '' }),
  [T.GLOBAL_GET_COURIER]: (state, { payload }) => ({
    ...state,
    courier: asList(payload),
    courierLoading: false,
    courierError: '',
  }),
  // A failed load leaves no courier to pick: the checkout must not take one of an earlier load.
  [T.GLOBAL_ERROR_COURIER]: (state, { payload }) => ({
    ...state,
    courier: [],
    courierLoading: false,
    courierError: typeof payload === 'string' ? payload : '',
  }),
  [T.GLOBAL_SHIPPING_CHANGED]: (state, { payload }) => ({
    ...state,
    order: { ...state.order, shipping_id: isSkuId(payload) ? payload : null },
  }),
  // The service itself or none; only its id is kept.
  [T.GLOBAL_COURIER_CHANGED]: (state, { payload }) => ({
    ...state,
    order: { ...state.order, courier_service_id: isRecord(payload) && isSkuId(payload.id) ? payload.id : null },
  }),
  [T.GLOBAL_IS_DELIVERY_CHANGED]: (state, { payload }) => ({ ...state, isDelivery: payload === true }),

  // Wholesaler cart
  [T.GLOBAL_INSERT_TO_CART]: (state, { payload }) =>
    withProducts(state, [...state.products, ...linesOf<HeldCartLine>(payload)]),
  [T.GLOBAL_UPDATE_CART]: (state, { payload }) => withProducts(state, replaceLine(state.products, payload)),
  [T.GLOBAL_CART_UPDATE_CART]: (state, { payload }) => {
    const invoice = asRecord(payload);
    return { ...withProducts(state, asList(invoice.products)), invoice };
  },
  [T.GLOBAL_CLEAR_CART]: (state) => withProducts(state, []),
  [T.GLOBAL_START_OPEN_CART]: fixed({ cartOpenLoading: true }),
  [T.GLOBAL_FINISH_OPEN_CART]: fixed({ cartOpenLoading: false }),
  [T.GLOBAL_START_UPDATE_CART]: fixed({ cartUpdateLoading: true }),
  [T.GLOBAL_FINISH_UPDATE_CART]: fixed({ cartUpdateLoading: false }),
  [T.GLOBAL_CART_SUBMIT_PROCCESS]: fixed({ cartLoading: true }),
  [T.GLOBAL_CART_SUBMIT_FINISH]: fixed({ cartLoading: false }),
  [T.GLOBAL_CART_SUBMIT_FAIL]: fixed({ cartLoading: false }),
  [T.GLOBAL_GET_REMINDER_PRODUCT]: field('reminderProductItems', asList),
  [T.GLOBAL_INSERT_REMINDER_PRODUCT]: (state, { payload }) => ({
    ...state,
    reminderProducts: [...state.reminderProducts, ...linesOf<ReminderCartLine>(payload)],
  }),
  [T.GLOBAL_UPDATE_REMINDER_PRODUCT]: (state, { payload }) => {
    if (typeof payload !== 'object' || payload === null) return state;
    const line = payload as ReminderCartLine;
    return {
      ...state,
      reminderProducts: state.reminderProducts.map((held) => (isSameLine(held, line) ? line : held)),
    };
  },
  [T.GLOBAL_CLEAR_REMINDER_PRODUCT]: fixed({ reminderProducts: [] }),
  [T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_SUCCESS]: field('recommendationProducts', asList),
  // Recommendations for an earlier cart would be wrong for this one.
  [T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_FAIL]: fixed({ recommendationProducts: [] }),
  [T.GLOBAL_SET_QTY_THRESHOLD]: (state, { payload }) => {
    const ceilings = asRecord(payload);
    return {
      ...state,
      maxQtyThreshold: asNumber(ceilings.maxQtyThreshold, state.maxQtyThreshold),
      maxPriceThreshold: asNumber(ceilings.maxPriceThreshold, state.maxPriceThreshold),
    };
  },

  // Promos and vouchers. A failed list load leaves no list, so nothing stale can be chosen.
  [T.GLOBAL_GET_PROMO_ORDER_ON_PROCESS]: fixed({ promoLoading: true }),
  [T.GLOBAL_GET_PROMO_ORDER_ON_SUCCESS]: (state, { payload }) => ({
    ...state,
    promo: asList(payload),
    promoLoading: false,
  }),
  [T.GLOBAL_GET_PROMO_ORDER_ON_ERROR]: fixed({ promo: [], promoLoading: false }),
  [T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS]: fixed({ promoLoading: true, voucherLoading: true }),
  [T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS]: (state, { payload }) => {
    const { promo, vouchers } = asRecord(payload);
    return {
      ...state,
      promo: asList(promo),
      vouchers: asList(vouchers),
      promoLoading: false,
      voucherLoading: false,
    };
  },
  [T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR]: fixed({
    promo: [],
    vouchers: [],
    promoLoading: false,
    voucherLoading: false,
  }),
  [T.GLOBAL_SET_PROMO_CODE_ORDER]: field('promoCode', (p) => (typeof p === 'string' ? p : null)),
  [T.GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS]: fixed({ voucherLoading: true }),
  [T.GLOBAL_GET_VOUCHER_ORDER_ON_SUCCESS]: (state, { payload }) => ({
    ...state,
    vouchers: asList(payload),
    voucherLoading: false,
  }),
  [T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR]: fixed({ vouchers: [], voucherLoading: false }),
  [T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER]: field('voucherRedeemId', (p) =>
    typeof p === 'string' || typeof p === 'number' ? p : null,
  ),
  [T.GLOBAL_SET_VOUCHER_IS_NOT_REDEEM]: field('voucherIsNotRedeem', (p) => p === true),
  [T.GLOBAL_SET_VOUCHER_REDEEM]: field('voucherRedeem', asRecord),
  [T.GLOBAL_UPDATE_PROMO_CODE_LIST]: field('promoCodeList', asList),
  [T.GLOBAL_UPDATE_VOUCHER_REDEEM_LIST]: field('voucherRedeemIdList', asList),
  [T.GLOBAL_UPDATE_VOUCHER_USE_ID_LIST]: field('voucherUseIdList', asList),
  [T.GLOBAL_UPDATE_PROMO_TOTAL_DISCOUNT]: field('promoTotalDiscount', (p) => asNumber(p, 0)),
  [T.GLOBAL_UPDATE_VOUCHER_TOTAL_DISCOUNT]: field('voucherTotalDiscount', (p) => asNumber(p, 0)),
  [T.GLOBAL_UPDATE_FINAL_DISCOUNT]: field('finalDiscount', (p) => asNumber(p, 0)),
  [T.GLOBAL_GET_PROMOS]: field('promoList', (p) => asNumber(p, 0)),
  // {voucherCount} or {promoCount}, each a number its load has read.
  [T.GLOBAL_SET_HOME_COUNTS]: (state, { payload }) => ({ ...state, ...asRecord(payload) }),

  // Payment
  [T.GLOBAL_GET_PAYLATER_INFORMATION_FETCHING]: fixed({ paylater_information_fetching: true }),
  [T.GLOBAL_GET_PAYLATER_INFORMATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    paylater: asRecord(payload),
    paylater_information_fetching: false,
  }),
  // A refused load keeps no pay-later data: a stale "available" must not offer pay-later.
  [T.GLOBAL_GET_PAYLATER_INFORMATION_FAIL]: fixed({ paylater: {}, paylater_information_fetching: false }),
  [T.GLOBAL_SET_PAYLATER_PARAM]: field('paylaterParams', (p) => {
    // The app's own action carries the values as the pay-later screen read them.
    const { paylater_due_date = null, paylater_service_price = null } = asRecord(p) as {
      paylater_due_date?: string | null;
      paylater_service_price?: string | number | null;
    };
    return { paylater_due_date, paylater_service_price };
  }),
  [T.GLOBAL_GET_VA_INFORMATION_SUCCESS]: field('virtualAccount', asList),
  [T.GLOBAL_GET_VA_INFORMATION_FAIL]: fixed({ virtualAccount: [] }),
  [T.GLOBAL_SET_ZEROD_EDOZI_NUMBER]: field('zerodEdoziAccount', (p) => (typeof p === 'string' ? p : '')),

  // Distributor channel
  [T.GLOBAL_INSERT_TO_CART_RRP]: (state, { payload }) =>
    withProductsRRP(state, [...state.productsRRP, ...linesOf<HeldRrpLine>(payload)]),
  [T.GLOBAL_UPDATE_CART_RRP]: (state, { payload }) => withProductsRRP(state, replaceLine(state.productsRRP, payload)),
  [T.GLOBAL_CLEAR_CART_RRP]: (state) => withProductsRRP(state, []),
  [T.GLOBAL_CART_UPDATE_CART_RRP]: (state, { payload }) => withProductsRRP(state, asList(asRecord(payload).products)),
  [T.GLOBAL_START_OPEN_CART_RRP]: fixed({ cartOpenLoadingRRP: true }),
  [T.GLOBAL_FINISH_OPEN_CART_RRP]: fixed({ cartOpenLoadingRRP: false }),
  [T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION]: field('productsRRPRec', asList),
  [T.GLOBAL_PRODUCTS_RRP_REC_LOADED]: field('productsRRPRecLoaded', (p) => p === true),
  [T.LOADING_PAYMENT_CREDIT_RRP]: fixed({ loadingPaymentCreditRRP: true }),
  [T.LOADING_PAYMENT_CREDIT_RRP_FINISH]: fixed({ loadingPaymentCreditRRP: false }),
  [T.LOADING_GENERATE_VA_RRP]: fixed({ loadingGenerateVaRRP: true }),
  [T.LOADING_GENERATE_VA_RRP_FINISH]: fixed({ loadingGenerateVaRRP: false }),

  // Coins
  ...historyHandlers(
    { list: 'historyCoin', page: 'page_hc', loading: 'baseLoading_hc', lastPage: 'lastPage_hc' },
    {
      process: T.HISTORY_COIN_ON_PROCESS,
      initial: T.HISTORY_COIN_INITIAL,
      retrieve: T.HISTORY_COIN_RETRIEVE,
      lastPage: T.HISTORY_COIN_LAST_PAGE,
    },
  ),
  ...historyHandlers(
    { list: 'historyIncentive', page: 'page_hi', loading: 'baseLoading_hi', lastPage: 'lastPage_hi' },
    {
      process: T.HISTORY_INCENTIVE_ON_PROCESS,
      initial: T.HISTORY_INCENTIVE_INITIAL,
      retrieve: T.HISTORY_INCENTIVE_RETRIEVE,
      lastPage: T.HISTORY_INCENTIVE_LAST_PAGE,
    },
  ),
  ...historyHandlers(
    { list: 'coinExpiredSoonList', page: 'page_exp', loading: 'baseLoading_exp', lastPage: 'lastPage_exp' },
    {
      process: T.GET_COIN_EXPIRED_SOON_LIST,
      initial: T.GET_INITIAL_EXPIRED_SOON_LIST,
      retrieve: T.RETRIEVE_COIN_EXPIRED_SOON_LIST,
      lastPage: T.COIN_EXPIRED_SOON_LIST_LAST_PAGE,
    },
  ),
  [T.GLOBAL_SET_COIN_FILTER]: field('coinFilter', (p) => ({ ...START_COIN_FILTER, ...asRecord(p) })),
  [T.GLOBAL_RESET_COIN_FILTER]: fixed({ coinFilter: START_COIN_FILTER }),
  [T.GLOBAL_CHANGE_MODAL_COIN]: field('modalCoinTrade', (p) => p === true),
  [T.GLOBAL_SET_TASK_GROUPS]: field('taskGroups', asList),

  // Home and content
  [T.GLOBAL_GET_MENU_ON_PROCESS]: fixed({ menuLoader: true }),
  [T.GLOBAL_GET_MENU_ON_SUCCESS]: (state, { payload }) => ({ ...state, menu: asList(payload), menuLoader: false }),
  // The menu of the last good load stays: a failed refresh must not empty the home.
  [T.GLOBAL_GET_MENU_ON_ERROR]: fixed({ menuLoader: false }),
  [T.GLOBAL_GET_UNREAD_NOTIF]: field('unread_notif', (p) => (typeof p === 'number' || typeof p === 'string' ? p : 0)),
  [T.GLOBAL_GET_UNREAD_NOTIF_ORDER]: field('unread_notif_order', (p) =>
    typeof p === 'number' || typeof p === 'string' ? p : 0,
  ),
  [T.GLOBAL_SET_POPUP_HAS_SHOW]: field('popup_shown', (p) => {
    const { principal, shopping } = asRecord(p);
    const ids = (list: unknown) =>
      (Array.isArray(list) ? list : []).filter(
        (id): id is number | string => typeof id === 'number' || typeof id === 'string',
      );
    return { principal: ids(principal), shopping: ids(shopping) };
  }),
  [T.GLOBAL_CHAT_COUNT_NOTIF]: field('chatCountNotif', (p) => {
    const { roomId = null, notifCount = 0 } = asRecord(p);
    return {
      roomId: typeof roomId === 'number' || typeof roomId === 'string' ? roomId : null,
      notifCount: asNumber(notifCount, 0),
    };
  }),
  [T.GLOBAL_SET_STATUS_BELANJA]: field('statusBelanja', (p) =>
    p === undefined ? null : (p as string | UnknownRecord | null),
  ),
  [T.GLOBAL_GET_STORE_IMAGES_PROCESS]: fixed({ storeImageLoading: true }),
  [T.GLOBAL_GET_STORE_IMAGES_SUCCESS]: (state, { payload }) => ({
    ...state,
    storeImages: asList(payload),
    storeImageLoading: false,
  }),
  [T.GLOBAL_GET_STORE_IMAGES_FAILED]: fixed({ storeImageLoading: false }),
  [T.GLOBAL_CONFIG_ORU_TOKO_WEB]: field('globalConfigOruTokoWeb', asRecord),
  [T.GLOBAL_REMINDER_OPEN_LINK_ORU_TOKO_WEB]: field('isReminderOpenLinkTokoWeb'),
  [T.GLOBAL_SHOW_MODAL_ORU_TOKO_WEB]: field('showModalTokoWeb', (p) => p === true),
  [T.GLOBAL_SET_WORDING_FROM_BACKEND]: field('globalWordingFromBackend', asList),
  [T.GLOBAL_FETCH_ACTIVITY]: field('activityData', asRecord),
  [T.GLOBAL_NON_VLM_ALERT]: field('showingNonVlmAlert', (p) => p === true),
  [T.GLOBAL_SET_FLOATING_RETAILER_ANALYTIC]: field('floatingRetailerAnalytic', (p) => {
    const { mode, data = null, url } = asRecord(p);
    const shown: FloatingRetailerAnalytic['mode'] = mode === 'floating' || mode === 'fullscreen' ? mode : 'hidden';
    return typeof url === 'string' && url ? { mode: shown, data, url } : { mode: shown, data };
  }),
  [T.GLOBAL_TOTAL_PRICE_VALUE_CHANGE]: field('totalPriceValue', (p) => asNumber(p, 0)),
  [T.GLOBAL_SET_MODAL_KTP]: field('modalKtp', (p) => p === true),
  [T.GLOBAL_SET_MODAL_SELFIE_KTP]: field('modalSelfieKtp', (p) => p === true),
  [T.GLOBAL_SET_HELP_CATEGORY]: field('helpCategories', asList),
  [T.GLOBAL_SET_COUNTRY_OBJECT]: field('countryObject', asRecord),
  [T.GLOBAL_CLOSE_POPUP_SURVEY]: fixed({ surveyPopupClosed: true }),
  [T.GLOBAL_SET_DIRECT_ZEV]: field('directZEV', (p) => {
    const { from, url } = asRecord(p);
    return typeof from === 'string' && typeof url === 'string' ? { from, url } : null;
  }),

  // App shell
  [T.GLOBAL_PASSCODE_CHANGE]: field('passcode', revealText),
  [T.GLOBAL_ROUTE_APP_LINK]: field('appLinkActive', (p): AppLink => {
    if (Array.isArray(p)) return [String(p[0] ?? ''), asRecord(p[1])];
    return typeof p === 'string' ? p : '';
  }),
  [T.GLOBAL_LOADING]: field('loadingGlobal', (p) => p === true),
  [T.GLOBAL_IS_ACTIVE_CHANGED]: field('isActiveApp', (p) => p === true),
  [T.GLOBAL_IS_ACTIVE_NOTIF_CHANGED]: field('isActiveAppNotif', (p) => p === true),
};

/**
 * A typed secret travels in its action behind a function: a logged or serialised action shows
 * "[redacted]", never the text.
 */
export type RedactedText = { reveal: () => string; toJSON: () => string; toString: () => string };

export function redactedText(text: string): RedactedText {
  const hidden = () => text;
  return { reveal: hidden, toJSON: () => '[redacted]', toString: () => '[redacted]' };
}

function revealText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  const reveal = (payload as Partial<RedactedText> | null)?.reveal;
  return typeof reveal === 'function' ? String(reveal()) : '';
}

export const globalReducer: Reducer<GlobalState> = createReducer<GlobalState, GlobalAction>(
  initialGlobalState,
  handlers,
);

export default globalReducer;
