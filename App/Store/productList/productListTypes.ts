/** The product list starts over from its first page. */
export const PRODUCT_REFRESH = 'product_refresh';
/** The product screens were left: the view modes go back to their first values. */
export const PRODUCT_UNMOUNT = 'product_unmount';
export const SET_PRODUCT_VIEW = 'set_product_view';
export const SET_SEARCH_PRODUCT_VIEW = 'set_search_product_view';
