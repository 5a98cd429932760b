import type { ScreenProps } from 'App/Navigation/routes';

import { CartLayout } from './CartLayout';
import { useCart } from './useCart';

/** The wholesaler cart: its lines priced by the server, the total and the way on to the checkout. */
export default function CartComponent({ route }: ScreenProps<'Cart' | 'CartRTL'>) {
  return <CartLayout {...useCart(route)} />;
}
