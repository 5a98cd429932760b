/** The principal-order detail's action types; the order screens and the middleware match these values. */
export const GET_ORDER_DETAIL_PROCESS = 'get_order_detail_process';
export const GET_ORDER_DETAIL_SUCCESS = 'get_order_detail_success';
export const GET_ORDER_DETAIL_FAIL = 'get_order_detail_fail';
