/*
 * Joins useVoucher to VoucherLayout by spreading the hook's model as props; the route props go
 * unused.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { useVoucher } from './useVoucher';
import { VoucherLayout } from './VoucherLayout';

/** The vouchers the retailer holds. */
export default function VoucherComponent(_props: ScreenProps<'Voucher' | 'VoucherRTL'>) {
  return <VoucherLayout {...useVoucher()} />;
}
