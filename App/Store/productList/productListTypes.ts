/** The product list's action types. */
export const PRODUCT_ON_PROCCESS = 'product_on_proccess';
export const PRODUCT_RETRIEVED = 'product_retrieved';
export const PRODUCT_INITIAL = 'product_initial';
export const PRODUCT_RETRIEVE_LAST_PAGE = 'product_retrieve_last_page';
export const PRODUCT_LOAD_MORE = 'product_load_more';
/** The product list starts over from its first page. */
export const PRODUCT_REFRESH = 'product_refresh';
/** The whole slice goes back to its first values. */
export const PRODUCT_UNMOUNT = 'product_unmount';
export const PRODUCT_SET_FILTER = 'product_set_filter';
export const PRODUCT_RESET_PAGE = 'product_reset_page';
export const PRODUCT_FAVORITE = 'product_favorite';
export const PRODUCT_CATEGORY = 'product_category';
export const SET_PRODUCT_CATEGORY_LISTING = 'product_set_category_listing';
export const SET_PRODUCT_CATEGORY_ID = 'product_category_id';
export const SET_PRODUCT_VIEW = 'set_product_view';
export const SET_SEARCH_PRODUCT_VIEW = 'set_search_product_view';
/** A page request failed: the loading marks go down and a page asked for in advance is given back. */
export const PRODUCT_LOAD_FAILED = 'product_load_failed';
export {
  INVENTORY_SETTING_ON_FAILED,
  INVENTORY_SETTING_ON_PROCESS,
  INVENTORY_SETTING_RETRIEVED,
} from 'App/Store/belanjaDashboard/belanjaDashboardTypes';

/** The ids of the recommendation roots: the app's picks, order again, and what goes with the cart. */
export const CATEGORY_RECOMMENDATIONS = ['add_selling', 'past_order', 'cross_selling'] as const;
