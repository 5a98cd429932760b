/** The distributor product list starts over from its first page. */
export const RRP_PRODUCT_REFRESH = 'rrp_product_refresh';
