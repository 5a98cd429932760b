import type { ScreenProps } from 'App/Navigation/routes';

import { CashOutListLayout } from './CashOutListLayout';
import { useCashOutList } from './useCashOutList';

/** The cash-out options to the retailer's bank account. */
export default function TransferBankComponent(_props: ScreenProps<'TransferBank'>) {
  return <CashOutListLayout {...useCashOutList('transferBank')} />;
}
