/*
 * Hands the route to useVoucherDetail and spreads the model it returns into VoucherDetailLayout,
 * keeping no state here.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { useVoucherDetail } from './useVoucherDetail';
import { VoucherDetailLayout } from './VoucherDetailLayout';

/** One held voucher and its use. */
export default function VoucherDetailComponent({ route }: ScreenProps<'VoucherDetail'>) {
  return <VoucherDetailLayout {...useVoucherDetail(route)} />;
}
