/** Action types of the coupon history and the consumer-voucher history. */
export const COUPON_HISTORY_ON_PROCESS = 'coupon_history_on_proccess';
export const COUPON_HISTORY_INITIAL = 'coupon_history_initial';
export const COUPON_HISTORY_RETRIEVED = 'coupon_history_retrieved';
export const COUPON_HISTORY_RETRIEVE_LAST_PAGE = 'coupon_history_last_page';
export const COUPON_HISTORY_LOAD_MORE = 'coupon_history_load_more';
export const COUPON_HISTORY_REFRESH = 'coupon_history_refresh';
export const COUPON_HISTORY_UNMOUNT = 'coupon_history_unmount';
/** A first coupon page failed: its spinner ends and the rows held stay. */
export const COUPON_HISTORY_LOAD_FAILED = 'coupon_history_load_failed';

export const VOUCHER_HISTORY_ON_PROCESS = 'VOUCHER_HISTORY_ON_PROCESS';
export const VOUCHER_HISTORY_INITIAL = 'VOUCHER_HISTORY_INITIAL';
export const VOUCHER_HISTORY_RETRIEVED = 'VOUCHER_HISTORY_RETRIEVED';
export const VOUCHER_HISTORY_RETRIEVE_LAST_PAGE = 'VOUCHER_HISTORY_RETRIEVE_LAST_PAGE';
export const VOUCHER_HISTORY_LOAD_MORE = 'VOUCHER_HISTORY_LOAD_MORE';
export const VOUCHER_HISTORY_REFRESH = 'VOUCHER_HISTORY_REFRESH';
export const VOUCHER_HISTORY_UNMOUNT = 'VOUCHER_HISTORY_UNMOUNT';
/** A first voucher page failed: its spinner ends and the rows held stay. */
export const VOUCHER_HISTORY_LOAD_FAILED = 'VOUCHER_HISTORY_LOAD_FAILED';
