/** The catalogue list was left: its view mode goes back to its first value. */
export const CATALOG_UNMOUNT = 'catalog_unmount';
export const SET_CATALOG_VIEW = 'set_catalog_view';
