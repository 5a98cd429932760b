import type { ScreenProps } from 'App/Navigation/routes';

import { CustomerPageLayout } from './CustomerPageLayout';
import { useCustomerPage } from './useCustomerPage';

/** The consumers' coupons and vouchers: the coupon balance and history, and the vouchers redeemed. */
export default function CustomerPageComponent({ route }: ScreenProps<'CustomerPage' | 'CustomerPageRTL'>) {
  return <CustomerPageLayout {...useCustomerPage(route)} />;
}
