// "reterived" is spelled as the action value has always been spelled.
export const DASHBOARD_LOAD = 'rrp_dashboard_load';
export const DASHBOARD_FINISH_LOAD = 'rrp_dashboard_finish_load';
export const DASHBOARD_FINISH_LOAD_BANNER = 'rrp_dashboard_finish_load_banner';
/** A dashboard load that failed: its loading marks come down and the dashboard stays as it was. */
export const DASHBOARD_LOAD_FAILED = 'rrp_dashboard_load_failed';
export const VOUCHER_COUNT_RETERIVED = 'rrp_voucher_count_reterived';
export const LOAD_PRODUCT = 'rrp_load_product_recommendation';
export const LOAD_PRODUCT_FINISH = 'rrp_load_product_recommendation_finish';
export const DASHBOARD_SET_PACKAGINGS = 'rrp_dashboard_set_packagings';
export const NO_TRANSACTION_VISIBILITY = 'rrp_no_transaction_visibility';
export const CREDIT_LIMIT = 'rrp_credit_limit';
export const CREDIT_NOTE = 'rrp_credit_note';
export const CREDIT_AVAILABLE = 'rrp_credit_available';
export const CREDIT_URL = 'rrp_credit_url';
export const CREDIT_BASE64 = 'rrp_credit_base64';
export const RRP_CN_POPUP_LOADING = 'rrp_cn_popup_loading';
export const RRP_CN_POPUP_SUCCESS = 'rrp_cn_popup_success';
export const RRP_CN_POPUP_FAILED = 'rrp_cn_popup_failed';

export { SET_SELECTED_CATEGORY_PRODUCT, setSelectedCategory, type SelectedRrpCategory } from './rrpDashboardSelection';
