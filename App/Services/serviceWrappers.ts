import { CommonService, type ServiceMethod } from './CommonService';
import type { Reply } from './common/send';
import type { UnfixedMethodName } from './common/unfixed';

/** Sends a report the app can do without: the reply, or null when the method is missing or the call fails. */
async function optionalCall(name: UnfixedMethodName, ...args: unknown[]): Promise<Reply | null> {
  const method = (CommonService as Partial<Record<UnfixedMethodName, ServiceMethod>>)[name];
  if (typeof method !== 'function') return null;
  try {
    return await method(...args);
  } catch {
    return null;
  }
}

/** Tells the backend the app was opened. */
export function callLastOpenApp(skip = false): Promise<Reply | null> {
  return optionalCall('lastOpenApp', { type: 'retailer' }, skip);
}

/** Tells the backend whether the retailer leaves the app with lines in the cart. */
export function callLeftOutCart(hasLines = false): Promise<Reply | null> {
  return optionalCall('leftOutCart', { is_cart: hasLines ? 1 : 0 });
}
