/*
 * Runs the shared offers hook with its consumer-voucher option on and spreads the result into the
 * coin exchange layout, passing along any `actionPress` of the route.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { CoinExchangeLayout } from './CoinExchangeLayout';
import { useConsumerOffers } from './useConsumerOffers';

/** The consumer-voucher offers that consumer-voucher coins can buy. */
export default function VoucherKonsumenComponent({ route }: ScreenProps<'VoucherKonsumen'>) {
  return (
    <CoinExchangeLayout {...useConsumerOffers({ isVoucherKonsumen: true, actionPress: route?.params?.actionPress })} />
  );
}
