/*
 * Registers the coupon-transfer slice as the module loads, then offers thunks that each dispatch
 * one action synchronously and return nothing. Checks on the list, the row and its index are left
 * to the reducer.
 */
import type { UnknownAction } from 'redux';

import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import {
  APPEND_UNDIAN_VALUE,
  CHANGED_TOTAL_PRICE_VALUE,
  LIST_UNDIAN,
  SUBMIT_SUCCESED,
  transferCouponReducer,
  type UndianItem,
} from './transferCouponReducer';

registerSlice('transferCouponReducer', transferCouponReducer);

const plain = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

export const setListUndian =
  (list: UndianItem[]): AppThunk =>
  (dispatch) =>
    void dispatch(plain(LIST_UNDIAN, list));

/**
 * The row replaces the one at its own `index` outright; an index outside the list changes nothing.
 */
export const appendUndianValue =
  (row: UndianItem): AppThunk =>
  (dispatch) =>
    void dispatch(plain(APPEND_UNDIAN_VALUE, row));

export const totalPriceValueOnChange =
  (change: { index: number; totalPriceValue: string }): AppThunk =>
  (dispatch) =>
    void dispatch(plain(CHANGED_TOTAL_PRICE_VALUE, change));

export const onSuccessSubmit = (): AppThunk => (dispatch) => void dispatch(plain(SUBMIT_SUCCESED));
