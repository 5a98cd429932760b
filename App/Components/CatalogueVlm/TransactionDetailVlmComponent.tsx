import type { ScreenProps } from 'App/Navigation/routes';

import { TransactionDetailVlmLayout } from './TransactionDetailVlmLayout';
import { useTransactionDetailVlm } from './useTransactionDetailVlm';

/** One programme-catalogue order with its progress, the retailer's answers and the vendor chat. */
export default function TransactionDetailVlmComponent({ route }: ScreenProps<'TransactionDetailVlm'>) {
  return <TransactionDetailVlmLayout {...useTransactionDetailVlm(route)} />;
}
