/** The product search's action types. */
export const SEARCH_PRODUCT_ON_PROCCESS = 'search_product_on_proccess';
export const SEARCH_PRODUCT_RETRIEVED = 'search_product_retrieved';
export const SEARCH_PRODUCT_INITIAL = 'search_product_initial';
export const SEARCH_PRODUCT_RETRIEVE_LAST_PAGE = 'search_product_retrieve_last_page';
export const SEARCH_PRODUCT_LOAD_MORE = 'search_product_load_more';
export const SUBMIT_SEARCH_PRODUCT = 'submit_search_product';
export const SEARCH_PRODUCT_UNMOUNT = 'search_product_unmount';
export const SEARCH_PRODUCT_REFRESH = 'search_product_refresh';
/** A result page failed: the loading marks go down and a page asked for in advance is given back. */
export const SEARCH_PRODUCT_LOAD_FAILED = 'search_product_load_failed';
