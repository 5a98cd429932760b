/**
 * Keys of the checkout reducer's handler map; the values must differ.
 */
export const LOAD_PAYMENT_METHOD = 'rrp_load_payment_method';
export const LOAD_PAYMENT_METHOD_FINISH = 'rrp_load_payment_method_finish';
export const CREDIT_LIMIT_RRP = 'rrp_credit_limit_rrp';
