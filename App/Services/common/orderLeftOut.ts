import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

/**
 * {is_cart: 1 or 0}: whether the retailer leaves the app with lines in the cart. Apart from the rest of
 * the order service, so that the start-up's sign-out, which sends it before the first screen, fetches
 * only this.
 */
export const leftOutCart = ownPath((record: { is_cart: 0 | 1 }) =>
  send<Reply<unknown>>({
    url: 'api/v1/order/retailer/cart/left-out',
    method: 'POST',
    data: record,
    endpoint_type: family('order'),
  }),
);
