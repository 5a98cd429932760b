import type { ScreenProps } from 'App/Navigation/routes';

import { TransactionDetailLayout } from './TransactionDetailLayout';
import { useTransactionDetail } from './useTransactionDetail';

/** One wholesaler order: its sections, and the retailer's answers, receipt, chat and buy again. */
export default function TransactionDetailComponent({
  route,
}: ScreenProps<'TransactionDetail' | 'TransactionDetailRTL'>) {
  return <TransactionDetailLayout {...useTransactionDetail(route)} />;
}
