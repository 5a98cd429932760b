import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf } from 'App/Services/records';

/** Action types of the coupon transfer. */
export const LIST_UNDIAN = 'list_undian';
export const APPEND_UNDIAN_VALUE = 'append_undian_value';
export const CHANGED_TOTAL_PRICE_VALUE = 'change_total_price_value';
export const SUBMIT_ON_PROGRESS = 'submit_on_progress';
export const SUBMIT_SUCCESED = 'submit_succesed';
export const SUBMIT_FAILED = 'submit_failed';

/** A lottery programme with the purchase total typed for it. */
export type UndianItem = {
  id?: number | string;
  name?: string;
  index?: number;
  /** 0 until typed; then the typed text with only digits and "." kept. */
  totalPriceValue?: string | number;
};

export type TransferCouponState = {
  listUndian: UndianItem[] | null;
  baseLoading: boolean;
};

export const initialTransferCouponState: TransferCouponState = { listUndian: null, baseLoading: false };

type TransferAction = UnknownAction & { payload?: unknown };

/** The list with the row at the payload's index changed; a payload without a valid index changes nothing. */
function withRow(
  state: TransferCouponState,
  payload: unknown,
  change: (row: UndianItem, given: UndianItem) => UndianItem,
) {
  if (!isRecord(payload) || !Array.isArray(state.listUndian)) return state;
  const index = numberOf(payload.index);
  if (index === null || index < 0 || index >= state.listUndian.length) return state;
  const listUndian = state.listUndian.map((row, i) => (i === index ? change(row, payload as UndianItem) : row));
  return { ...state, listUndian };
}

export const transferCouponReducer: Reducer<TransferCouponState> = createReducer<TransferCouponState, TransferAction>(
  initialTransferCouponState,
  {
    [LIST_UNDIAN]: (state, { payload }) => ({
      ...state,
      listUndian: Array.isArray(payload) ? (payload.filter(isRecord) as UndianItem[]) : state.listUndian,
    }),
    [APPEND_UNDIAN_VALUE]: (state, { payload }) => withRow(state, payload, (_row, given) => given),
    [CHANGED_TOTAL_PRICE_VALUE]: (state, { payload }) =>
      withRow(state, payload, (row, given) => ({ ...row, totalPriceValue: given.totalPriceValue })),
    [SUBMIT_ON_PROGRESS]: (state) => ({ ...state, baseLoading: true }),
    [SUBMIT_SUCCESED]: (state) => ({ ...state, baseLoading: false }),
    [SUBMIT_FAILED]: (state) => ({ ...state, baseLoading: false }),
  },
);
