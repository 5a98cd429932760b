import { loadLeftOutCart } from './common/orderLoader';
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
  return report(async () => (await loadLeftOutCart())({ is_cart: hasLines ? 1 : 0 }));
}
