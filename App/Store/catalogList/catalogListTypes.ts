export const CATALOG_ON_PROCCESS = 'catalog_on_proccess';
export const CATALOG_INITIAL = 'catalog_initial';
export const CATALOG_RESET_PAGE = 'catalog_reset_page';
export const CATALOG_RETRIEVED = 'catalog_retrieved';
export const CATALOG_RETRIEVE_LAST_PAGE = 'catalog_retrieve_last_page';
export const CATALOG_LOAD_MORE = 'catalog_load_more';
export const CATALOG_REFRESH = 'catalog_refresh';
export const CATALOG_SET_FILTER = 'catalog_set_filter';
export const SET_CATALOG_CATEGORY_LISTING = 'catalog_set_category_listing';
export const SET_CATALOG_CATEGORY_ID = 'catalog_category_id';
export const SET_CATALOG_VIEW = 'set_catalog_view';
export const CATALOG_CATEGORY = 'catalog_category';
/** The catalogue list was left: every field goes back to its first value. */
export const CATALOG_UNMOUNT = 'catalog_unmount';
/** A page did not load: the spinners end and the list stays as it was. */
export const CATALOG_LOAD_FAILED = 'catalog_load_failed';
