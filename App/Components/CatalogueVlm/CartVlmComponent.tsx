import type { ScreenProps } from 'App/Navigation/routes';

import { CartVlmLayout } from './CartVlmLayout';
import { useCartVlm } from './useCartVlm';

/** The programme catalogue's cart: one order per vendor, priced by the server. */
export default function CartVlmComponent({ route }: ScreenProps<'CartVlm'>) {
  return <CartVlmLayout {...useCartVlm(route)} />;
}
