/*
 * Keeps two paged lists in one Redux slice: the coupon history and, in the fields ending in _vc,
 * the voucher history. For each list, actions start a load, move the page, deliver rows or end a
 * failed load. The page held when rows arrive decides whether they replace the list or extend it,
 * so a page change has to be dispatched before the rows it belongs to. The selectors at the end
 * tell whether a further page exists: coupons compare page numbers, vouchers look for a next link.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { ConsumerVoucherHistoryItem, CouponHistoryItem } from 'App/Services/common/consumer';
import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf } from 'App/Services/records';

import * as T from './customerTypes';

export type CustomerState = {
  histories: CouponHistoryItem[];
  isRefreshing: boolean;
  baseLoading: boolean;
  page: number;
  per_page: number;
  /**
   * Null until a last page is reported; canLoadMoreCoupons stays false while it is.
   */
  last_page: number | null;
  voucherHistories: ConsumerVoucherHistoryItem[];
  isRefreshing_vc: boolean;
  baseLoading_vc: boolean;
  page_vc: number;
  per_page_vc: number;
  next_page_url_vc: string | null;
};

export const initialCustomerState: CustomerState = {
  histories: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 10,
  last_page: null,
  voucherHistories: [],
  isRefreshing_vc: false,
  baseLoading_vc: false,
  page_vc: 1,
  per_page_vc: 10,
  next_page_url_vc: null,
};

type CustomerAction = UnknownAction & { payload?: unknown };

/**
 * A payload that is not an array gives an empty list, and entries that fail isRecord are dropped.
 * The cast to Row checks no fields, so a kept row may still lack some.
 */
const rowsOf = <Row>(payload: unknown): Row[] => (Array.isArray(payload) ? payload.filter(isRecord) : []) as Row[];

export const customerReducer: Reducer<CustomerState> = createReducer<CustomerState, CustomerAction>(
  initialCustomerState,
  {
    [T.COUPON_HISTORY_ON_PROCESS]: (state) => ({ ...state, baseLoading: true }),
    [T.COUPON_HISTORY_INITIAL]: (state) => ({ ...state, page: 1, per_page: 10 }),
    // On page 1 the rows replace the list, so an empty first reply clears it. On a later page they
    // go after the rows held, with no check for duplicates.
    [T.COUPON_HISTORY_RETRIEVED]: (state, { payload }) => {
      const rows = rowsOf<CouponHistoryItem>(payload);
      return {
        ...state,
        histories: state.page === 1 ? rows : [...state.histories, ...rows],
        isRefreshing: false,
        baseLoading: false,
      };
    },
    [T.COUPON_HISTORY_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, last_page: numberOf(payload) }),
    [T.COUPON_HISTORY_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
    [T.COUPON_HISTORY_REFRESH]: (state) => ({ ...state, page: 1 }),
    [T.COUPON_HISTORY_LOAD_FAILED]: (state) => ({ ...state, baseLoading: false, isRefreshing: false }),
    // Puts both lists back to their start values, the vouchers included.
    [T.COUPON_HISTORY_UNMOUNT]: () => initialCustomerState,
    [T.VOUCHER_HISTORY_ON_PROCESS]: (state) => ({ ...state, baseLoading_vc: true }),
    [T.VOUCHER_HISTORY_INITIAL]: (state) => ({ ...state, page_vc: 1, per_page_vc: 10 }),
    [T.VOUCHER_HISTORY_RETRIEVED]: (state, { payload }) => {
      const rows = rowsOf<ConsumerVoucherHistoryItem>(payload);
      return {
        ...state,
        voucherHistories: state.page_vc === 1 ? rows : [...state.voucherHistories, ...rows],
        isRefreshing_vc: false,
        baseLoading_vc: false,
      };
    },
    // A payload that is not a string ends the paging, since null means there is no next page.
    [T.VOUCHER_HISTORY_RETRIEVE_LAST_PAGE]: (state, { payload }) => ({
      ...state,
      next_page_url_vc: typeof payload === 'string' ? payload : null,
    }),
    [T.VOUCHER_HISTORY_LOAD_MORE]: (state) => ({ ...state, page_vc: state.page_vc + 1 }),
    [T.VOUCHER_HISTORY_REFRESH]: (state) => ({ ...state, page_vc: 1 }),
    [T.VOUCHER_HISTORY_LOAD_FAILED]: (state) => ({ ...state, baseLoading_vc: false, isRefreshing_vc: false }),
    [T.VOUCHER_HISTORY_UNMOUNT]: () => initialCustomerState,
  },
);

/** A next coupon page exists: a first load has told the last page and the list is below it. */
export const canLoadMoreCoupons = (state: CustomerState): boolean =>
  state.last_page !== null && state.page < state.last_page;

/** A next voucher page exists: the last reply linked one. */
export const canLoadMoreVouchers = (state: CustomerState): boolean => Boolean(state.next_page_url_vc);
