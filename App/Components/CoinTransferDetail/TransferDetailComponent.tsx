import type { ScreenProps } from 'App/Navigation/routes';

import { TransferDetailLayout } from './TransferDetailLayout';
import { useTransferDetail } from './useTransferDetail';

/** One coin cash-out as a receipt, which a successful one can save to the photo gallery. */
export default function TransferDetailComponent({ route }: ScreenProps<'TransferDetail'>) {
  return <TransferDetailLayout {...useTransferDetail(route)} />;
}
