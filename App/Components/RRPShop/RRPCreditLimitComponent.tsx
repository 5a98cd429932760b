import type { ScreenProps } from 'App/Navigation/routes';

import { RRPCreditLimitLayout } from './RRPCreditLimitLayout';
import { useRRPCreditLimit } from './useRRPCreditLimit';

/** The distributor credit limit and its open bills, paid together. */
export default function RRPCreditLimitComponent({ route }: ScreenProps<'RRPCreditLimit'>) {
  return <RRPCreditLimitLayout {...useRRPCreditLimit(route)} />;
}
