/** The distributor product list starts over from its first page. */
export const RRP_PRODUCT_REFRESH = 'rrp_product_refresh';
/** A category becomes the selected one of the distributor product list. */
export const RRP_SET_SELECTED_CATEGORY = 'rrp_set_selected_category';
/** The distributor product list's category id is set. */
export const RRP_PRODUCT_CATEGORY = 'rrp_product_category';
