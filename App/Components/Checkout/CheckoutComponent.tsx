import type { ScreenProps } from 'App/Navigation/routes';

import { CheckoutLayout } from './CheckoutLayout';
import { useCheckout } from './useCheckout';

/** The order's last step: its lines, the server's summary, the payment and the pay button. */
export default function CheckoutComponent({ route }: ScreenProps<'Checkout' | 'CheckoutRTL'>) {
  return <CheckoutLayout {...useCheckout(route)} />;
}
