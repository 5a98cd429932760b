/*
 * Passes the route to the cart hook and spreads its whole result into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { RRPCartLayout } from './RRPCartLayout';
import { useRRPCart } from './useRRPCart';

export default function RRPCartComponent({ route }: ScreenProps<'RRPCart'>) {
  return <RRPCartLayout {...useRRPCart(route)} />;
}
