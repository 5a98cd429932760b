/*
 * Joins the checkout's state to its view: the hook's model becomes the layout's props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { RRPCheckoutLayout } from './RRPCheckoutLayout';
import { useRRPCheckout } from './useRRPCheckout';

export default function RRPCheckoutComponent({ route }: ScreenProps<'RRPCheckout'>) {
  return <RRPCheckoutLayout {...useRRPCheckout(route)} />;
}
