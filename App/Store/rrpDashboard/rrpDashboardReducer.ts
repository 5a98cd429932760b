import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';
import type { Banner, Packaging, ShopDashboard } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';
import type { RrpDashboardStartState } from 'App/Store/slices';

import * as T from './rrpDashboardTypes';

/** One open bill of the credit limit. */
export type CreditBill = UnknownRecord & {
  id?: number | string;
  invoice_number?: string;
  total?: number | string;
  payment_due_date?: string;
  is_initial?: boolean | number;
  is_count_hour?: boolean | number;
};

/** The credit-limit summary: empty until a load has filled it. */
export type CreditLimitInfo = {
  availableCredit?: number | string;
  existingCredit?: number | string;
  creditLimit?: number | string;
  info?: string;
  bills?: CreditBill[];
  closestDueDate?: string;
};

/** One credit note of the retailer. */
export type CreditNote = UnknownRecord & {
  creditNoteLegalNumber?: string;
  customerCode?: string;
  invoice_number?: string;
  credit_note_date?: string;
  amount?: number | string;
  status?: string;
};

/** The credit-note summary: empty until a load has filled it. */
export type CreditNoteInfo = { totalCN?: number | string; creditNotes?: CreditNote[] };

/** The credit-note pop-up's data: the amount still unused, else the whole total. */
export type CreditNotePopup = UnknownRecord & {
  unused_credit_note_remaining_total?: number | string;
  credit_note_total?: number | string;
};

export type RrpDashboardBelanjaState = {
  /** The redeemed-voucher page whose `data` readers count. */
  voucherCountDetail: UnknownRecord | unknown[];
  dashboard: ShopDashboard;
  baseLoading: boolean;
  bannerLoading: boolean;
  categoryLoading: boolean;
  /** The order-again products. */
  recommendationProducts: RrpListProduct[];
  recommendationProductsLoading: boolean;
  selectedCategoryProduct: T.SelectedRrpCategory;
  /** The dashboard's notice that the store may not order. */
  noTransactionVisibility: boolean;
  creditLimit: CreditLimitInfo;
  /** True until the first credit-limit load ends. */
  isLoadCL: boolean;
  creditNote: CreditNoteInfo;
  /** True until the first credit-note load ends. */
  isLoadCN: boolean;
  cnPopupData: CreditNotePopup | null;
  isLoadCNPopup: boolean;
  cnPopupError: unknown;
};

export const rrpDashboardInitialState: RrpDashboardBelanjaState = {
  voucherCountDetail: [],
  dashboard: {},
  baseLoading: false,
  bannerLoading: false,
  categoryLoading: false,
  recommendationProducts: [],
  recommendationProductsLoading: false,
  selectedCategoryProduct: null,
  noTransactionVisibility: false,
  creditLimit: {},
  isLoadCL: true,
  creditNote: {},
  isLoadCN: true,
  cnPopupData: null,
  isLoadCNPopup: false,
  cnPopupError: null,
};

type Payload<P> = UnknownAction & { payload: P };
const payloadOf = <P>(action: UnknownAction) => (action as Payload<P>).payload;

const reactions = createReducer<RrpDashboardBelanjaState>(rrpDashboardInitialState, {
  [T.DASHBOARD_LOAD]: (state) => ({ ...state, baseLoading: true, categoryLoading: true, bannerLoading: true }),
  [T.DASHBOARD_FINISH_LOAD]: (state, action) => ({
    ...state,
    baseLoading: false,
    categoryLoading: false,
    dashboard: payloadOf<ShopDashboard>(action),
  }),
  [T.DASHBOARD_FINISH_LOAD_BANNER]: (state, action) => ({
    ...state,
    dashboard: { ...state.dashboard, banners: payloadOf<Banner[]>(action) },
    baseLoading: false,
    bannerLoading: false,
  }),
  [T.DASHBOARD_LOAD_FAILED]: (state) => ({
    ...state,
    baseLoading: false,
    categoryLoading: false,
    bannerLoading: false,
  }),
  [T.VOUCHER_COUNT_RETERIVED]: (state, action) => ({ ...state, voucherCountDetail: payloadOf<UnknownRecord>(action) }),
  [T.LOAD_PRODUCT]: (state) => ({ ...state, recommendationProductsLoading: true, recommendationProducts: [] }),
  [T.LOAD_PRODUCT_FINISH]: (state, action) => ({
    ...state,
    recommendationProductsLoading: false,
    recommendationProducts: payloadOf<RrpListProduct[]>(action),
  }),
  [T.SET_SELECTED_CATEGORY_PRODUCT]: (state, action) => ({
    ...state,
    selectedCategoryProduct: payloadOf<T.SelectedRrpCategory>(action),
  }),
  [T.DASHBOARD_SET_PACKAGINGS]: (state, action) => ({
    ...state,
    dashboard: { ...state.dashboard, packagings: payloadOf<Packaging[]>(action) },
  }),
  [T.NO_TRANSACTION_VISIBILITY]: (state, action) => ({ ...state, noTransactionVisibility: payloadOf<boolean>(action) }),
  [T.CREDIT_LIMIT]: (state, action) => {
    const { creditLimit, isLoadCL } = payloadOf<{ creditLimit: CreditLimitInfo; isLoadCL: boolean }>(action);
    return { ...state, creditLimit, isLoadCL };
  },
  [T.CREDIT_NOTE]: (state, action) => {
    const { creditNote, isLoadCN } = payloadOf<{ creditNote: CreditNoteInfo; isLoadCN: boolean }>(action);
    return { ...state, creditNote, isLoadCN };
  },
  [T.RRP_CN_POPUP_LOADING]: (state, action) => ({ ...state, isLoadCNPopup: payloadOf<boolean>(action) }),
  [T.RRP_CN_POPUP_SUCCESS]: (state, action) => ({
    ...state,
    cnPopupData: payloadOf<CreditNotePopup>(action),
    cnPopupError: null,
    isLoadCNPopup: false,
  }),
  [T.RRP_CN_POPUP_FAILED]: (state, action) => ({ ...state, cnPopupError: payloadOf(action), isLoadCNPopup: false }),
});

const isTakenOver = (state: unknown): state is RrpDashboardBelanjaState | undefined =>
  state === undefined || (typeof state === 'object' && state !== null && 'isLoadCL' in state);

/**
 * The distributor dashboard's slice. Before the channel's code loads, the start-up's slice under the same
 * key holds the shop dashboard and the picked category alone; this reducer takes that state over and
 * fills in the rest of its fields once.
 */
export const rrpDashboardBelanjaReducer: Reducer<
  RrpDashboardBelanjaState,
  UnknownAction,
  RrpDashboardBelanjaState | RrpDashboardStartState
> = (state, action) =>
  reactions(isTakenOver(state) ? state : state && { ...rrpDashboardInitialState, ...(state as object) }, action);
