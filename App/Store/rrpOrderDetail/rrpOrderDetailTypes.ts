export const GET_ORDER_DETAIL = 'rrp_get_order_detail';
export const ORDER_DETAIL_RETRIEVED = 'rrp_order_detail_retrieved';
// The name has the double c of "proccess"; the value has one, as it has always had.
export const SUBMIT_UPDATE_ORDER_PROCCESS = 'rrp_submit_update_order_process';
// The "rrp_" prefix keeps the wholesaler order's reload in the store's middleware from firing for these.
export const SUBMIT_UPDATE_ORDER_SUCCESS = 'rrp_submit_update_order_success';
export const SUBMIT_UPDATE_ORDER_FAIL = 'rrp_submit_update_order_fail';
export const INVOICE_AVAILABLE = 'rrp_invoice_available';
export const INVOICE_URL = 'rrp_invoice_url';
export const INVOICE_BASE64 = 'rrp_invoice_base64';
export const FAKTUR_AVAILABLE = 'rrp_faktur_available';
export const FAKTUR_URL = 'rrp_faktur_url';
export const FAKTUR_BASE64 = 'rrp_faktur_base64';
