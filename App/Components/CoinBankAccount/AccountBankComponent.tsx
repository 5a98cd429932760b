import type { ScreenProps } from 'App/Navigation/routes';

import { AccountBankLayout } from './AccountBankLayout';
import { useAccountBank } from './useAccountBank';

/** Adds or replaces the bank account that coins are cashed out to. */
export default function AccountBankComponent({ route }: ScreenProps<'AccountBank'>) {
  return <AccountBankLayout {...useAccountBank(route)} />;
}
