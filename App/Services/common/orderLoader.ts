/**
 * The order service, fetched with the first call that needs it: the start-up code that may send the
 * left-cart report (leaving the foreground, signing out old storage) loads it here rather than carrying
 * it from the start.
 */
export const loadOrderService = () => import('./order').then((module) => module.orderService);
