import type { ScreenProps } from 'App/Navigation/routes';

import { useVoucherBelanja } from './useVoucherBelanja';
import { VoucherBelanjaLayout } from './VoucherBelanjaLayout';

/** The shopping vouchers that mission coins can buy. */
export default function VoucherBelanjaComponent(_props: ScreenProps<'VoucherBelanja'>) {
  return <VoucherBelanjaLayout {...useVoucherBelanja()} />;
}
