import type { ScreenProps } from 'App/Navigation/routes';

import { UndianExchangeLayout } from './UndianExchangeLayout';
import { useUndianExchange } from './useUndianExchange';

/** Coins exchanged for coupons of one running lottery. */
export default function UndianExchangeComponent({ route }: ScreenProps<'UndianExchange'>) {
  return <UndianExchangeLayout {...useUndianExchange(route)} />;
}
