/** The distributor product list's actions, loaded on first use: the cart's pricing does not carry them. */
export const loadRrpProductActions = () => import('App/Store/rrpProducts/rrpProductsActions');
