import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

/** Action types of the consumer-voucher redemption's QR tab. */
export const ON_FETCH = 'ON_FETCH';
export const FETCH_SUCCESS = 'FETCH_SUCCESS';
export const SET_ACTIVE_TAB = 'SET_ACTIVE_TAB';

/** The tab of the redemption screen that scans QR codes; 1 is code entry. */
export const QR_TAB = 0;

export type TukarVoucherState = {
  /** A scanned code is being redeemed; the QR tab shows its loader. */
  voucherIsLoading: boolean;
  /** A scanned code was redeemed and its success popup is up. */
  isSuccess: boolean;
  activeTab: number;
};

export const initialTukarVoucherState: TukarVoucherState = {
  voucherIsLoading: false,
  isSuccess: false,
  activeTab: QR_TAB,
};

type TukarVoucherAction = UnknownAction & { payload?: unknown };

// The payloads come from the redemption screen; anything but a flag or a tab index keeps the field.
export const tukarVoucherReducer: Reducer<TukarVoucherState> = createReducer<TukarVoucherState, TukarVoucherAction>(
  initialTukarVoucherState,
  {
    [ON_FETCH]: (state, { payload }) => ({
      ...state,
      voucherIsLoading: typeof payload === 'boolean' ? payload : state.voucherIsLoading,
    }),
    [FETCH_SUCCESS]: (state, { payload }) => ({
      ...state,
      isSuccess: typeof payload === 'boolean' ? payload : state.isSuccess,
      voucherIsLoading: false,
    }),
    [SET_ACTIVE_TAB]: (state, { payload }) => ({
      ...state,
      activeTab: typeof payload === 'number' && Number.isInteger(payload) ? payload : state.activeTab,
    }),
  },
);

/** Whether the QR tab may take up a scanned code now: on the scanner tab, idle, and no success showing. */
export const canTakeScan = (state: TukarVoucherState): boolean =>
  state.activeTab === QR_TAB && !state.voucherIsLoading && !state.isSuccess;
