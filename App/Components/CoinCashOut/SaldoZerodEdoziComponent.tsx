import type { ScreenProps } from 'App/Navigation/routes';

import { CashOutListLayout } from './CashOutListLayout';
import { useCashOutList } from './useCashOutList';

/** The cash-out options to the Zerod Edozi e-wallet balance. */
export default function SaldoZerodEdoziComponent(_props: ScreenProps<'SaldoZerodEdozi'>) {
  return <CashOutListLayout {...useCashOutList('zerodEdozi')} />;
}
