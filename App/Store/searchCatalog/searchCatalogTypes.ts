export const SEARCH_CATALOG_ON_PROCCESS = 'search_catalog_on_proccess';
export const SEARCH_CATALOG_RETRIEVED = 'search_catalog_retrieved';
export const SEARCH_CATALOG_INITIAL = 'search_catalog_initial';
export const SEARCH_CATALOG_RETRIEVE_LAST_PAGE = 'search_catalog_retrieve_last_page';
export const SEARCH_CATALOG_LOAD_MORE = 'search_catalog_load_more';
export const SUBMIT_CATALOG_SEARCH = 'submit_catalog_search';
export const SEARCH_CATALOG_UNMOUNT = 'search_catalog_unmount';
export const SEARCH_CATALOG_REFRESH = 'search_catalog_refresh';
/** A first page did not load: the spinner ends and the results shown before stay. */
export const SEARCH_CATALOG_LOAD_FAILED = 'search_catalog_load_failed';
