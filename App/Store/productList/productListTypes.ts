/** The product list starts over from its first page. */
export const PRODUCT_REFRESH = 'product_refresh';
