// The shop-dashboard slice's action types. The values travel through the store and other screens dispatch
// and compare them, so they stay exactly as they are, spelling included.
export const DASHBOARD_LOAD = 'dashboard_load';
/**
 * With no `string` annotation the constant keeps its literal type, so comparing an action's type
 * with it can narrow a union of actions.
 */
export const DASHBOARD_FINISH_LOAD = 'dashboard_finish_load';
/** Declared for the readers that compare it; nothing dispatches it. */
export const DASHBOARD_BANNER_LOAD = 'dashboard_banner_load';
/**
 * Differs from DASHBOARD_FINISH_LOAD by `banner_` alone; types are compared as whole strings, so
 * neither is taken for the other.
 */
export const DASHBOARD_BANNER_FINISH_LOAD = 'dashboard_banner_finish_load';
/**
 * A new constant must also be entered by hand in `belanjaDashboardActionTypes` below, which lists
 * its members and derives none of them.
 */
export const DASHBOARD_SET_PACKAGINGS = 'dashboard_set_packagings';
export const DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED = 'dashboard_confirm_deactivate_retrieved';
export const PROMOTION_TODAY_LOAD = 'promotion_today_load';
export const PROMOTION_TODAY_RETRIEVED = 'promotion_today_retrieved';
export const SET_SELECTED_CATEGORY_PRODUCT = 'set_selected_category_product';
/**
 * The product lists have one type each for load, retrieved and fail, so a reader can tell the
 * outcome from the type without looking into the payload.
 */
export const VLM_CHOICE_PRODUCTS_LOAD = 'vlm_choice_products_load';
export const VLM_CHOICE_PRODUCTS_RETRIEVED = 'vlm_choice_products_retrieved';
export const VLM_CHOICE_PRODUCTS_FAIL = 'vlm_choice_products_fail';
export const BEST_SELLER_PRODUCTS_LOAD = 'best_seller_products_load';
export const BEST_SELLER_PRODUCTS_RETRIEVED = 'best_seller_products_retrieved';
export const BEST_SELLER_PRODUCTS_FAIL = 'best_seller_products_fail';
export const RECOMMENDATION_PRODUCTS_LOAD = 'recommendation_products_load';
export const RECOMMENDATION_PRODUCTS_RETRIEVED = 'recommendation_products_retrieved';
export const RECOMMENDATION_PRODUCTS_FAIL = 'recommendation_products_fail';
/**
 * These values extend the ones without `_ph`: `recommendation_products_load` is a prefix of
 * `recommendation_products_load_ph`. Compare them with equality, since a prefix test would take
 * one for the other.
 */
export const RECOMMENDATION_PRODUCTS_LOAD_PH = 'recommendation_products_load_ph';
export const RECOMMENDATION_PRODUCTS_RETRIEVED_PH = 'recommendation_products_retrieved_ph';
export const RECOMMENDATION_PRODUCTS_FAIL_PH = 'recommendation_products_fail_ph';
/**
 * Ends in process, success and error where the product lists use load, retrieved and fail, so a
 * type put together from a prefix and a fixed suffix would miss this trio.
 */
export const HISTORY_PRINCIPAL_TRANSACTION_PROCESS = 'history_principal_transaction_process';
export const HISTORY_PRINCIPAL_TRANSACTION_SUCCESS = 'history_principal_transaction_success';
export const HISTORY_PRINCIPAL_TRANSACTION_ERROR = 'history_principal_transaction_error';
/**
 * Spelled `reterived` in the name and in the value alike; a handwritten `voucher_count_retrieved`
 * would match nothing here.
 */
export const VOUCHER_COUNT_RETERIVED = 'voucher_count_reterived';
/**
 * The value is not the constant's name in lower case: the verb moves forward and the plural
 * shifts, giving `home_load_carousels_id`. Refer to it through the constant, or search for both
 * forms.
 */
export const HOME_CAROUSEL_LOAD_IDS = 'home_load_carousels_id';
export const HOME_CAROUSEL_RETRIVED_IDS = 'home_retrived_carousels_id';
export const HOME_CAROUSEL_FAILED_IDS = 'home_failed_carousels_id';
export const MANUAL_LOAD_PH = 'manual_load_ph';
export const MANUAL_RETRIVED_PH = 'manual_retrived_ph';
export const MANUAL_FAILED_PH = 'manual_failed_ph';
export const BUYAGAIN_LOAD_PH = 'buyagain_load_ph';
export const BUYAGAIN_RETRIVED_PH = 'buyagain_retrived_ph';
export const BUYAGAIN_FAILED_PH = 'buyagain_failed_ph';
/**
 * Built like the home carousel trio, with `shopping_` in place of `home_`; that first word alone
 * keeps the two sets of replies apart.
 */
export const SHOPPING_CAROUSEL_LOAD_IDS = 'shopping_load_carousels_id';
export const SHOPPING_CAROUSEL_RETRIVED_IDS = 'shopping_retrived_carousels_id';
export const SHOPPING_CAROUSEL_FAILED_IDS = 'shopping_failed_carousels_id';

// The retailer's inventory setting, read by the product cards.
export const INVENTORY_SETTING_ON_PROCESS = 'inventory_setting_on_proccess';
/**
 * Spelled `retrieved` in full, unlike the `retrived` of the carousel types.
 */
export const INVENTORY_SETTING_RETRIEVED = 'inventory_setting_retrieved';
/**
 * The failure ends in `on_failed` here, against `fail` for the product lists and `failed` for the
 * carousels.
 */
export const INVENTORY_SETTING_ON_FAILED = 'inventory_setting_on_failed';

/** Every type above under its constant's name, for readers that want one object. */
export const belanjaDashboardActionTypes = {
  DASHBOARD_LOAD,
  DASHBOARD_FINISH_LOAD,
  DASHBOARD_BANNER_LOAD,
  DASHBOARD_BANNER_FINISH_LOAD,
  DASHBOARD_SET_PACKAGINGS,
  DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED,
  PROMOTION_TODAY_LOAD,
  PROMOTION_TODAY_RETRIEVED,
  SET_SELECTED_CATEGORY_PRODUCT,
  VLM_CHOICE_PRODUCTS_LOAD,
  VLM_CHOICE_PRODUCTS_RETRIEVED,
  VLM_CHOICE_PRODUCTS_FAIL,
  BEST_SELLER_PRODUCTS_LOAD,
  BEST_SELLER_PRODUCTS_RETRIEVED,
  BEST_SELLER_PRODUCTS_FAIL,
  RECOMMENDATION_PRODUCTS_LOAD,
  RECOMMENDATION_PRODUCTS_RETRIEVED,
  RECOMMENDATION_PRODUCTS_FAIL,
  RECOMMENDATION_PRODUCTS_LOAD_PH,
  RECOMMENDATION_PRODUCTS_RETRIEVED_PH,
  RECOMMENDATION_PRODUCTS_FAIL_PH,
  HISTORY_PRINCIPAL_TRANSACTION_PROCESS,
  HISTORY_PRINCIPAL_TRANSACTION_SUCCESS,
  HISTORY_PRINCIPAL_TRANSACTION_ERROR,
  VOUCHER_COUNT_RETERIVED,
  HOME_CAROUSEL_LOAD_IDS,
  HOME_CAROUSEL_RETRIVED_IDS,
  HOME_CAROUSEL_FAILED_IDS,
  MANUAL_LOAD_PH,
  MANUAL_RETRIVED_PH,
  MANUAL_FAILED_PH,
  BUYAGAIN_LOAD_PH,
  BUYAGAIN_RETRIVED_PH,
  BUYAGAIN_FAILED_PH,
  SHOPPING_CAROUSEL_LOAD_IDS,
  SHOPPING_CAROUSEL_RETRIVED_IDS,
  SHOPPING_CAROUSEL_FAILED_IDS,
  INVENTORY_SETTING_ON_PROCESS,
  INVENTORY_SETTING_RETRIEVED,
  INVENTORY_SETTING_ON_FAILED,
} as const;
