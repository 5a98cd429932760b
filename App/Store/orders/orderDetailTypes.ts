/** Sent by the order update once the server has accepted the changed order. */
export const SUBMIT_UPDATE_ORDER_SUCCESS = 'submit_update_order_success';
