import { loadOrderService } from './common/orderLoader';
import { userService } from './common/user';
import type { Reply } from './common/send';

/** Sends a report the app can do without: the reply, or null when the call fails. */
async function report(call: () => Promise<Reply>): Promise<Reply | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** Tells the backend the app was opened. */
export function callLastOpenApp(skip = false): Promise<Reply | null> {
  return report(() => userService.lastOpenApp({ type: 'retailer' }, skip));
}

/** Tells the backend whether the retailer leaves the app with lines in the cart. */
export function callLeftOutCart(hasLines = false): Promise<Reply | null> {
  // The order service is loaded with the report: the start-up and the sign-out need nothing else of it.
  return report(async () => (await loadOrderService()).leftOutCart({ is_cart: hasLines ? 1 : 0 }));
}
