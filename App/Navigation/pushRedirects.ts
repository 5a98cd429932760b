import type { PushData } from 'App/Platform/push';

import { navigate } from './NavigationService';
import { twinRoute } from './routes';

function readProducts(text: string | undefined): unknown {
  if (!text) return [];
  try {
    return JSON.parse(text);
  } catch {
    // A message with unreadable products still opens the cart, empty-handed.
    return [];
  }
}

/** What a message received in the foreground opens: the cart for "trigger_cart", nothing otherwise. */
export function autoRedirectNotification(data: PushData | undefined): void {
  if (data?.entity_type !== 'trigger_cart') return;
  navigate(twinRoute('Cart'), { triggerCartProducts: readProducts(data.products) });
}
