// "proccess" is spelled as the action values have always been spelled. The consumable-mix notices carry
// no "rrp_" prefix, and the two view types start with "set_".
export const PRODUCT_ON_PROCCESS = 'rrp_product_on_proccess';
export const PRODUCT_RETRIEVED = 'rrp_product_retrieved';
export const PRODUCT_INITIAL = 'rrp_product_initial';
export const PRODUCT_RETRIEVE_LAST_PAGE = 'rrp_product_retrieve_last_page';
export const PRODUCT_LOAD_MORE = 'rrp_product_load_more';
export const PRODUCT_REFRESH = 'rrp_product_refresh';
export const PRODUCT_UNMOUNT = 'rrp_product_unmount';
export const PRODUCT_SET_FILTER = 'rrp_product_set_filter';
export const PRODUCT_RESET_PAGE = 'rrp_product_reset_page';
export const PRODUCT_FAVORITE = 'rrp_product_favorite';
export const PRODUCT_CATEGORY = 'rrp_product_category';
export const SET_PRODUCT_CATEGORY_LISTING = 'rrp_product_set_category_listing';
export const SET_PRODUCT_CATEGORY_ID = 'rrp_product_category_id';
export const SET_PRODUCT_VIEW = 'set_rrp_product_view';
export const SUBMIT_SEARCH_PRODUCT = 'submit_search_rrp_product';
export const SET_SEARCH_PRODUCT_VIEW = 'set_search_rrp_product_view';
export const SHOW_PRANS_PRODUCT_IN_CART = 'show_prans_product_in_cart';
export const SHOW_NONPRANS_PRODUCT_IN_CART = 'show_nonprans_product_in_cart';
export const HIDE_DIALOG_PRANS = 'hide_dialog_prans';
export const PRODUCT_NAME_OUT_OF_LIMIT = 'product_name_out_of_limit';
export const PRODUCT_AMOUNT_OUT_OF_LIMIT = 'product_amount_out_of_limit';
export const PRODUCT_PACKAGE_OUT_OF_LIMIT = 'product_package_out_of_limit';
export const SHOW_DIALOG_OUT_OF_LIMIT = 'show_dialog_out_of_limit';
export const SHOW_DIALOG_OUT_OF_LIMIT_CART = 'show_dialog_out_of_limit_cart';
/** A next page that failed gives its page back, so the end of the list asks for it again. */
export const PRODUCT_MORE_FAILED = 'rrp_product_more_failed';
/** A first page that failed, or whose reply held no products the list can read: the list offers a retry. */
export const PRODUCT_LOAD_FAILED = 'rrp_product_load_failed';
