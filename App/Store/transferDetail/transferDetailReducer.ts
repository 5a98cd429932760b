/*
 * Holds one cash-out receipt with its loading flag and error. A load starts with GET and ends in
 * SUCCESS, FAIL or ERROR, each of which lowers the flag; CLEAR returns to the initial state.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';

export const TRANSFER_DETAIL_GET = 'TRANSFER_DETAIL_GET';
export const TRANSFER_DETAIL_SUCCESS = 'TRANSFER_DETAIL_SUCCESS';
export const TRANSFER_DETAIL_FAIL = 'TRANSFER_DETAIL_FAIL';
export const TRANSFER_DETAIL_ERROR = 'TRANSFER_DETAIL_ERROR';
export const TRANSFER_DETAIL_CLEAR = 'TRANSFER_DETAIL_CLEAR';

export type TransferDetailState = { isLoading: boolean; detail: UnknownRecord; error: unknown };

export const initialTransferDetailState: TransferDetailState = { isLoading: false, detail: {}, error: {} };

export const transferDetailReducer: Reducer<TransferDetailState> = createReducer<
  TransferDetailState,
  UnknownAction & { payload?: unknown }
>(initialTransferDetailState, {
  // Raises the flag only, so a detail from an earlier load stays in place while the new one runs.
  [TRANSFER_DETAIL_GET]: (state) => ({ ...state, isLoading: true }),
  // A payload that is no record becomes `{}`, so readers can take fields from `detail` without a
  // null check.
  [TRANSFER_DETAIL_SUCCESS]: (state, { payload }) => ({
    ...state,
    isLoading: false,
    detail: isRecord(payload) ? payload : {},
  }),
  [TRANSFER_DETAIL_FAIL]: (state) => ({ ...state, isLoading: false }),
  [TRANSFER_DETAIL_ERROR]: (state, { payload }) => ({ ...state, isLoading: false, error: payload }),
  [TRANSFER_DETAIL_CLEAR]: () => initialTransferDetailState,
});
