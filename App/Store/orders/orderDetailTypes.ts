// The values are the ones the order update has always sent; "process" of the constant with the double C
// is spelled with one, as the value always was.
export const GET_ORDER_DETAIL = 'get_order_detail';
export const ORDER_DETAIL_RETRIEVED = 'order_detail_retrieved';
/** A read of the order failed: the screen stops waiting and offers a retry or the way back. */
export const ORDER_DETAIL_FAILED = 'order_detail_failed';
export const SUBMIT_UPDATE_ORDER_PROCCESS = 'submit_update_order_process';
/** Sent by the order update once the server has accepted the changed order. */
export const SUBMIT_UPDATE_ORDER_SUCCESS = 'submit_update_order_success';
export const SUBMIT_UPDATE_ORDER_FAIL = 'submit_update_order_fail';
export const SUBMIT_UPDATE_ORDER_DETAIL_PROCESS = 'submit_update_order_detail_process';
export const SUBMIT_UPDATE_ORDER_DETAIL_SUCCESS = 'submit_update_order_detail_success';
export const SUBMIT_UPDATE_ORDER_DETAIL_FAIL = 'submit_update_order_detail_fail';
export const GET_MAX_QTY = 'get_max_qty';
