/**
 * The left-cart report alone, which the start-up code sends (leaving the foreground, the sign-out before
 * the first screen): fetched with its first report, without the rest of the order service.
 */
export const loadLeftOutCart = () => import('./orderLeftOut').then((module) => module.leftOutCart);
