import type { ScreenProps } from 'App/Navigation/routes';

import { RRPPaymentLayout } from './RRPPaymentLayout';
import { useRRPPayment } from './useRRPPayment';

/** One virtual-account payment of the distributor channel, watched until it is paid or expires. */
export default function RRPPaymentComponent({ route }: ScreenProps<'RRPPayment'>) {
  return <RRPPaymentLayout {...useRRPPayment(route)} />;
}
